import { useEffect } from "react";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { buildAppSearchEvent } from "@/analytic/builders/appSearch.event";
import { EVENTS_CONFIG } from "@/analytic/eventsConfig";
import { flushFreeTextSearch } from "@/analytic/search.tracking";
import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { createLogger } from "@/helpers/logger";
import { batchPlatform } from "@/platform/batch";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { showroomPageEventAttributes } from "./showroomPageEvent.rules";
import { useSearchEntity } from "./useSearchEntity";

const log = createLogger("Showroom");

/**
 * The filtered showroom's search events: `app_search` and the Batch page event, each sent when
 * the screen gains focus and again when what it reports changes while the screen stays focused.
 * `isFocused` is the screen's navigation focus; `totalOffers` the feed's, absent until known.
 */
export function useShowroomFocusEvents({
  isFocused,
  totalOffers,
}: {
  isFocused: boolean;
  totalOffers: number | undefined;
}): void {
  const { filters, filtered } = useSearchFilters();
  const pendingFilters = useDeepLinkFiltersStore((state) => state.pendingFilters);
  const country = useLocalizationStore((state) => state.localization.country);
  const searchEntity = useSearchEntity(undefined, totalOffers ?? 0);
  const offersKnown = totalOffers !== undefined;

  useEffect(() => {
    // Link filters still to be applied would describe a search that is not the one shown.
    if (!isFocused || !filtered || !offersKnown || pendingFilters !== null) return;
    flushFreeTextSearch(searchEntity);
    void logAnalyticsEventWithEntities(buildAppSearchEvent(), [searchEntity]);
  }, [isFocused, filtered, offersKnown, pendingFilters, searchEntity]);

  useEffect(() => {
    if (!isFocused || !filtered) return;
    const attributes = showroomPageEventAttributes({
      filters,
      country,
      webBaseUrl: Environment.getWebviewBaseURL(country),
    });
    batchPlatform
      .trackEvent(EVENTS_CONFIG.showroom.event, attributes)
      .catch((error: unknown) => log.error("Failed to send the Batch showroom page event:", error));
  }, [isFocused, filtered, filters, country]);
}
