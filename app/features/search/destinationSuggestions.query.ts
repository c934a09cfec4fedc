import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { useCriteriaQueryOptions } from "@/data/criteria/criteria.query";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import type { SearchHistory } from "@/data/history/searchHistory.model";
import { NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID } from "@/domain/products/search.types";
import { selectDestinationLists } from "./destinations.query";
import type { SelectedDestination } from "./searchState.model";
import { useSearchFilters } from "./useSearchFilters";

const selectSearchInputs = (history: SearchHistory) => history.searchInputs;

/**
 * The member's last searches for the suggestions: fetched again at each showing and each change of
 * the search, and dropped as soon as nothing shows them. The connector never fails.
 */
export function useSearchHistory(): {
  searchHistory?: Pick<SearchHistory, "searchInputs">;
  isLoading: boolean;
} {
  const { filters } = useSearchFilters();
  const { data, isLoading } = useQuery({
    queryKey: ["searchHistory", filters],
    queryFn: searchHistoryConnector,
    staleTime: 0,
    gcTime: 0,
    select: selectSearchInputs,
  });
  const searchHistory = useMemo(() => (data === undefined ? undefined : { searchInputs: data }), [data]);
  return { searchHistory, isLoading };
}

const NO_DESTINATIONS: readonly SelectedDestination[] = [];

/** The trendy destinations and geographical areas with sales (and the near-you area); empty while loading. */
export function useTrendyDestinations(): {
  trendyDestinations: readonly SelectedDestination[];
  geographicalAreas: readonly SelectedDestination[];
} {
  const { data } = useQuery({ ...useCriteriaQueryOptions(undefined, true), select: selectDestinationLists });
  return {
    trendyDestinations: data?.trendyDestinations ?? NO_DESTINATIONS,
    geographicalAreas: data?.geographicalAreas ?? NO_DESTINATIONS,
  };
}

/** The near-you area as the near-you handlers make it the destination, labelled in the current language. */
export function useNearYouGeographicalArea(): SelectedDestination {
  const { t } = useTranslation();
  const label = t("search.collections.nearHome");
  return useMemo(
    () => ({ id: NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID, label, type: "GeographicalArea" }),
    [label],
  );
}
