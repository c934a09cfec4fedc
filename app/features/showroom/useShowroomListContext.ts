import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import {
  isShowroomListLabelPending,
  resolveShowroomListContext,
  type SaleListContext,
} from "@/analytic/builders/saleListContext";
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

/** The showroom list that the current search stands for, named as its page events name it. */
export interface ShowroomList {
  listId: string;
  listName: string | undefined;
  /** The list's name waits for the collections that label the selected one. */
  labelPending: boolean;
}

/** The current showroom list, for the feed's cards, its page events and the map card alike. */
export function useShowroomList(): ShowroomList {
  const { t } = useTranslation(undefined, { i18n });
  const { filters, collection, sortOrder } = useSearchFilters();
  const collectionLabel = SearchStore.useSelector((state) => state.selectedCollectionLabel);
  const { collections, isLoading: collectionsLoading } = useCollections();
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
  const labelPending = isShowroomListLabelPending({
    collectionId: collection,
    isNearby,
    listName,
    collectionsLoading,
  });
  return { listId, listName, labelPending };
}

/**
 * The showroom list that the feed's sale cards stand in; the same record comes back for as long
 * as the list's name does not change.
 */
export function useShowroomListContext(): Omit<SaleListContext, "index"> {
  const { listId, listName } = useShowroomList();
  return useMemo(
    () => (listName === undefined ? { list_id: listId } : { list_id: listId, list_name: listName }),
    [listId, listName],
  );
}
