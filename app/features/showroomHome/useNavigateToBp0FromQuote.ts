/*
 * Turns a quote record into two analytics events and a navigation. The rollout decision, the
 * travellers, the start date and the country are read at render, and the callback joins them with
 * the record it is given. One call of buildQuoteHandOff supplies the contents of both events and
 * the route, so the three come from the same inputs.
 */
import { useRouter } from "expo-router";
import { useCallback } from "react";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { useBookingPage0Experience } from "@/features/booking/rollout/useBookingPage0Experience";
import { useAdultCountSelector, useChildrenAgesSelector } from "@/features/search/searchStore.selectors";
import { useDateFilter } from "@/features/search/useDateFilter";
import { isBp0WebOffer } from "@/state/remoteConfig/remoteSettings.parser";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { buildQuoteHandOff, type QuoteNavigationRecord } from "./quoteHandOff.rules";

/** Opens the configurator straight from a recently viewed sale's quote, with its analytics. */
export function useNavigateToBp0FromQuote(): {
  /**
   * True when the decision's experience is "native". navigateToBp0 works with either value, since
   * the decision is also passed to the hand-off.
   */
  isNativeBp0: boolean;
  navigateToBp0: (record: QuoteNavigationRecord) => void;
} {
  const router = useRouter();
  const decision = useBookingPage0Experience();
  const childrenAges = useChildrenAgesSelector();
  const adultCount = useAdultCountSelector();
  const { startDate } = useDateFilter();
  const country = useLocalizationStore((state) => state.localization.country);

  const navigateToBp0 = useCallback(
    (record: QuoteNavigationRecord) => {
      // The offer check takes a number, so the record's id is parsed in base 10; an id without
      // leading digits gives NaN. A null start date leaves the startDate key out instead of
      // passing null.
      const handOff = buildQuoteHandOff({
        record,
        decision,
        isWebOffer: isBp0WebOffer(
          Number.parseInt(record.id, 10),
          remoteConfigService.getBp0WebOfferIdsSync(),
        ),
        search: {
          childrenAges,
          adultCount,
          ...(startDate !== null && { startDate: startDate.format("YYYYMMDD") }),
        },
        country,
      });
      // Analytics never hold the navigation back.
      void logAnalyticsEvent("S3_CONSIDER", handOff.considerParameters);
      void logAnalyticsEventWithEntities(handOff.configureStep.event, handOff.configureStep.entities);
      // Both events have been started by now, but neither promise is awaited.
      router.navigate(handOff.route);
    },
    [router, decision, childrenAges, adultCount, startDate, country],
  );

  return { isNativeBp0: decision.experience === "native", navigateToBp0 };
}
