import type { QueryClient } from "@tanstack/react-query";
import type { z } from "zod";

import { CATALOG_SEARCH_PATH } from "@/data/criteria/criteria.connector";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import {
  adaptProductsSearchWithMetadata,
  populateProductCache,
  type ProductsSearchResult,
} from "@/data/products/productsSearch.adapter";
import { GenericError } from "@/domain/errors";
import { Sort } from "@/domain/products/filters.types";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { Environment } from "@/state/environment/environment";
import { toFormEncodedQuery, withFilters, type QueryParams } from "@/features/search/catalogSearchParams";
import type { SearchFilters } from "@/features/search/searchFilters";
import { searchResponseSchema } from "./catalogSearch.validator";

export const SEARCH_PAGE_SIZE = 20;

/**
 * The search path with its query. Filter values come from links and the stored search, so they go
 * through the one form encoder rather than being pasted into the URL.
 */
export const catalogSearchUrl = (parameters: Parameters<typeof withFilters>[0]): string =>
  `${CATALOG_SEARCH_PATH}?${toFormEncodedQuery(withFilters(parameters))}`;

/** Validates a catalog answer; a failure is reported and fails the call. */
export function parseCatalogAnswer<Schema extends z.ZodType>(
  schema: Schema,
  body: unknown,
  location: string,
  schemaName: string,
): z.output<Schema> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  void reportZodErrorToCrashlytics(parsed.error, { schemaName, location });
  throw new GenericError(parsed.error);
}

export interface SearchConnectorInput {
  pageNumber: number;
  culture?: string;
  filtered: boolean;
  filters: SearchFilters;
  sortOrder: Sort;
  queryClient: QueryClient;
}

/** One page of the catalog search, adapted; a failed request or page fails the call. */
export async function searchConnector({
  pageNumber,
  culture = Environment.defaultCulture,
  filtered,
  filters,
  sortOrder,
  queryClient,
}: SearchConnectorInput): Promise<ProductsSearchResult> {
  const params: QueryParams = {
    page: pageNumber,
    size: SEARCH_PAGE_SIZE,
    culture,
    // Collections travel only with the unfiltered first page.
    ...((filtered || pageNumber !== 1) && { excludeProperties: "collections" }),
  };
  const { data: body } = await catalogHttpClient.get<unknown>(
    catalogSearchUrl({ params, filters, filtered, sortOrder }),
  );
  const answer = parseCatalogAnswer(searchResponseSchema, body, "searchConnector", "searchResponseSchema");
  // Only the recommendation sort without a place search is re-ranked here.
  const isPlaceSearch = filters.coordinates !== undefined && filters.distance !== undefined;
  const preserveApiOrder = isPlaceSearch || sortOrder !== Sort.RECOMMENDATION;
  const result = adaptProductsSearchWithMetadata(answer.data, answer.meta, {
    collections: answer.collections,
    preserveApiOrder,
  });
  populateProductCache(queryClient, result.offers);
  return result;
}
