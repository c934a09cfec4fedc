import { z } from "zod";

import { itemDateSchema } from "@/data/itemDate.validator";
import { PRODUCT_TEMPLATES } from "@/data/products/product.constants";
import { pricesSchema } from "@/data/products/product.validator";
import { SearchHistoryMainFilterNameDTO } from "./searchHistory.model";

/** A value the server sends as a number or as a text, read as text. */
const textLike = z.union([z.string(), z.number()]).transform(String);

/** The answer's `data` of GET "history": both lists must be there; their elements are read one by one. */
export const historyResponseDtoSchema = z.looseObject({
  searchInputs: z.array(z.unknown()),
  products: z.array(z.unknown()),
});

const minMaxSchema = z.object({ min: z.string(), max: z.string() });

export const searchHistoryCapacityFilterDTOSchema = z.object({
  name: z.literal("capacity"),
  label: z.string().optional(),
  value: z.object({
    adults: z.object({ count: z.string() }),
    kids: z.object({ count: z.string(), ages: z.array(z.string()) }),
  }),
});

export const searchHistoryDepartureCitiesFilterDTOSchema = z.object({
  name: z.literal("departureCities"),
  label: z.string().optional(),
  value: z.array(z.string()),
});

/** Days written "YYYYMMDD". */
export const searchHistoryDepartureDateFilterDTOSchema = z.object({
  name: z.literal("departureDate"),
  label: z.string().optional(),
  value: minMaxSchema,
});

export const searchHistoryPricesFilterDTOSchema = z.object({
  name: z.literal("prices"),
  label: z.string().optional(),
  value: minMaxSchema,
});

export const searchHistoryNightsFilterDTOSchema = z.object({
  name: z.literal("nights"),
  label: z.string().optional(),
  value: minMaxSchema,
});

/** One filter of a saved search, of the five kinds the app reads and writes. */
export const searchHistoryFilterDTOSchema = z.discriminatedUnion("name", [
  searchHistoryCapacityFilterDTOSchema,
  searchHistoryDepartureCitiesFilterDTOSchema,
  searchHistoryDepartureDateFilterDTOSchema,
  searchHistoryPricesFilterDTOSchema,
  searchHistoryNightsFilterDTOSchema,
]);

export type SearchHistoryFilterDTO = z.infer<typeof searchHistoryFilterDTOSchema>;
export type SearchHistoryCapacityFilterDTO = z.infer<typeof searchHistoryCapacityFilterDTOSchema>;
export type SearchHistoryDepartureCitiesFilterDTO = z.infer<
  typeof searchHistoryDepartureCitiesFilterDTOSchema
>;
export type SearchHistoryDepartureDateFilterDTO = z.infer<typeof searchHistoryDepartureDateFilterDTOSchema>;
export type SearchHistoryPricesFilterDTO = z.infer<typeof searchHistoryPricesFilterDTOSchema>;
export type SearchHistoryNightsFilterDTO = z.infer<typeof searchHistoryNightsFilterDTOSchema>;

export const isSearchHistoryCapacityFilterDTO = (
  filter: SearchHistoryFilterDTO,
): filter is SearchHistoryCapacityFilterDTO => filter.name === "capacity";
export const isSearchHistoryDepartureCitiesFilterDTO = (
  filter: SearchHistoryFilterDTO,
): filter is SearchHistoryDepartureCitiesFilterDTO => filter.name === "departureCities";
export const isSearchHistoryDepartureDateFilterDTO = (
  filter: SearchHistoryFilterDTO,
): filter is SearchHistoryDepartureDateFilterDTO => filter.name === "departureDate";
export const isSearchHistoryPricesFilterDTO = (
  filter: SearchHistoryFilterDTO,
): filter is SearchHistoryPricesFilterDTO => filter.name === "prices";
export const isSearchHistoryNightsFilterDTO = (
  filter: SearchHistoryFilterDTO,
): filter is SearchHistoryNightsFilterDTO => filter.name === "nights";

/** A saved search; its filters are checked one by one, so that a kind the app does not know is dropped alone. */
export const searchInputDTOSchema = z.looseObject({
  mainFilter: z.object({ name: z.enum(SearchHistoryMainFilterNameDTO), value: z.string() }).optional(),
  filters: z.array(z.unknown()).optional(),
  searchInputLabel: z.string(),
});

export const searchInputsDTOSchema = z.array(searchInputDTOSchema);

export type SearchInputDTO = z.infer<typeof searchInputDTOSchema>;

export const lastSeenQuoteSchema = z.looseObject({
  // Any other kind of value counts as no offer id rather than as a broken quote.
  offerId: z.union([z.string(), z.number()]).optional().catch(undefined),
  nights: textLike.optional(),
  dep: z.looseObject({
    city: z.string(),
    // Read leniently: a date that is no number leaves the quote without a day.
    date: z.unknown().transform(Number),
  }),
  pax: z.looseObject({
    config: z.looseObject({ a: textLike, e: textLike, b: textLike }),
    ages: z.array(textLike),
  }),
});

export type LastSeenQuoteDTO = z.infer<typeof lastSeenQuoteSchema>;

export const lastSeenSchema = z.looseObject({
  id: z.union([z.number(), z.string().trim().regex(/^\d+$/)]).transform(Number),
  hotelName: z.string(),
  title: z.string(),
  city: z.string(),
  image: z.string(),
  displayType: z.string(),
  country: z.string().nullish(),
  location: z.string().nullish(),
  startDate: itemDateSchema,
  endDate: itemDateSchema,
  prices: pricesSchema.optional(),
  bestSalePrice: z.number().optional(),
  bestPercent: z.number().optional(),
  template: z.enum(PRODUCT_TEMPLATES).optional().catch("UNKNOWN"),
  quote: lastSeenQuoteSchema.optional(),
});

export type LastSeenProductDTO = z.infer<typeof lastSeenSchema>;
