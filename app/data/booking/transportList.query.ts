import { queryOptions } from "@tanstack/react-query";

import { fetchTransportMarketing, fetchTransports } from "./transport.connector";

export const TRANSPORT_LIST_STALE_TIME_MS = 300_000;

/** The cache keys of a session's transport data. */
export const transportQueryKeys = {
  all: ["transports"] as const,
  /** Every transport entry of one session: the component test harness drops them by it. */
  session: (sessionId: string) => ["transports", sessionId] as const,
  list: (sessionId: string) => ["transports", sessionId, "list"] as const,
  marketing: (sessionId: string) => ["transports", sessionId, "marketing"] as const,
  filterMutation: (sessionId: string) => ["transports", sessionId, "filter"] as const,
  luggagesMutation: (sessionId: string) => ["transports", sessionId, "luggages"] as const,
};

/**
 * The session's transport list as the server sent it, pages and filters merged in. It does not
 * follow the app back to the foreground (the search is slow and its answer holds for the step),
 * and a failure stays in the query for the transport step to offer its retry.
 */
export const transportListQueryOptions = (sessionId: string) =>
  queryOptions({
    queryKey: transportQueryKeys.list(sessionId),
    queryFn: () => fetchTransports(sessionId),
    staleTime: TRANSPORT_LIST_STALE_TIME_MS,
    refetchOnWindowFocus: false,
    retryOnMount: false,
    throwOnError: false,
  });

/** The marketing blocks: never retried, never raised; without them the step simply shows none. */
export const transportMarketingQueryOptions = (sessionId: string, enabled: boolean) =>
  queryOptions({
    queryKey: transportQueryKeys.marketing(sessionId),
    queryFn: () => fetchTransportMarketing(sessionId),
    enabled: enabled && sessionId !== "",
    staleTime: TRANSPORT_LIST_STALE_TIME_MS,
    refetchOnWindowFocus: false,
    retry: false,
    throwOnError: false,
  });
