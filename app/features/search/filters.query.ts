import { keepPreviousData, queryOptions, useQuery } from "@tanstack/react-query";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { localizationStore } from "@/state/localization/localization.store";
import { filtersConnector, type SearchFilterFacets } from "./filters.connector";
import type { SearchFilters } from "./searchFilters";
import { useDebouncedValue } from "./useDebouncedValue";
import { useSearchFilters } from "./useSearchFilters";

/** Filter changes in a row (typing a price, tapping cities) cost one request, this long after the last. */
export const FILTERS_KEY_DEBOUNCE_MS = 150;

export const filtersQueryKey = (filters: SearchFilters) => ["filters", filters] as const;

export const filtersQueryOptions = (filters: SearchFilters) =>
  queryOptions({
    queryKey: filtersQueryKey(filters),
    queryFn: (): Promise<SearchFilterFacets | null> =>
      filtersConnector({ culture: localizationStore.getState().getCulture(), filters }),
    // The previous facets stay on show while those of new filters load.
    placeholderData: keepPreviousData,
    enabled: !dataTestHarness.isActive(),
  });

/** The options of the one facet query, keyed on the search filters once they have settled. */
export function useFiltersQueryOptions() {
  const { filters } = useSearchFilters();
  return filtersQueryOptions(useDebouncedValue(filters, FILTERS_KEY_DEBOUNCE_MS));
}

/** The departure-city facets of the current search; no data while loading or after a malformed answer. */
export function useDepartureCity(): {
  data: SearchFilterFacets["departureCities"] | undefined;
  isError: boolean;
  isLoading: boolean;
} {
  const { data, isError, isLoading } = useQuery({
    ...useFiltersQueryOptions(),
    select: (facets) => facets?.departureCities,
  });
  return { data: data ?? undefined, isError, isLoading };
}
