import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { isShowroomListLabelPending, resolveShowroomListContext } from "@/analytic/builders/saleListContext";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import { Sort } from "@/domain/products/filters.types";
import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { SearchStore } from "@/features/search/search.store";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { i18n } from "@/state/i18n/i18n";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { useCollections } from "./showroom.query";
import { collectPageEvents, showroomListQueryKey, type ListPagesState } from "./showroomListAnalytics.rules";

// The sort `lastDay` has no text of its own: its value names the list.
const SORT_LABEL_KEYS = {
  [Sort.RECOMMENDATION]: "search.filterScreen.sort.options.recommendation",
  [Sort.NEW]: "search.filterScreen.sort.options.new",
  [Sort.SOON]: "search.filterScreen.sort.options.soon",
  [Sort.LAST_DAY]: undefined,
} as const;

/** Sends one `view_item_list` per page as it arrives, held back while the list's name is not known. */
export function useShowroomListAnalytics(pages: readonly ProductsSearchResult[]): void {
  const { t } = useTranslation(undefined, { i18n });
  const { filters, collection, filtered, sortOrder } = useSearchFilters();
  const collectionLabel = SearchStore.useSelector((state) => state.selectedCollectionLabel);
  const pendingFilters = useDeepLinkFiltersStore((state) => state.pendingFilters);
  const country = useLocalizationStore((state) => state.localization.country);
  const { collections, isLoading: collectionsLoading } = useCollections();
  const state = useRef<ListPagesState | undefined>(undefined);

  useEffect(() => {
    if (pendingFilters !== null) return;
    const sortKey = SORT_LABEL_KEYS[sortOrder];
    const sortLabel = sortKey === undefined ? sortOrder : t(sortKey);
    const isNearby = filters.coordinates !== undefined;
    const context = resolveShowroomListContext({
      collectionId: collection,
      collectionLabel,
      collections,
      isNearby,
      sortLabel,
    });
    const listName = context.list_name;
    if (isShowroomListLabelPending({ collectionId: collection, isNearby, listName, collectionsLoading }))
      return;
    const listKey = `${context.list_id}:${listName ?? ""}:${showroomListQueryKey(filtered, filters, sortOrder)}`;
    const result = collectPageEvents({
      state: state.current,
      listKey,
      listId: context.list_id,
      listName,
      pages,
      country,
      now: Date.now(),
    });
    state.current = result.state;
    for (const { event, entities } of result.events) void logAnalyticsEventWithEntities(event, entities);
  }, [
    pages,
    pendingFilters,
    sortOrder,
    filters,
    collection,
    collectionLabel,
    collections,
    collectionsLoading,
    filtered,
    country,
    t,
  ]);
}
