import type { QueryClient } from "@tanstack/react-query";
import { z } from "zod";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import type { Product } from "@/data/products/product.model";
import {
  adaptProductsSearchWithMetadata,
  populateProductCache,
} from "@/data/products/productsSearch.adapter";
import type { Sort } from "@/domain/products/filters.types";
import type { SelectedDestination } from "@/domain/products/search.types";
import { createLogger } from "@/helpers/logger";
import { normalizeString } from "@/helpers/normalizeString";
import { Environment } from "@/state/environment/environment";
import type { SearchFilters } from "@/features/search/searchFilters";
import { searchResponseSchema } from "./catalogSearch.validator";
import { catalogSearchUrl, parseCatalogAnswer, SEARCH_PAGE_SIZE } from "./search.connector";

const log = createLogger("NearbyOffers");

export const PLACES_PATH = "/catalog/places";
export const NEARBY_DISTANCE_KM = 100;

const labelledCodeSchema = z.looseObject({ id: z.string(), label: z.string(), code: z.string() });

export const catalogPlaceSchema = z.looseObject({
  id: z.string(),
  label: z.string(),
  type: z.string(),
  isActive: z.boolean(),
  lat: z.number(),
  lng: z.number(),
  population: z.number(),
  sortScore: z.number(),
  country: labelledCodeSchema.optional(),
  continent: labelledCodeSchema.optional(),
  regions: z.array(z.looseObject({ id: z.string(), label: z.string() })).optional(),
});

export type CatalogPlace = z.output<typeof catalogPlaceSchema>;

export interface PlaceCoordinates {
  lat: number;
  lng: number;
}

/** A city's id has more than three dot-separated parts, the last one not empty. */
export function isCity({ id }: Pick<SelectedDestination, "id">): boolean {
  const parts = id.split(".");
  return parts.length > 3 && parts[parts.length - 1] !== "";
}

/** The place lookup's query text and country name of a destination label ("Place, Region, Country"). */
export function placeQueryOf(label: string): { q: string; country: string } {
  const parts = label.split(",");
  return { q: parts[0] ?? "", country: (parts[parts.length - 1] ?? "").trim() };
}

/** The first place in the country of that name, compared in search form; or nothing. */
export function chooseCoordinates(
  places: readonly CatalogPlace[] | null | undefined,
  country: string,
): PlaceCoordinates | undefined {
  const wanted = normalizeString(country);
  const place = places?.find(
    (candidate) => normalizeString((candidate.country?.label ?? "").trim()) === wanted,
  );
  return place === undefined ? undefined : { lat: place.lat, lng: place.lng };
}

/** The places of that name, or null for an answer of another shape. */
export async function placesConnector(
  culture: string = Environment.defaultCulture,
  q = "",
): Promise<CatalogPlace[] | null> {
  const { data: body } = await authenticatedFrontHttpClient.get<unknown>(PLACES_PATH, {
    params: { culture, q },
  });
  const data = typeof body === "object" && body !== null && "data" in body ? body.data : undefined;
  const parsed = z.array(catalogPlaceSchema).safeParse(data);
  if (parsed.success) return parsed.data;
  log.error("Places response has unexpected format", parsed.error, data);
  return null;
}

export interface NearbyOffersInput {
  culture?: string;
  coordinates: PlaceCoordinates | undefined;
  filters: SearchFilters;
  sortOrder: Sort;
  queryClient: QueryClient;
}

/** The first 20 sales around the place, with every filter of the member, in the catalog's order. */
export async function nearbyOffersConnector({
  culture = Environment.defaultCulture,
  coordinates,
  filters,
  sortOrder,
  queryClient,
}: NearbyOffersInput): Promise<Product[]> {
  if (coordinates === undefined) return [];
  const url = catalogSearchUrl({
    params: { page: 1, size: SEARCH_PAGE_SIZE, culture },
    filters: { ...filters, coordinates, distance: NEARBY_DISTANCE_KM },
    filtered: true,
    sortOrder,
  });
  const { data: body } = await catalogHttpClient.get<unknown>(url);
  const answer = parseCatalogAnswer(
    searchResponseSchema,
    body,
    "nearbyOffersConnector",
    "searchResponseSchema",
  );
  const { offers } = adaptProductsSearchWithMetadata(answer.data, answer.meta, { preserveApiOrder: true });
  populateProductCache(queryClient, offers);
  return offers;
}
