/*
 * Checks the wiring that merely importing the composition sets up: calls made on the data layer's
 * `dataTracker` must come out, with the same arguments, at the analytics functions, which are
 * replaced by mocks. A last case checks that starting a custom harness run leaves the booking
 * harness without a custom session.
 */
import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { trackAddToWishlist } from "@/analytic/addToWishlist.tracking";
import { resetExperimentAssignmentTracking } from "@/analytic/experiments/experimentAssignment.tracking";
import { bookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { dataTracker } from "@/data/tracking/dataTracker.service";
import {
  activateCustomHarness,
  deactivateCustomHarness,
} from "@/features/componentTestHarness/bookingApiFakes/distribution";
import "./appComposition";

// Jest hoists these mocks above the imports, so the composition registers the mocked functions.
// The real module is spread in because the composition also calls its connect functions while
// loading.
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock("@/analytic/addToWishlist.tracking", () => ({ trackAddToWishlist: jest.fn() }));
jest.mock("@/analytic/experiments/experimentAssignment.tracking", () => ({
  ...jest.requireActual("@/analytic/experiments/experimentAssignment.tracking"),
  resetExperimentAssignmentTracking: jest.fn(),
}));

const TOGGLE = { isAdded: false, id: 910002, name: "Villa", country: "FR" };

describe("the start-up composition", () => {
  it.each<[string, () => unknown, jest.Mock, unknown[]]>([
    [
      "an event",
      () => dataTracker.logAnalyticsEvent("bp1_fallback_to_webview", { offer_id: 1 }),
      jest.mocked(logAnalyticsEvent),
      ["bp1_fallback_to_webview", { offer_id: 1 }],
    ],
    [
      "a favourite toggled",
      () => dataTracker.trackAddToWishlist(TOGGLE),
      jest.mocked(trackAddToWishlist),
      [TOGGLE],
    ],
    [
      "the reset of the experiment exposures",
      () => dataTracker.resetExperimentAssignmentTracking(),
      jest.mocked(resetExperimentAssignmentTracking),
      [],
    ],
  ])("hands the data layer's reports of %s to analytics", async (_case, report, analytics, args) => {
    // Forgets calls recorded earlier, for example during start-up, so that a match can only come
    // from this report. The mock's implementation is kept.
    analytics.mockClear();
    await report();
    expect(analytics).toHaveBeenCalledWith(...args);
  });

  it("leaves the booking API fakes to the harness run that starts, so the start does not load them", () => {
    activateCustomHarness("448004");
    expect(bookingApiHarness.currentCustomSession()).toBeNull();
    deactivateCustomHarness();
  });
});
