import { useEffect } from "react";

import { getExperimentSlot } from "@/data/member/experimentSlot.rules";
import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { buildExperimentAssignmentEvent } from "@/analytic/builders/experimentAssignment.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";

export const experimentService = { getVariant: getExperimentSlot };

export interface ExperimentExposureTracker {
  /** Sends the exposure of a pair once until the next reset; blank or absent ids send nothing. */
  report(experimentId: string | null | undefined, variantId: string | null | undefined): void;
  reset(): void;
}

export function createExperimentExposureTracker(
  send: (event: SelfDescribingJson) => void,
): ExperimentExposureTracker {
  const reported = new Set<string>();
  return {
    report: (experimentId, variantId) => {
      const experiment = experimentId?.trim() ?? "";
      const variant = variantId?.trim() ?? "";
      if (experiment === "" || variant === "") return;
      const key = `${experiment}\u0000${variant}`;
      if (reported.has(key)) return;
      reported.add(key);
      send(buildExperimentAssignmentEvent({ experimentId: experiment, variantId: variant }));
    },
    reset: () => reported.clear(),
  };
}

const exposures = createExperimentExposureTracker((event) => {
  void logAnalyticsEventWithEntities(event, []);
});

/** Forgets every reported pair, so that the next member reports afresh; called while signed out. */
export const resetExperimentAssignmentTracking = (): void => exposures.reset();

/** Reports the pair shown on this screen, after the first display and whenever it changes. */
export function useTrackExperimentOnScreen(
  experimentId: string | null | undefined,
  variantId: string | null | undefined,
): void {
  useEffect(() => {
    exposures.report(experimentId, variantId);
  }, [experimentId, variantId]);
}
