import type { SearchCriteriaState } from "@/features/search/searchState.model";

/**
 * Whether the search holds a criterion that the filtered showroom shows, so that a search restored
 * from the previous run reopens there. The sort alone does not count.
 */
export function hasRestoredSearchCriteria(search: SearchCriteriaState): boolean {
  const { filters, calendarSelection } = search;
  return (
    search.destination !== null ||
    search.selectedCollectionId !== null ||
    search.event !== null ||
    calendarSelection.type !== "flexibility" ||
    calendarSelection.selectedDate !== null ||
    filters.duration !== "all" ||
    filters.adultCount > 0 ||
    filters.childrenAges.length > 0 ||
    filters.departureCities.length > 0 ||
    filters.currentMaxPrice !== undefined
  );
}
