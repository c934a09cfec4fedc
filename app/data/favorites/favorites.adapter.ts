import { imageUrl } from "@/data/products/imageUrl.helper";
import { createLogger } from "@/helpers/logger";
import type { FavoriteItem, FavoritesPageOrNull } from "./favorites.model";
import { favoriteRecordSchema, favoritesResponseSchema, type FavoriteRecordDTO } from "./favorites.validator";

const log = createLogger("Favorites");

/** A text date as it is; a number as Unix seconds, written as the UTC ISO text with milliseconds. */
export const normalizeDate = (date: number | string): string =>
  typeof date === "number" ? new Date(date * 1000).toISOString() : date;

export function adaptFavorites(record: FavoriteRecordDTO): FavoriteItem {
  return {
    type: "product",
    id: record.saleId ?? record.dreamId ?? record.favoriteId ?? 0,
    title: record.title ?? record.nomHotel ?? record.saleTitle ?? "",
    location: record.location ?? record.city ?? record.country ?? "",
    imageUrl: imageUrl(record.mainImage),
    startDate: normalizeDate(record.startDate),
    endDate: normalizeDate(record.endDate),
  };
}

/** One page of GET "/favorites", or null when the answer has a bad shape (logged, not raised). */
export function adaptFavoritesResponse(answer: unknown): FavoritesPageOrNull {
  const parsed = favoritesResponseSchema.safeParse(answer);
  if (!parsed.success) {
    log.error("Favorites response has unexpected format", parsed.error, answer);
    return null;
  }
  const favorites: FavoriteItem[] = [];
  for (const record of parsed.data.data) {
    const favorite = favoriteRecordSchema.safeParse(record);
    if (favorite.success) favorites.push(adaptFavorites(favorite.data));
    else log.error("Dropped a favorite with an unexpected format", favorite.error);
  }
  const dropped = parsed.data.data.length - favorites.length;
  return {
    // Dropped records are counted out of the total, as the page never shows them.
    totalOffers: Math.max(0, parsed.data.meta.totalCount - dropped),
    totalPages: parsed.data.meta.totalPages,
    favorites,
  };
}
