import type { SearchFilters } from "@/domain/products/search.types";
import { SearchHistoryMainFilterNameDTO } from "./searchHistory.model";
import type { SearchHistoryFilterDTO } from "./searchHistory.validator";

/** The body of POST "history/search": the same shape that GET "history" reads back, without labels. */
export interface SearchHistoryBody {
  mainFilter?: { name: SearchHistoryMainFilterNameDTO; value: string };
  filters?: SearchHistoryFilterDTO[];
}

/** The members that may be a saved search's main filter, in the order the first one set wins. */
const MAIN_FILTERS = [
  ["destination", SearchHistoryMainFilterNameDTO.Destination],
  ["touristicArea", SearchHistoryMainFilterNameDTO.TouristicArea],
  ["geographicalArea", SearchHistoryMainFilterNameDTO.GeographicalArea],
  ["trendyDestination", SearchHistoryMainFilterNameDTO.TrendingDestination],
  ["collection", SearchHistoryMainFilterNameDTO.Collection],
] as const satisfies readonly (readonly [keyof SearchFilters, SearchHistoryMainFilterNameDTO])[];

function mainFilterOf(filters: SearchFilters): SearchHistoryBody["mainFilter"] {
  for (const [member, name] of MAIN_FILTERS) {
    const value = filters[member];
    if (value !== undefined) return { name, value };
  }
  return undefined;
}

function nightsOf(nights: string | undefined): { min: string; max: string } | undefined {
  const [min, max] = nights?.split(",") ?? [];
  return min && max ? { min, max } : undefined;
}

function historyFilters(filters: SearchFilters): SearchHistoryFilterDTO[] {
  const adultCount = filters.adultCount ?? 0;
  const childrenAges = filters.childrenAges ?? [];
  const nights = nightsOf(filters.nights);
  const entries: (SearchHistoryFilterDTO | false)[] = [
    filters.date !== undefined && {
      name: "departureDate",
      value: { min: filters.date.range[0].format("YYYYMMDD"), max: filters.date.range[1].format("YYYYMMDD") },
    },
    (adultCount > 0 || childrenAges.length > 0) && {
      name: "capacity",
      value: {
        adults: { count: String(adultCount) },
        kids: { count: String(childrenAges.length), ages: childrenAges.map(String) },
      },
    },
    filters.departureCities !== undefined &&
      filters.departureCities.length > 0 && { name: "departureCities", value: [...filters.departureCities] },
    nights !== undefined && { name: "nights", value: nights },
    filters.maxPrice !== undefined && { name: "prices", value: { min: "0", max: String(filters.maxPrice) } },
  ];
  return entries.filter((entry): entry is SearchHistoryFilterDTO => entry !== false);
}

/**
 * The saved form of a search: its main place or collection and its filters. The promotion event,
 * the near-you position and every place other than the main one are not saved.
 */
export function buildSearchHistoryBody(filters: SearchFilters): SearchHistoryBody {
  const mainFilter = mainFilterOf(filters);
  const entries = historyFilters(filters);
  return {
    ...(mainFilter !== undefined && { mainFilter }),
    ...(entries.length > 0 && { filters: entries }),
  };
}
