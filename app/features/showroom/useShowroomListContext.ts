import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { resolveShowroomListContext, type SaleListContext } from "@/analytic/builders/saleListContext";
import { Sort } from "@/domain/products/filters.types";
import { SearchStore } from "@/features/search/search.store";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { i18n } from "@/state/i18n/i18n";
import { useCollections } from "./showroom.query";

// The sort `lastDay` has no text of its own: its value names the list.
const SORT_LABEL_KEYS = {
  [Sort.RECOMMENDATION]: "search.filterScreen.sort.options.recommendation",
  [Sort.NEW]: "search.filterScreen.sort.options.new",
  [Sort.SOON]: "search.filterScreen.sort.options.soon",
  [Sort.LAST_DAY]: undefined,
} as const;

/**
 * The showroom list that the feed's sale cards stand in, as the list's page events name it; the
 * same record comes back for as long as the list's name does not change.
 */
export function useShowroomListContext(): Omit<SaleListContext, "index"> {
  const { t } = useTranslation(undefined, { i18n });
  const { filters, collection, sortOrder } = useSearchFilters();
  const collectionLabel = SearchStore.useSelector((state) => state.selectedCollectionLabel);
  const { collections } = useCollections();
  const sortKey = SORT_LABEL_KEYS[sortOrder];
  const sortLabel = sortKey === undefined ? sortOrder : t(sortKey);
  const isNearby = filters.coordinates !== undefined;
  const { list_id: listId, list_name: listName } = resolveShowroomListContext({
    collectionId: collection,
    collectionLabel,
    collections,
    isNearby,
    sortLabel,
  });
  return useMemo(
    () => (listName === undefined ? { list_id: listId } : { list_id: listId, list_name: listName }),
    [listId, listName],
  );
}
