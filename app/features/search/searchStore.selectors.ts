import { countEnabledFilters } from "./searchState.model";
import { SearchStore } from "./search.store";

export const useSortSelector = () => SearchStore.useSelector((state) => state.sort);
export const useDepartureCitiesSelector = () =>
  SearchStore.useSelector((state) => state.filters.departureCities);
export const useIsDepartureCitySelected = (code: string) =>
  SearchStore.useSelector((state) => state.filters.departureCities.includes(code));
export const useDurationSelector = () => SearchStore.useSelector((state) => state.filters.duration);
export const useAdultCountSelector = () => SearchStore.useSelector((state) => state.filters.adultCount);
export const useChildrenAgesSelector = () => SearchStore.useSelector((state) => state.filters.childrenAges);
export const useDestinationSelector = () => SearchStore.useSelector((state) => state.destination);
/** `maxPrice`: the top of the price facet, or 0 while the facets are not loaded. */
export const useNumberOfFiltersEnabledSelector = (maxPrice: number) =>
  SearchStore.useSelector((state) => countEnabledFilters(state.filters, maxPrice));
