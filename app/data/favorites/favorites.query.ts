import { infiniteQueryOptions, useSuspenseInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { localizationStore } from "@/state/localization/localization.store";
import { favoritesConnector } from "./favorites.connector";
import type { FavoriteItem } from "./favorites.model";
import { favoritesOf, hasFavorite, nextFavoritesPage, type FavoritesData } from "./favoritesCache.rules";

/** Every heart of the app reads this one entry; the culture is read at each fetch, not keyed. */
export const FAVORITES_QUERY_KEY = ["favorites"] as const;

export const favoritesQueryOptions = infiniteQueryOptions({
  queryKey: FAVORITES_QUERY_KEY,
  queryFn: ({ pageParam }) =>
    favoritesConnector({ pageNumber: pageParam, culture: localizationStore.getState().getCulture() }),
  initialPageParam: 1,
  getNextPageParam: (lastPage, allPages) => nextFavoritesPage(lastPage, allPages.length),
});

/** The member's favorites of all loaded pages; the caller suspends until the first page is in. */
export function useFavorites(): {
  favorites: FavoriteItem[];
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  isError: boolean;
  refetch: () => Promise<unknown>;
} {
  const { data, isFetchingNextPage, hasNextPage, fetchNextPage, isError, refetch } =
    useSuspenseInfiniteQuery(favoritesQueryOptions);
  const favorites = useMemo(() => favoritesOf(data), [data]);
  return { favorites, isFetchingNextPage, hasNextPage, fetchNextPage, isError, refetch };
}

/**
 * Whether one sale is a favorite. The selection is a boolean, so a change of the list renders
 * again only the readers whose answer changed, not every card of a list. Suspends like
 * `useFavorites`.
 */
export function useIsFavorite(saleId: number): boolean {
  const select = useCallback((data: FavoritesData) => hasFavorite(data, saleId), [saleId]);
  return useSuspenseInfiniteQuery({ ...favoritesQueryOptions, select }).data;
}
