import { queryClient } from "@/data/httpClients/queryClient";
import { getExperimentSlot } from "@/data/member/experimentSlot.rules";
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
  return normalizeSmartPriceAssignment(getExperimentSlot(member?.experiments, SMART_PRICE_EXPERIMENT_KEY));
}
