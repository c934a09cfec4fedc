import { useMemo } from "react";
import { useShallow } from "zustand/react/shallow";

import type { Sort } from "@/domain/products/filters.types";

import { useFilterContext } from "./FilterContext";
import { computeDateRangeOfCalendarSelection } from "./calendarSelection";
import { SearchStore, type SearchState } from "./search.store";
import { buildSearchFilters, selectSearchFilterInputs, type SearchFilters } from "./searchFilters";
import { useDateFilter } from "./useDateFilter";

export interface SearchFiltersResult {
  filters: SearchFilters;
  collection: string | null;
  filtered: boolean;
  sortOrder: Sort;
}

/**
 * The filters of the catalog searches. The same records come back for as long as none of their
 * inputs changes, so queries and effects keyed on them do not run again on unrelated changes.
 */
export function useSearchFilters(): SearchFiltersResult {
  const inputs = SearchStore.useSelector(useShallow(selectSearchFilterInputs));
  const sortOrder = SearchStore.useSelector((state) => state.sort);
  const { filtered } = useFilterContext();
  const { startDate, endDate } = useDateFilter();
  const filters = useMemo(
    () => buildSearchFilters(inputs, { startDate, endDate }),
    [inputs, startDate, endDate],
  );
  return useMemo(
    () => ({ filters, collection: inputs.selectedCollectionId, filtered, sortOrder }),
    [filters, inputs.selectedCollectionId, filtered, sortOrder],
  );
}

/** The same filters, read once from a search's state, for a read asked for outside a screen. */
export function searchFiltersOf(state: SearchState, filtered: boolean): SearchFiltersResult {
  return {
    filters: buildSearchFilters(
      selectSearchFilterInputs(state),
      computeDateRangeOfCalendarSelection(state.calendarSelection),
    ),
    collection: state.selectedCollectionId,
    filtered,
    sortOrder: state.sort,
  };
}
