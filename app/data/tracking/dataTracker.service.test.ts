/*
 * Checks that the exported tracker forwards each call, with its arguments, to whichever tracker is
 * registered at that moment, and does nothing while the default one is in place. Registration
 * lives in module state, so it is undone after each test.
 */
import { DATA_TRACKER_OFF, dataTracker, registerDataTracker, type DataTracker } from "./dataTracker.service";

const TOGGLE = { isAdded: true, id: 910002, name: "Villa", country: "FR" };

/**
 * Each call is kept as a pair of method name and argument list, so one comparison shows the right
 * method, the right arguments and no extra call.
 */
function recorder() {
  const calls: [string, unknown[]][] = [];
  const tracker: DataTracker = {
    logAnalyticsEvent: async (...args) => void calls.push(["logAnalyticsEvent", args]),
    trackAddToWishlist: (...args) => void calls.push(["trackAddToWishlist", args]),
    resetExperimentAssignmentTracking: (...args) =>
      void calls.push(["resetExperimentAssignmentTracking", args]),
  };
  return { tracker, calls };
}

// Without this reset, the recorder of an earlier case would still be registered when the last test
// expects the silent default.
afterEach(() => registerDataTracker(DATA_TRACKER_OFF));

describe("the data layer's tracker", () => {
  it.each<[string, keyof DataTracker, () => unknown, unknown[]]>([
    [
      "an event",
      "logAnalyticsEvent",
      () => dataTracker.logAnalyticsEvent("booking_contract_violation", { endpoint: "e" }),
      ["booking_contract_violation", { endpoint: "e" }],
    ],
    ["a favourite toggled", "trackAddToWishlist", () => dataTracker.trackAddToWishlist(TOGGLE), [TOGGLE]],
    [
      "the reset of the experiment exposures",
      "resetExperimentAssignmentTracking",
      () => dataTracker.resetExperimentAssignmentTracking(),
      [],
    ],
  ])("hands %s to the tracker registered after it was loaded", async (_case, method, report, args) => {
    const { tracker, calls } = recorder();
    registerDataTracker(tracker);
    // One method returns a promise and the others nothing; await accepts both.
    await report();
    expect(calls).toEqual([[method, args]]);
  });

  it("reports nothing and never fails before a tracker is registered", async () => {
    await expect(dataTracker.logAnalyticsEvent("bp1_fallback_to_webview")).resolves.toBeUndefined();
    expect(() => dataTracker.trackAddToWishlist(TOGGLE)).not.toThrow();
    expect(() => dataTracker.resetExperimentAssignmentTracking()).not.toThrow();
  });
});
