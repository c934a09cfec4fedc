import { useEffect } from "react";

import type { ExperimentAssignment } from "@/data/member/memberInformation.model";
import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { buildExperimentAssignmentEvent } from "@/analytic/builders/experimentAssignment.event";
import type { SelfDescribingJson } from "@/analytic/selfDescribing";

/** The member's slot of an experiment: the first assignment of that exact name, or null. */
export function getExperimentSlot(
  assignments: readonly ExperimentAssignment[] | null | undefined,
  experimentName: string,
): string | null {
  return assignments?.find((assignment) => assignment.name === experimentName)?.slot ?? null;
}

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
