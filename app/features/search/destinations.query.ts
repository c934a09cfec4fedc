import { useQuery } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { useCriteriaQueryOptions } from "@/data/criteria/criteria.query";
import type { CriteriaDestination, SearchCriteria } from "@/data/criteria/criteria.model";
import { allDestinationsConnector } from "@/data/destinations/allDestinations.connector";
import {
  indexDestinations,
  matchDestinationsWithoutSales,
  matchDestinationsWithSales,
} from "@/data/destinations/destinationMatching.rules";
import { normalizeString } from "@/helpers/normalizeString";
import { useLocalizationStore } from "@/state/localization/localization.store";

export const destinationsQueryKey = () => ["destinations"] as const;

function useDestinationLabels() {
  const getCulture = useLocalizationStore((state) => state.getCulture);
  return useQuery({
    queryKey: destinationsQueryKey(),
    queryFn: () => allDestinationsConnector(getCulture()),
  });
}

/** The two destination lists of the criteria, without the rest of the block. */
export const selectDestinationLists = ({ trendyDestinations, geographicalAreas }: SearchCriteria) => ({
  trendyDestinations,
  geographicalAreas,
});

/**
 * Every destination name, and the trendy destinations and areas with or without sales; `isLoading`
 * while either has not arrived yet.
 */
export function useAllDestinations() {
  const { data: destinations, isLoading: labelsLoading } = useDestinationLabels();
  const { data: lists, isLoading: listsLoading } = useQuery({
    ...useCriteriaQueryOptions(undefined, false),
    select: selectDestinationLists,
  });
  return {
    allDestinations: {
      destinations,
      trendyDestinations: lists?.trendyDestinations ?? [],
      geographicalAreas: lists?.geographicalAreas ?? [],
    },
    isLoading: labelsLoading || listsLoading,
  };
}

/**
 * The destinations whose label holds the term, with and without sales. The labels are put in
 * search form once per fetch of the map; a keystroke only reruns the matching.
 */
export function useSearchDestinations(term: string) {
  const labels = useDestinationLabels();
  const map = labels.data ?? undefined;
  const index = useMemo(() => (map === undefined ? [] : indexDestinations(map)), [map]);
  const searchLabels = useMemo(() => new Map(index.map(({ id, searchLabel }) => [id, searchLabel])), [index]);
  const searchLabelOf = useCallback(
    ({ id, label }: CriteriaDestination) => searchLabels.get(id) ?? normalizeString(label),
    [searchLabels],
  );
  const select = useCallback(
    (criteria: SearchCriteria) => matchDestinationsWithSales(criteria.destinations, term, searchLabelOf),
    [term, searchLabelOf],
  );
  const criteria = useQuery({ ...useCriteriaQueryOptions(map, true), enabled: map !== undefined, select });
  const searchResults = criteria.data;
  const emptySearchResults = useMemo(
    () => (searchResults === undefined ? [] : matchDestinationsWithoutSales(index, term, searchResults)),
    [index, term, searchResults],
  );
  return { searchResults, emptySearchResults, isLoading: labels.isLoading || criteria.isLoading };
}
