import { useCallback } from "react";

import { stageFreeTextSearch } from "@/analytic/search.tracking";
import { filterKeyOfResult, filtersWithDestination } from "./destinationPicker.rules";
import { SearchStore } from "./search.store";
import type { SelectedDestination } from "./searchState.model";
import { useOpenFilteredShowroom } from "./useOpenFilteredShowroom";
import { useSaveSearchHistory } from "./useSaveSearchHistory";
import { useSearchFilters } from "./useSearchFilters";

const DESTINATION_PICKER_ORIGIN = "destination_picker";

/**
 * The press on a destination of the picker's results: the typed search waits for the showroom's
 * count, the destination becomes the search's, the search is saved and the filtered showroom opens.
 */
export function useDestinationResultPress(searchValue: string, resultCount: number) {
  const setDestination = SearchStore.useSelector((state) => state.setDestination);
  const { filters } = useSearchFilters();
  const { saveSearchHistory } = useSaveSearchHistory();
  const openFilteredShowroom = useOpenFilteredShowroom();
  return useCallback(
    (item: SelectedDestination) => {
      stageFreeTextSearch({
        searchTerm: searchValue,
        resultsCnt: resultCount,
        searchOrigin: DESTINATION_PICKER_ORIGIN,
        isSuggestionSelected: true,
      });
      setDestination(item);
      // The filters as they stood before the press, with this destination alone.
      saveSearchHistory(filtersWithDestination(filters, filterKeyOfResult(item), item.id));
      openFilteredShowroom();
    },
    [searchValue, resultCount, setDestination, filters, saveSearchHistory, openFilteredShowroom],
  );
}
