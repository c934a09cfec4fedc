import { useQuery } from "@tanstack/react-query";

import { getBookingSessionConnector } from "./bookingSession.connector";

export const BOOKING_SESSION_STALE_TIME_MS = 10_000;

export const bookingSessionQueryKey = (sessionId: string) => ["bookingSession", sessionId] as const;

/** The session as the server last answered it; failures stay in the query for the screen to read. */
export function useBookingSessionQuery(sessionId: string) {
  return useQuery({
    queryKey: bookingSessionQueryKey(sessionId),
    queryFn: () => getBookingSessionConnector(sessionId),
    enabled: sessionId !== "",
    staleTime: BOOKING_SESSION_STALE_TIME_MS,
    throwOnError: false,
  });
}
