import type { FavoriteItem, FavoritesPage } from "../favorites.model";
import type { FavoritesData } from "../favoritesCache.rules";

/** One favorite record as GET "/favorites" lists it. */
export const favoriteRecord = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  saleId: 101,
  startDate: "2026-05-01T00:00:00+02:00",
  endDate: "2026-06-01T00:00:00+02:00",
  title: "Hôtel des Pins",
  location: "Corse",
  infrastructureId: 7,
  mainImage: "sales/101.jpg",
  ...fields,
});

export const favoritesAnswer = (
  records: readonly Record<string, unknown>[],
  meta: Record<string, unknown> = {},
): Record<string, unknown> => ({
  success: true,
  data: records,
  meta: {
    count: records.length,
    page: 1,
    size: 100,
    startIndex: 0,
    totalCount: records.length,
    totalPages: 1,
    paginationUrls: { current: "/favorites?page=1", first: "/favorites?page=1", last: "/favorites?page=1" },
    ...meta,
  },
});

export const favoriteItem = (id: number): FavoriteItem => ({
  type: "product",
  id,
  title: `Sale ${id}`,
  location: "Crete",
  imageUrl: `https://images.example/${id}.jpg`,
  startDate: "2026-05-01T00:00:00+02:00",
  endDate: "2026-06-01T00:00:00+02:00",
});

export const favoritesPage = (ids: readonly number[], totalPages = 1): FavoritesPage => ({
  totalOffers: ids.length,
  totalPages,
  favorites: ids.map(favoriteItem),
});

/** The cache value of loaded pages of the given ids, numbered from 1. */
export const favoritesData = (...pages: (readonly number[] | null)[]): FavoritesData => ({
  pages: pages.map((ids) => (ids === null ? null : favoritesPage(ids, pages.length))),
  pageParams: pages.map((_, index) => index + 1),
});
