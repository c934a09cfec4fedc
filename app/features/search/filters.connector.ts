import { CATALOG_SEARCH_PATH } from "@/data/criteria/criteria.connector";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";
import { withFilters } from "./catalogSearchParams";
import { filtersResponseSchema, type FiltersResponse } from "./filters.validator";
import type { SearchFilters } from "./searchFilters";

type FacetFilters = FiltersResponse["filters"];

/** The departure cities, night ranges and prices that exist among the sales of a search. */
export interface SearchFilterFacets {
  departureCities: FacetFilters["dc"];
  nights: FacetFilters["nights"];
  prices: { min: number; max: number; range: { value: number; totalCount: number }[]; interval: number };
}

const log = createLogger("Filters");

const EXCLUDED_PROPERTIES = ["data", "meta", "criteria", "collections"].join(",");

/**
 * The facets of the member's search: the filter block alone, asked with every filter but the price
 * ceiling, so that the price facet always spans every price. A body of another shape gives null.
 */
export async function filtersConnector({
  culture = Environment.defaultCulture,
  filters,
}: {
  culture?: string;
  filters: SearchFilters;
}): Promise<SearchFilterFacets | null> {
  const facetFilters: SearchFilters = { ...filters, maxPrice: undefined };
  const params = new URLSearchParams(
    withFilters({ params: { culture, excludeProperties: EXCLUDED_PROPERTIES }, filters: facetFilters }).map(
      ([name, value]) => [name, value],
    ),
  );
  const { data } = await catalogHttpClient.get<unknown>(CATALOG_SEARCH_PATH, { params });
  const parsed = filtersResponseSchema.safeParse(data);
  if (!parsed.success) {
    log.warn("Filters response has unexpected format", parsed.error, data);
    return null;
  }
  const { dc, nights, prices } = parsed.data.filters;
  return {
    // A stable sort: cities of equal position keep the server's order.
    departureCities: [...dc].sort((first, second) => first.position - second.position),
    nights,
    prices: { min: prices.min, max: prices.max, range: prices.range ?? [], interval: prices.interval },
  };
}
