/*
 * Joins the paged feed with the promotions, the nearby sales and the last-seen sales to make the
 * entries of the showroom list. Data runs one way: the promotions go into the feed, the nearby
 * sales are read from that result, and the later steps add to the sections before they are titled
 * and flattened. The raw pages also go straight to the list analytics and the item indexes, apart
 * from the assembled list.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { useLastSeenProducts } from "@/data/history/searchHistory.query";
import { useDestinationSelector } from "@/features/search/searchStore.selectors";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { i18n } from "@/state/i18n/i18n";
import { useNearbyProductList, usePaginatedProductList, usePushPromo, showsLastSeen } from "./showroom.query";
import { useShowroomListAnalytics } from "./useShowroomListAnalytics";
import {
  addSimilarSales,
  appendAlertCard,
  appendFutureNearby,
  dropEmptySections,
  createSectionsFlattener,
  createSelectItemIndexer,
  insertLiveNearby,
  insertPushPromos,
  prependLastSeen,
  titleSections,
  type Translate,
} from "./showroomFeed.rules";

/**
 * The showroom feed as one flat list. Each step is memoised on its own inputs, so a new page
 * re-runs the steps while a change elsewhere on the screen runs none; the steps that walk every
 * sale keep what they made for the earlier pages, so a new page costs about its own sales.
 */
export function useShowroomItems() {
  const { t } = useTranslation(undefined, { i18n });
  const translate: Translate = t;
  const feed = usePaginatedProductList();
  const search = useSearchFilters();
  const { filters, filtered } = search;
  const destination = useDestinationSelector();
  const { data: promos } = usePushPromo();
  const showLastSeen = showsLastSeen(search);
  const { lastSeenProducts } = useLastSeenProducts({ enabled: showLastSeen });

  const withPromos = useMemo(() => insertPushPromos(feed.products, promos), [feed.products, promos]);
  // Reads the sections with the promotions already placed, so it has to follow that step. Being a
  // hook, it cannot move into the memo below.
  const nearby = useNearbyProductList(withPromos);
  const assembled = useMemo(() => {
    const withFuture = appendFutureNearby(withPromos, nearby);
    const withAlert = appendAlertCard(withFuture, filtered, filters);
    const withLiveNearby = insertLiveNearby(withAlert, nearby);
    // Empty sections are dropped last, because any step before this one may still put an entry
    // into them.
    return dropEmptySections(addSimilarSales(withLiveNearby, translate));
  }, [withPromos, nearby, filtered, filters, translate]);
  const titled = useMemo(
    () =>
      titleSections(assembled, {
        filtered,
        totalOffers: feed.totalOffers,
        destinationLabel: destination?.label,
        t: translate,
      }),
    [assembled, filtered, feed.totalOffers, destination?.label, translate],
  );
  // Passing the factory to useState makes one flattener for the life of the mounted hook. Calling
  // it on each render would lose what it keeps for the earlier pages and would also re-run the
  // memo below.
  const [flattenSections] = useState(createSectionsFlattener);
  const showroomItems = useMemo(
    () => flattenSections(showLastSeen ? prependLastSeen(titled, lastSeenProducts, translate) : titled),
    [flattenSections, titled, showLastSeen, lastSeenProducts, translate],
  );
  useShowroomListAnalytics(feed.pages);
  // Held in state for the same reason.
  const [getSelectItemIndexes] = useState(createSelectItemIndexer);
  const selectItemIndexes = useMemo(
    () => getSelectItemIndexes(feed.pages),
    [getSelectItemIndexes, feed.pages],
  );
  return {
    showroomItems,
    selectItemIndexes,
    totalOffers: feed.totalOffers,
    hasNextPage: feed.hasNextPage,
    fetchNextPage: feed.fetchNextPage,
    isFetchingNextPage: feed.isFetchingNextPage,
  };
}
