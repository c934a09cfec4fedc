import { useQuery } from "@tanstack/react-query";

import { memberInformationQueryOptions } from "@/data/member/memberInformation.query";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { useAuthStore } from "@/state/authStore/authStore";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { resolveCreditBanner, type CreditBanner } from "./creditBanner.rules";

/** The member's credit from the shared member entry, fetched only for a signed-in member outside the harness. */
export function useMemberCredit(): CreditBanner | null {
  const isAuthenticated = useAuthStore((state) => state.status === "authenticated");
  const country = useLocalizationStore((state) => state.localization.country);
  const { data } = useQuery({
    ...memberInformationQueryOptions(),
    enabled: isAuthenticated && !dataTestHarness.isActive(),
    // A failed read shows nothing new: the banner keeps what the entry held.
    throwOnError: false,
  });
  return resolveCreditBanner(data, country);
}
