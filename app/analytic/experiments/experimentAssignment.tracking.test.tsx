import { renderHook } from "@testing-library/react-native";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { EXPERIMENT_ASSIGNMENT_EVENT_SCHEMA } from "@/analytic/builders/experimentAssignment.event";
import {
  createExperimentExposureTracker,
  resetExperimentAssignmentTracking,
  useTrackExperimentOnScreen,
} from "./experimentAssignment.tracking";

jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));

describe("experiment exposure", () => {
  it("is reported once per pair until the tracking is reset", () => {
    const send = jest.fn();
    const tracker = createExperimentExposureTracker(send);
    tracker.report("nativeSmartPrice", "variant");
    tracker.report(" nativeSmartPrice ", "variant ");
    tracker.report("nativeSmartPrice", "control");
    expect(send.mock.calls.map(([event]) => event.data)).toEqual([
      { experiment_id: "nativeSmartPrice", variant_id: "variant" },
      { experiment_id: "nativeSmartPrice", variant_id: "control" },
    ]);
    tracker.reset();
    tracker.report("nativeSmartPrice", "variant");
    expect(send).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["nativeSmartPrice", ""],
    ["nativeSmartPrice", "  "],
    ["nativeSmartPrice", null],
    [undefined, "B"],
  ])("is not reported for (%j, %j)", (experiment, variant) => {
    const send = jest.fn();
    const tracker = createExperimentExposureTracker(send);
    tracker.report(experiment, variant);
    tracker.report("nativeProductSelection", "B");
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("is sent from two screens of the same pair as one event, without entities", () => {
    resetExperimentAssignmentTracking();
    renderHook(() => useTrackExperimentOnScreen("nativeProductSelection", "B"));
    const second = renderHook(
      (props: { variant: string | null }) =>
        useTrackExperimentOnScreen("nativeProductSelection", props.variant),
      { initialProps: { variant: "B" } },
    );
    second.rerender({ variant: null });
    second.rerender({ variant: "B" });
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledWith(
      {
        schema: EXPERIMENT_ASSIGNMENT_EVENT_SCHEMA,
        data: { experiment_id: "nativeProductSelection", variant_id: "B" },
      },
      [],
    );
  });
});
