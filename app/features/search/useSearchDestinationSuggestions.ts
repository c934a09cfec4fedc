import { useCallback } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import type { SearchHistoryInput } from "@/data/history/searchHistory.model";
import { useMemberInformation } from "@/data/member/memberInformation.query";
import { NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID } from "@/domain/products/search.types";
import { filtersWithDestination, type DestinationFilterKey } from "./destinationPicker.rules";
import { useAllDestinations } from "./destinations.query";
import { useNearYouGeographicalArea } from "./destinationSuggestions.query";
import { restorePastSearch } from "./pastSearchRestore.rules";
import { SearchStore } from "./search.store";
import type { Coordinates, SelectedDestination } from "./searchState.model";
import { useOpenFilteredShowroom } from "./useOpenFilteredShowroom";
import { useSaveSearchHistory } from "./useSaveSearchHistory";
import { useSearchFilters } from "./useSearchFilters";

const SHOWROOM_EVENT = "showroom";

/**
 * The presses of the destination suggestions; each ends on the filtered showroom. A past search
 * can be restored once the destination lists that name its identifiers have arrived.
 */
export function useSearchDestinationSuggestions() {
  const store = SearchStore.useStore();
  const { filters } = useSearchFilters();
  const { saveSearchHistory } = useSaveSearchHistory();
  const { allDestinations, isLoading: destinationsLoading } = useAllDestinations();
  const nearYouArea = useNearYouGeographicalArea();
  const { memberInformation } = useMemberInformation();
  const openFilteredShowroom = useOpenFilteredShowroom();
  const memberCoordinates = memberInformation.coordinates;

  // The filters as they stood before the press: the store changes first, these do not.
  const saveWith = useCallback(
    (key: DestinationFilterKey, id: string) => saveSearchHistory(filtersWithDestination(filters, key, id)),
    [saveSearchHistory, filters],
  );

  const onNearYouGeographicalAreaPress = useCallback(
    ({ coordinates }: { coordinates: Coordinates }) => {
      store.getState().setNearYouFiltersGeographicalArea({ destination: nearYouArea, coordinates });
      saveWith("geographicalArea", NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID);
      openFilteredShowroom();
    },
    [store, nearYouArea, saveWith, openFilteredShowroom],
  );

  const pressDestination = useCallback(
    (destination: SelectedDestination, action: string, key: DestinationFilterKey) => {
      void logAnalyticsEvent(SHOWROOM_EVENT, {
        action,
        destination_id: destination.id,
        destination_name: destination.label,
      });
      store.getState().setDestination(destination);
      saveWith(key, destination.id);
      openFilteredShowroom();
    },
    [store, saveWith, openFilteredShowroom],
  );

  const onGeographicalAreaPress = useCallback(
    (area: SelectedDestination) => pressDestination(area, "zone_geo", "geographicalArea"),
    [pressDestination],
  );

  const onTrendyDestinationPress = useCallback(
    (trendy: SelectedDestination) => pressDestination(trendy, "trendy", "trendyDestination"),
    [pressDestination],
  );

  const onSearchHistoryPress = useCallback(
    (entry: SearchHistoryInput) => {
      void logAnalyticsEvent(SHOWROOM_EVENT, { action: "last_search", search_label: entry.label });
      restorePastSearch(entry, { allDestinations, nearYouArea, memberCoordinates }, store);
      openFilteredShowroom();
    },
    [allDestinations, nearYouArea, memberCoordinates, store, openFilteredShowroom],
  );

  return {
    onNearYouGeographicalAreaPress,
    onGeographicalAreaPress,
    onTrendyDestinationPress,
    onSearchHistoryPress,
    // A past search restored before the lists arrive would silently lose its destination.
    canRestorePastSearch: !destinationsLoading,
  };
}
