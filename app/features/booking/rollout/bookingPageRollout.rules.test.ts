import type { BookingPageMode } from "@/state/remoteConfig/remoteSettings.parser";
import {
  normalizeNativeProductSelectionAssignment,
  resolveBookingPage0Experience,
  resolveBookingPage1Experience,
  type BookingPage0Input,
  type ExperimentVariant,
} from "./bookingPageRollout.rules";

// A stored text the parser never produces, as an old cache could still hold.
const storedUnknownMode: string = "force_C";

const shipped: BookingPage0Input = {
  currentVersion: "11.2.24",
  minVersion: "11.2.24",
  mode: "force_A",
  experimentAssignment: null,
};

describe("resolveBookingPage0Experience", () => {
  it.each<[string, Partial<BookingPage0Input>, string, string]>([
    ["shipped defaults on a current app", {}, "legacy", "force_A"],
    ["shipped defaults on an older app", { currentVersion: "11.2.23" }, "legacy", "version_gate"],
    ["a forced native form", { mode: "force_B" }, "native", "force_B"],
    [
      "a too old app, even when forced native",
      { mode: "force_B", currentVersion: "10.9.9" },
      "legacy",
      "version_gate",
    ],
    ["slot B in the experiment", { mode: "experiment", experimentAssignment: "B" }, "native", "experiment_B"],
    ["slot A in the experiment", { mode: "experiment", experimentAssignment: "A" }, "legacy", "experiment_A"],
    ["no slot in the experiment", { mode: "experiment" }, "legacy", "experiment_missing"],
    ["slot B outside the experiment", { mode: "force_A", experimentAssignment: "B" }, "legacy", "force_A"],
    ["an unknown stored mode", { mode: storedUnknownMode as BookingPageMode }, "legacy", "unknown_mode"],
    [
      "a listed product, before the version gate",
      { productId: 42, webOfferIds: new Set(["42"]), mode: "force_B", currentVersion: "1.0.0" },
      "legacy",
      "offer_web_list",
    ],
    [
      "an unlisted product",
      { productId: 43, webOfferIds: new Set(["42"]), mode: "force_B" },
      "native",
      "force_B",
    ],
    ["no product with a list", { webOfferIds: new Set(["42"]), mode: "force_B" }, "native", "force_B"],
    [
      "a pre-release of the minimum",
      { currentVersion: "11.2.24-rc.1", mode: "force_B" },
      "native",
      "force_B",
    ],
    [
      "a shorter version below the minimum",
      { currentVersion: "11.2", minVersion: "11.2.1", mode: "force_B" },
      "legacy",
      "version_gate",
    ],
    ["a blank minimum", { currentVersion: "0.0.1", minVersion: "  ", mode: "force_B" }, "native", "force_B"],
    ["no minimum", { currentVersion: "0.0.1", minVersion: null, mode: "force_B" }, "native", "force_B"],
  ])("%s", (_case, overrides, experience, reason) => {
    const input = { ...shipped, ...overrides };
    expect(resolveBookingPage0Experience(input)).toEqual({
      experience,
      reason,
      mode: input.mode,
      assignedVariant: input.experimentAssignment,
      experimentKey: "nativeProductSelection",
    });
  });
});

describe("resolveBookingPage1Experience", () => {
  it.each<[string, string, BookingPageMode, ExperimentVariant | null, string, string]>([
    ["at the minimum", "11.2.26", "force_A", null, "legacy", "force_A"],
    ["below the minimum", "11.2.25", "force_B", "B", "legacy", "version_gate"],
    ["a pre-release of the minimum", "11.2.26-beta", "force_B", null, "native", "force_B"],
    ["slot B", "11.3.0", "experiment", "B", "native", "experiment_B"],
    ["no slot", "11.3.0", "experiment", null, "legacy", "experiment_missing"],
  ])("%s", (_case, currentVersion, mode, experimentAssignment, experience, reason) => {
    expect(
      resolveBookingPage1Experience({
        currentVersion,
        minVersion: "11.2.26",
        mode,
        experimentAssignment,
        rolloutPhase: "accommodation_only",
      }),
    ).toEqual({
      experience,
      reason,
      mode,
      assignedVariant: experimentAssignment,
      experimentKey: "nativeBookingPage1",
      rolloutPhase: "accommodation_only",
    });
  });
});

describe("normalizeNativeProductSelectionAssignment", () => {
  it.each([
    ["A", "A"],
    ["B", "B"],
    ["b", null],
    [" B", null],
    ["C", null],
    [null, null],
    [undefined, null],
  ])("reads %j as %j", (slot, assignment) => {
    expect(normalizeNativeProductSelectionAssignment(slot)).toBe(assignment);
  });
});
