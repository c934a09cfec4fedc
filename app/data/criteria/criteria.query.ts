import { queryOptions, useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import { useLocalizationStore } from "@/state/localization/localization.store";
import { criteriaConnector } from "./criteria.connector";
import type { DatePeriod, DestinationLabels, SearchCriteria } from "./criteria.model";

/** "criteria", the label map when there is one, and the flag; equal maps give equal keys. */
export const criteriaQueryKey = (labels: DestinationLabels | undefined, keepOnlyWithOffers: boolean) =>
  labels === undefined
    ? (["criteria", keepOnlyWithOffers] as const)
    : (["criteria", labels, keepOnlyWithOffers] as const);

/**
 * The options of the criteria query that every picker shares. The culture is read when the query
 * runs and is not part of the key: a new culture shows at the next fetch.
 */
export function useCriteriaQueryOptions(labels?: DestinationLabels, keepOnlyWithOffers = true) {
  const getCulture = useLocalizationStore((state) => state.getCulture);
  return useMemo(
    () =>
      queryOptions({
        queryKey: criteriaQueryKey(labels, keepOnlyWithOffers),
        queryFn: (): Promise<SearchCriteria> => criteriaConnector(getCulture(), labels, keepOnlyWithOffers),
      }),
    [labels, keepOnlyWithOffers, getCulture],
  );
}

const selectDatePeriods = (criteria: SearchCriteria) => criteria.datePeriodList;

const NO_PERIODS: readonly DatePeriod[] = [];

/** The named periods with sales, for the date picker; empty while the criteria load. */
export function useDatePeriodList(): { datePeriods: readonly DatePeriod[] } {
  const { data } = useQuery({ ...useCriteriaQueryOptions(undefined, true), select: selectDatePeriods });
  return { datePeriods: data ?? NO_PERIODS };
}
