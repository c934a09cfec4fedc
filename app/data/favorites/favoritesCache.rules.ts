import type { InfiniteData } from "@tanstack/react-query";

import type { FavoriteItem, FavoriteSale, FavoritesPage, FavoritesPageOrNull } from "./favorites.model";

/** The favorites query's value: the loaded pages in order, with the page numbers they came from. */
export type FavoritesData = InfiniteData<FavoritesPageOrNull, number>;

/** All loaded pages' favorites in page order; a null page adds nothing. */
export const favoritesOf = (data: FavoritesData | undefined): FavoriteItem[] =>
  data?.pages.flatMap((page) => page?.favorites ?? []) ?? [];

export const hasFavorite = (data: FavoritesData | undefined, saleId: number): boolean =>
  data?.pages.some((page) => page?.favorites.some((item) => item.id === saleId) === true) === true;

/** The page after n loaded ones, when the last loaded page is readable and counts more pages. */
export const nextFavoritesPage = (lastPage: FavoritesPageOrNull, loadedPages: number): number | undefined =>
  lastPage !== null && lastPage.totalPages > loadedPages ? loadedPages + 1 : undefined;

/** The item an optimistic addition writes: the sale's card fields, copied as they are. */
export const toFavoriteItem = (sale: FavoriteSale): FavoriteItem => ({
  type: "product",
  id: sale.id,
  endDate: sale.endDate,
  startDate: sale.startDate,
  title: sale.title,
  location: sale.location ?? "",
  imageUrl: sale.imageUrl ?? "",
});

const pageHolding = (item: FavoriteItem, loadedPages: number): FavoritesPage => ({
  totalOffers: 1,
  // As many pages as are loaded, so that the written page asks for no further one.
  totalPages: loadedPages,
  favorites: [item],
});

/**
 * The value with the item appended to the last page's favorites; every page keeps its place. An
 * unreadable last page becomes a page holding only the item, and so does an empty cache.
 */
export function appendFavorite(data: FavoritesData | undefined, item: FavoriteItem): FavoritesData {
  if (data === undefined || data.pages.length === 0) {
    return { pages: [pageHolding(item, 1)], pageParams: [1] };
  }
  const last = data.pages.length - 1;
  const pages = data.pages.map((page, index) => {
    if (index !== last) return page;
    if (page === null) return pageHolding(item, data.pages.length);
    return { ...page, favorites: [...page.favorites, item] };
  });
  return { ...data, pages };
}

/** The value without any item of the sale, in whichever pages held it; no value stays none. */
export function removeFavorite(data: FavoritesData | undefined, saleId: number): FavoritesData | undefined {
  if (data === undefined) return undefined;
  const pages = data.pages.map((page) => {
    if (page === null || !page.favorites.some((item) => item.id === saleId)) return page;
    return { ...page, favorites: page.favorites.filter((item) => item.id !== saleId) };
  });
  return { ...data, pages };
}
