import { queryOptions, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback, useMemo } from "react";

import type { SearchFilters } from "@/domain/products/search.types";

import { getAlertsConnector } from "./searchAlerts.connector";
import type { SavedSearchAlert } from "./searchAlerts.model";
import { hasAlertForFilters } from "./searchAlerts.rules";

/** The one cache entry of the member's alerts, shared by every screen that shows alert state. */
export const ALERTS_QUERY_KEY = ["alerts"] as const;
export const ALERTS_STALE_TIME_MS = 60000;

export const alertsQueryOptions = queryOptions({
  queryKey: ALERTS_QUERY_KEY,
  queryFn: getAlertsConnector,
  staleTime: ALERTS_STALE_TIME_MS,
});

const NO_ALERTS: readonly SavedSearchAlert[] = [];

/** True when the entry has never held data, or its data is older than the stale time. */
export function isQueryStale(
  queryClient: QueryClient,
  queryKey: readonly unknown[],
  staleTimeMs: number,
  now: number = Date.now(),
): boolean {
  const updatedAt = queryClient.getQueryState(queryKey)?.dataUpdatedAt ?? 0;
  return updatedAt === 0 || now - updatedAt > staleTimeMs;
}

/** The member's alerts, fetched again at each focus of the screen once they are stale. */
export function useAlerts(): {
  alerts: readonly SavedSearchAlert[];
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
} {
  const queryClient = useQueryClient();
  const { data, isLoading, isError, refetch } = useQuery(alertsQueryOptions);
  useFocusEffect(
    useCallback(() => {
      if (isQueryStale(queryClient, ALERTS_QUERY_KEY, ALERTS_STALE_TIME_MS)) void refetch();
    }, [queryClient, refetch]),
  );
  return { alerts: data ?? NO_ALERTS, isLoading, isError, refetch };
}

/** Whether the member already has an alert for these filters. */
export function useHasAlertForFilters(filters: SearchFilters): { hasAlert: boolean; isLoading: boolean } {
  const { alerts, isLoading } = useAlerts();
  const hasAlert = useMemo(() => hasAlertForFilters(alerts, filters), [alerts, filters]);
  return { hasAlert, isLoading };
}
