/*
 * Logs list-view events for the showroom pages a caller passes in. An effect builds a key for the
 * current list, gives it to collectPageEvents with the pages, the country and the state kept from
 * the last run, then sends the events that come back. That state lives in a ref, so updating it
 * causes no render.
 */
import { useEffect, useRef } from "react";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { useShowroomList } from "./useShowroomListContext";
import { collectPageEvents, showroomListQueryKey, type ListPagesState } from "./showroomListAnalytics.rules";

/** Sends one `view_item_list` per page as it arrives, held back while the list's name is not known. */
export function useShowroomListAnalytics(pages: readonly ProductsSearchResult[]): void {
  const { filters, filtered, sortOrder } = useSearchFilters();
  const { listId, listName, labelPending } = useShowroomList();
  const pendingFilters = useDeepLinkFiltersStore((state) => state.pendingFilters);
  const country = useLocalizationStore((state) => state.localization.country);
  const state = useRef<ListPagesState | undefined>(undefined);

  useEffect(() => {
    // Returning here leaves the ref untouched, so the waiting pages are still unrecorded when
    // either flag changes and the effect runs again.
    if (pendingFilters !== null || labelPending) return;
    const listKey = `${listId}:${listName ?? ""}:${showroomListQueryKey(filtered, filters, sortOrder)}`;
    const result = collectPageEvents({
      state: state.current,
      listKey,
      listId,
      listName,
      pages,
      country,
      now: Date.now(),
    });
    // Stored before the sends, which are not awaited, so the next run starts from this result.
    state.current = result.state;
    for (const { event, entities } of result.events) void logAnalyticsEventWithEntities(event, entities);
  }, [pages, pendingFilters, labelPending, listId, listName, sortOrder, filters, filtered, country]);
}
