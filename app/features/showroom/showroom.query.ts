import {
  infiniteQueryOptions,
  skipToken,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  useSuspenseInfiniteQuery,
  type QueryClient,
} from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from "react";

import { favoritesQueryOptions } from "@/data/favorites/favorites.query";
import { lastSeenProductsQueryOptions } from "@/data/history/searchHistory.query";
import type { Product } from "@/data/products/product.model";
import type { ProductsSearchResult, SearchCollection } from "@/data/products/productsSearch.adapter";
import { Sort } from "@/domain/products/filters.types";
import { useFiltersQueryOptions } from "@/features/search/filters.query";
import { useFilterContext } from "@/features/search/FilterContext";
import { changesQueryData } from "@/helpers/queryCacheEvents.helper";
import { useDestinationSelector } from "@/features/search/searchStore.selectors";
import { useSearchFilters, type SearchFiltersResult } from "@/features/search/useSearchFilters";
import { useLocalizationStore } from "@/state/localization/localization.store";
import {
  chooseCoordinates,
  isCity,
  nearbyOffersConnector,
  placeQueryOf,
  placesConnector,
} from "./nearbyOffers.connector";
import { searchCoordinatesConnector, type ProductCoordinates } from "./productCoordinates.connector";
import { pushPromoConnector, type PushPromo } from "./pushPromo.connector";
import { createNearbySplitter, createSaleSectionsBuilder, nextPageNumber } from "./saleSections.rules";
import { searchConnector } from "./search.connector";

export const COLLECTIONS_QUERY_KEY = "collections";

export const collectionsQueryKey = (culture: string) => [COLLECTIONS_QUERY_KEY, culture] as const;

/** The feed's paged query for a search. */
function productListQueryOptions(
  queryClient: QueryClient,
  getCulture: () => string,
  { filters, collection, filtered, sortOrder }: SearchFiltersResult,
) {
  return infiniteQueryOptions({
    queryKey: ["products", filtered, filters, collection, sortOrder],
    queryFn: ({ pageParam }: { pageParam: number }): Promise<ProductsSearchResult> =>
      searchConnector({
        pageNumber: pageParam,
        culture: getCulture(),
        filtered,
        filters,
        sortOrder,
        queryClient,
      }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextPageNumber(lastPage, allPages.length),
  });
}

/** The feed's paged query for the current search. */
function useProductListQueryOptions() {
  const queryClient = useQueryClient();
  const getCulture = useLocalizationStore((state) => state.getCulture);
  return productListQueryOptions(queryClient, getCulture, useSearchFilters());
}

/** The feed's paged query; its reader suspends until the first page. */
function useProductListQuery() {
  return useSuspenseInfiniteQuery(useProductListQueryOptions());
}

/**
 * Whether the feed's first page is in or failed to come: what must draw after the list's first
 * cards waits on it. A failure is the list's to show, so it is not thrown here.
 */
export function useProductListFirstPageSettled(): boolean {
  return !useInfiniteQuery({ ...useProductListQueryOptions(), throwOnError: false }).isPending;
}

/** Whether a showroom shows the member's last-seen sales: only the whole, unfiltered feed does. */
export const showsLastSeen = ({
  filtered,
  collection,
}: Pick<SearchFiltersResult, "filtered" | "collection">) => !filtered && collection === null;

/**
 * Asks for everything a showroom's first cards read, unless asked for already: the feed's first
 * page, the last-seen sales and the favorites (each card's heart). Each reader suspends on its own
 * read, so without this the list asked for each only once the one before it had come, and drew in
 * vain each time. A failure is left to the readers, which ask again.
 */
export function prefetchShowroomReads(
  queryClient: QueryClient,
  getCulture: () => string,
  search: SearchFiltersResult,
): void {
  const asked = (queryKey: readonly unknown[]) => queryClient.getQueryState(queryKey) !== undefined;
  const feed = productListQueryOptions(queryClient, getCulture, search);
  if (!asked(feed.queryKey)) void queryClient.prefetchInfiniteQuery(feed);
  const lastSeen = lastSeenProductsQueryOptions(showsLastSeen(search));
  if (!asked(lastSeen.queryKey)) void queryClient.prefetchQuery(lastSeen);
  if (!asked(favoritesQueryOptions.queryKey)) void queryClient.prefetchInfiniteQuery(favoritesQueryOptions);
}

/** The showroom's reads asked for as its screen draws, before its list suspends on the first. */
export function useShowroomReadsAhead(): void {
  const queryClient = useQueryClient();
  const getCulture = useLocalizationStore((state) => state.getCulture);
  prefetchShowroomReads(queryClient, getCulture, useSearchFilters());
}

/** The paged feed: pages of 20 sales in two sections; the reader suspends until the first page. */
export function usePaginatedProductList() {
  const queryClient = useQueryClient();
  const getCulture = useLocalizationStore((state) => state.getCulture);
  const { sortOrder } = useSearchFilters();
  const query = useProductListQuery();
  const pages = query.data.pages;
  const culture = getCulture();
  useEffect(() => {
    const collections = pages[0]?.collections;
    if (collections?.length) queryClient.setQueryData(collectionsQueryKey(culture), collections);
  }, [pages, culture, queryClient]);
  // Kept across renders so that a new page splits only its own sales.
  const [buildSaleSections] = useState(createSaleSectionsBuilder);
  const products = useMemo(() => buildSaleSections(pages, sortOrder), [buildSaleSections, pages, sortOrder]);
  return {
    products,
    pages,
    totalOffers: pages[0]?.totalOffers,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

const NO_COLLECTIONS: SearchCollection[] = [];

/** The collection chips: those of the unfiltered first page, or one unfiltered request on a filtered screen. */
export function useCollections(): { collections: SearchCollection[]; isLoading: boolean } {
  const queryClient = useQueryClient();
  const culture = useLocalizationStore((state) => state.getCulture());
  const { filtered } = useFilterContext();
  const key = collectionsQueryKey(culture);
  // Only the feed's first page and the fall-back write this entry: a read of its own would settle
  // after a write made in the same commit and put the empty list back over it. The observer keeps
  // the entry for the app's life; the list itself is read from the cache as it changes, which also
  // follows an entry dropped and made anew at sign-in.
  useQuery<SearchCollection[]>({ queryKey: key, queryFn: skipToken, staleTime: Infinity, gcTime: Infinity });
  const collections = useCachedCollections(culture);
  const fallback = useQuery({
    queryKey: [...key, "fallback"],
    queryFn: async () => {
      const page = await searchConnector({
        pageNumber: 1,
        culture,
        filtered: false,
        filters: { adultCount: 0, childrenAges: [] },
        sortOrder: Sort.RECOMMENDATION,
        queryClient,
      });
      const found = page.collections ?? [];
      queryClient.setQueryData(key, found);
      return found;
    },
    enabled: filtered && collections.length === 0,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const isLoading = collections.length === 0 && (filtered ? !fallback.isFetched : true);
  return { collections, isLoading };
}

function useCachedCollections(culture: string): SearchCollection[] {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      queryClient.getQueryCache().subscribe((event) => {
        // An entry is added empty, often by a reader during its render; its list comes with an update.
        if (
          changesQueryData(event) &&
          event.type !== "added" &&
          event.query.queryKey[0] === COLLECTIONS_QUERY_KEY
        )
          onChange();
      }),
    [queryClient],
  );
  const read = useCallback(
    () => queryClient.getQueryData<SearchCollection[]>(collectionsQueryKey(culture)) ?? NO_COLLECTIONS,
    [queryClient, culture],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** The price facet of the current search, or nothing. */
export function usePrices() {
  const { data, isLoading } = useQuery({ ...useFiltersQueryOptions(), select: (facets) => facets?.prices });
  return { data, isLoading };
}

/** Every pin of the current search. */
export function useProductCoordinatesList(): { data: ProductCoordinates[] | undefined } {
  const getCulture = useLocalizationStore((state) => state.getCulture);
  const { filters, collection, filtered, sortOrder } = useSearchFilters();
  const { data } = useQuery({
    queryKey: ["productCoordinates", filtered ? filters : false, collection, sortOrder],
    queryFn: () => searchCoordinatesConnector(getCulture(), filters, sortOrder, filtered),
  });
  return { data };
}

/** The push promotions of the unfiltered showroom; a filtered one has none and asks nothing. */
export function usePushPromo(): { data: PushPromo[] | undefined } {
  const getCulture = useLocalizationStore((state) => state.getCulture);
  const { filtered } = useFilterContext();
  const { data } = useQuery({
    queryKey: ["pushPromo", filtered],
    queryFn: () => (filtered ? Promise.resolve([]) : pushPromoConnector({ culture: getCulture() })),
  });
  return { data };
}

/** The sales around the chosen city that the feed does not show, split into live and future. */
export function useNearbyProductList(sections: readonly { data: readonly { id?: unknown }[] }[]): {
  currentNearbyOffers?: Product[];
  futureNearbyOffers?: Product[];
} {
  const queryClient = useQueryClient();
  const getCulture = useLocalizationStore((state) => state.getCulture);
  const destination = useDestinationSelector();
  const { filters, collection, filtered, sortOrder } = useSearchFilters();
  const lookupOn = destination !== undefined && destination !== null && isCity(destination);
  const { q, country } = placeQueryOf(destination?.label ?? "");
  const places = useQuery({
    queryKey: ["places", destination],
    queryFn: () => placesConnector(getCulture(), q),
    enabled: lookupOn,
  });
  const coordinates = lookupOn ? chooseCoordinates(places.data, country) : undefined;
  const nearby = useQuery({
    queryKey: ["nearbyOffers", destination, collection, filtered ? filters : false],
    queryFn: () =>
      nearbyOffersConnector({ culture: getCulture(), coordinates, filters, sortOrder, queryClient }),
    enabled: coordinates !== undefined,
  });
  const [splitNearbyOffers] = useState(createNearbySplitter);
  return useMemo(
    () => (nearby.data === undefined ? {} : splitNearbyOffers(nearby.data, sections)),
    [splitNearbyOffers, nearby.data, sections],
  );
}
