import { renderHook } from "@testing-library/react-native";

import { useTrackExperimentOnScreen } from "@/analytic/experiments/experimentAssignment.tracking";
import type { BookingPage0Experience, BookingPageExperienceReason } from "./bookingPageRollout.rules";
import { useBookingPage0Experience } from "./useBookingPage0Experience";
import {
  useBookingPage0ExperimentOnScreen,
  type ShownBookingPage0,
} from "./useBookingPage0ExperimentOnScreen";

jest.mock("@/analytic/experiments/experimentAssignment.tracking", () => ({
  useTrackExperimentOnScreen: jest.fn(),
}));
jest.mock("./useBookingPage0Experience", () => ({ useBookingPage0Experience: jest.fn() }));

const track = jest.mocked(useTrackExperimentOnScreen);
const experience = jest.mocked(useBookingPage0Experience);

const decision = (
  reason: BookingPageExperienceReason,
  assignedVariant: "A" | "B" | null,
): BookingPage0Experience => ({
  experience: reason === "experiment_B" || reason === "force_B" ? "native" : "legacy",
  reason,
  mode: "experiment",
  assignedVariant,
  experimentKey: "nativeProductSelection",
});

beforeEach(() => {
  track.mockReset();
  experience.mockReset();
});

describe("useBookingPage0ExperimentOnScreen", () => {
  it.each<
    [
      ShownBookingPage0,
      BookingPageExperienceReason,
      "A" | "B" | null,
      boolean,
      [string | null, string | null],
    ]
  >([
    ["native", "experiment_B", "B", true, ["nativeProductSelection", "B"]],
    ["webview", "experiment_A", "A", true, ["nativeProductSelection", "A"]],
    ["native", "experiment_B", "B", false, [null, null]],
    ["webview", "experiment_B", "B", true, [null, null]],
    ["native", "experiment_A", "A", true, [null, null]],
    ["native", "force_B", null, true, [null, null]],
    ["webview", "offer_web_list", "A", true, [null, null]],
    ["webview", "version_gate", "A", true, [null, null]],
  ])("on a %s screen with %s (slot %j, ready %j) reports %j", (shown, reason, slot, ready, pair) => {
    experience.mockReturnValue(decision(reason, slot));
    renderHook(() => useBookingPage0ExperimentOnScreen("42", shown, ready));
    expect(track).toHaveBeenLastCalledWith(...pair);
  });

  it.each<[string | number | null | undefined, number | undefined]>([
    ["42", 42],
    [" 42 ", 42],
    [42, 42],
    ["42abc", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("decides for product %j as %j", (productId, asked) => {
    experience.mockReturnValue(decision("force_A", null));
    renderHook(() => useBookingPage0ExperimentOnScreen(productId, "webview", true));
    expect(experience).toHaveBeenLastCalledWith(asked);
  });
});
