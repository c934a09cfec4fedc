import { z } from "zod";

/** Unix seconds within the range of a date (a number beyond it has no ISO text), or a text date. */
const dateSchema = z.union([
  z.number().refine((seconds) => Number.isFinite(new Date(seconds * 1000).getTime())),
  z.string(),
]);

export const favoriteRecordSchema = z.looseObject({
  dreamId: z.number().optional(),
  favoriteId: z.number().optional(),
  saleId: z.number().optional(),
  startDate: dateSchema,
  endDate: dateSchema,
  location: z.string().optional(),
  city: z.string().optional(),
  country: z.string().optional(),
  title: z.string().optional(),
  nomHotel: z.string().optional(),
  saleTitle: z.string().optional(),
  infrastructureId: z.number(),
  mainImage: z.string(),
  url: z.string().optional(),
});

/** The page's shape; its records are checked one by one, so that a bad one drops alone. */
export const favoritesResponseSchema = z.looseObject({
  data: z.array(z.unknown()),
  meta: z.looseObject({
    count: z.number(),
    page: z.number(),
    size: z.number(),
    startIndex: z.number(),
    totalCount: z.number(),
    totalPages: z.number(),
    paginationUrls: z.looseObject({ current: z.string(), first: z.string(), last: z.string() }),
  }),
});

export type FavoriteRecordDTO = z.infer<typeof favoriteRecordSchema>;
export type FavoritesResponseDTO = z.infer<typeof favoritesResponseSchema>;
