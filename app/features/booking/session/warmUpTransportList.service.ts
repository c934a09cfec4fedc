import type { QueryClient } from "@tanstack/react-query";

import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { transportListQueryOptions, transportQueryKeys } from "@/data/booking/transportList.query";

/**
 * Starts the slow transport search of a session before the member reaches it, once per session;
 * the session is read again after it, since the search can change the session's transport.
 */
export function warmUpTransportList(queryClient: QueryClient, sessionId: string | null | undefined): void {
  if (sessionId === null || sessionId === undefined || sessionId === "") return;
  if (queryClient.getQueryState(transportQueryKeys.list(sessionId)) !== undefined) return;
  void queryClient.prefetchQuery(transportListQueryOptions(sessionId)).then(() => {
    if (queryClient.getQueryState(transportQueryKeys.list(sessionId))?.status === "success")
      void queryClient.invalidateQueries({ queryKey: bookingSessionQueryKey(sessionId) });
  });
}
