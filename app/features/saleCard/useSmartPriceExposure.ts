import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useSyncExternalStore } from "react";

import {
  experimentService,
  useTrackExperimentOnScreen,
} from "@/analytic/experiments/experimentAssignment.tracking";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import { changesQueryData } from "@/helpers/queryCacheEvents.helper";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import {
  isSmartPriceAssignmentDisplayed,
  normalizeSmartPriceAssignment,
  SMART_PRICE_EXPERIMENT_KEY,
} from "@/state/remoteConfig/smartPrice.rules";

/** The member's raw slot of the smart-price experiment, read again whenever the member information changes. */
function useSmartPriceSlot(): string | null {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      queryClient.getQueryCache().subscribe((event) => {
        if (changesQueryData(event) && event.query.queryKey[0] === MEMBER_INFORMATION_QUERY_ROOT) onChange();
      }),
    [queryClient],
  );
  const readSlot = useCallback(() => {
    const member = queryClient.getQueryData<MemberInformation>([MEMBER_INFORMATION_QUERY_ROOT]);
    return experimentService.getVariant(member?.experiments, SMART_PRICE_EXPERIMENT_KEY);
  }, [queryClient]);
  return useSyncExternalStore(subscribe, readSlot, readSlot);
}

/**
 * Reports, once per app run and member, that the member saw a price of the kind their smart-price
 * assignment promises; nothing while the experiment is not active.
 */
export function useSmartPriceExposure(priceType: string): void {
  const slot = useSmartPriceSlot();
  const counted =
    remoteConfigService.getIsSmartPriceExperimentActiveSync() &&
    isSmartPriceAssignmentDisplayed({ assignment: normalizeSmartPriceAssignment(slot), priceType });
  useTrackExperimentOnScreen(counted ? SMART_PRICE_EXPERIMENT_KEY : null, counted ? slot : null);
}
