import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import { experimentService } from "@/analytic/experiments/experimentAssignment.tracking";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { memberInformationQueryOptions } from "@/data/member/memberInformation.query";
import { deviceInfo } from "@/platform/deviceInfo";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import {
  BP0_EXPERIMENT_KEY,
  normalizeNativeProductSelectionAssignment,
  resolveBookingPage0Experience,
  type BookingPage0Experience,
  type ExperimentVariant,
} from "./bookingPageRollout.rules";

const selectAssignment = (member: MemberInformation): ExperimentVariant | null =>
  normalizeNativeProductSelectionAssignment(
    experimentService.getVariant(member.experiments, BP0_EXPERIMENT_KEY),
  );

/**
 * The member's slot in the configurator experiment, read from what the signed-in area has already
 * cached: it never fetches, and it follows that entry when it changes.
 */
export function useNativeProductSelectionAssignment(): ExperimentVariant | null {
  const { data } = useQuery({ ...memberInformationQueryOptions(), enabled: false, select: selectAssignment });
  return data ?? null;
}

/** Booking page 1 follows the member's slot in the configurator experiment. */
export const useNativeBp1Assignment = useNativeProductSelectionAssignment;

/** Native or web configurator for a product; decided again only when the slot or the product changes. */
export function useBookingPage0Experience(productId?: number): BookingPage0Experience {
  const experimentAssignment = useNativeProductSelectionAssignment();
  return useMemo(
    () =>
      resolveBookingPage0Experience({
        currentVersion: deviceInfo.getAppVersion(),
        minVersion: remoteConfigService.getBookingPage0MinVersionSync(),
        mode: remoteConfigService.getBookingPage0ModeSync(),
        experimentAssignment,
        productId,
        webOfferIds: remoteConfigService.getBp0WebOfferIdsSync(),
      }),
    [experimentAssignment, productId],
  );
}
