import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import { bookingProblemRecovery } from "@/data/booking/bookingApiErrors.rules";
import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { warmUpTransportList } from "@/features/booking/session/warmUpTransportList.service";
import { isEmptyAccommodationList, type AccommodationLoadingState } from "./accommodationScreen.rules";

/** The placeholder stands at least this long from mount and from each retry, so it never flickers. */
export const ACCOMMODATION_MIN_LOADING_MS = 300;

/** The minimum time restarted by each retry, counted from mount and not from the session's arrival. */
function useMinimumLoadingTime(retries: number): boolean {
  const [elapsedFor, setElapsedFor] = useState<number | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setElapsedFor(retries), ACCOMMODATION_MIN_LOADING_MS);
    return () => clearTimeout(timer);
  }, [retries]);
  return elapsedFor === retries;
}

export function useAccommodationLoadingState(sessionId: string) {
  const [retries, setRetries] = useState(0);
  const hasWaited = useMinimumLoadingTime(retries);
  const query = useBookingSession(sessionId);
  const { refetch } = query;
  const retry = () => {
    setRetries((count) => count + 1);
    void refetch();
  };
  const state = ((): AccommodationLoadingState => {
    if (sessionId === "" || !hasWaited || query.isLoading || query.isRecoveringSession)
      return { kind: "loading" };
    if (query.isError) {
      const error = query.recoveryError;
      return error !== null && bookingProblemRecovery(error) !== null
        ? { kind: "error", retry, error }
        : { kind: "error", retry };
    }
    if (query.data === undefined) return { kind: "error", retry };
    if (isEmptyAccommodationList(query.data)) return { kind: "empty" };
    return { kind: "ready", data: query.data };
  })();
  return { state, lastRead: query.data };
}

/** Warms the transport list of each session whose package has transport, once per session id. */
export function useTransportPrefetch(sessionId: string, hasTransport: boolean): void {
  const client = useQueryClient();
  const lastWarmed = useRef<string | null>(null);
  useEffect(() => {
    if (sessionId === "" || !hasTransport || lastWarmed.current === sessionId) return;
    lastWarmed.current = sessionId;
    warmUpTransportList(client, sessionId);
  }, [client, sessionId, hasTransport]);
}
