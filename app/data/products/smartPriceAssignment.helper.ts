import { experimentService } from "@/analytic/experiments/experimentAssignment.tracking";
import { queryClient } from "@/data/httpClients/queryClient";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { MEMBER_INFORMATION_QUERY_ROOT } from "@/data/member/memberInformation.model";
import {
  normalizeSmartPriceAssignment,
  SMART_PRICE_EXPERIMENT_KEY,
  type SmartPriceAssignment,
} from "@/state/remoteConfig/smartPrice.rules";

/** The member's smart price slot from the member information already cached; nothing is fetched. */
export function getSmartPriceAssignmentFromCache(): SmartPriceAssignment | null {
  const member = queryClient.getQueryData<MemberInformation>([MEMBER_INFORMATION_QUERY_ROOT]);
  return normalizeSmartPriceAssignment(
    experimentService.getVariant(member?.experiments, SMART_PRICE_EXPERIMENT_KEY),
  );
}
