import { z } from "zod";

import { isPresentableProduct } from "@/data/products/productsSearch.adapter";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import type { Sort } from "@/domain/products/filters.types";
import { Environment } from "@/state/environment/environment";
import type { SearchFilters } from "@/features/search/searchFilters";
import { coordinatesResponseSchema, coordinatesSchema } from "./catalogSearch.validator";
import { catalogSearchUrl, parseCatalogAnswer } from "./search.connector";

/** One sale on the map: one pin per place. */
export interface ProductCoordinates {
  id: number;
  rank: number;
  coordinates: { lat: number; lon: number }[];
}

const PIN_FIELDS = ["id", "coordinates", "endDate", "startDate", "rank", "prices"].join(",");
const PIN_EXCLUDED = ["criteria", "meta", "filters", "collections"].join(",");
export const PIN_SEARCH_SIZE = 1000;

// The validity rule has checked id and rank; a record without places gets no pin of its own.
const pinSchema = z.looseObject({
  id: z.number(),
  rank: z.number(),
  coordinates: coordinatesSchema.nullish().transform((places) => places ?? []),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** The records that pass the feed's validity rule, in answer order, as pins; the others are dropped silently. */
export function adaptProducts(records: readonly unknown[], now: number = Date.now()): ProductCoordinates[] {
  return records.filter(isRecord).flatMap((record) => {
    if (!isPresentableProduct(record, now)) return [];
    const pin = pinSchema.safeParse(record);
    if (!pin.success) return [];
    const { id, rank, coordinates } = pin.data;
    return [{ id, rank, coordinates: coordinates.map(({ lat, lon }) => ({ lat, lon })) }];
  });
}

/** Every pin of the search in one request of up to 1000 sales, asking only for what a pin needs. */
export async function searchCoordinatesConnector(
  culture: string = Environment.defaultCulture,
  filters: SearchFilters,
  sortOrder: Sort,
  filtered: boolean,
): Promise<ProductCoordinates[]> {
  const params = { culture, fields: PIN_FIELDS, excludeProperties: PIN_EXCLUDED, size: PIN_SEARCH_SIZE };
  const { data: body } = await catalogHttpClient.get<unknown>(
    catalogSearchUrl({ params, filters, filtered, sortOrder }),
  );
  const answer = parseCatalogAnswer(
    coordinatesResponseSchema,
    body,
    "searchCoordinatesConnector",
    "coordinatesResponseSchema",
  );
  return adaptProducts(answer.data);
}
