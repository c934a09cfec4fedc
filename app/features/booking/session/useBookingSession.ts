import { useEffect, useState } from "react";

import { isSessionNotFoundError } from "@/data/booking/bookingApiErrors.rules";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { useBookingSessionQuery } from "@/data/booking/bookingSession.query";
import { useBookingSessionStore } from "./bookingSession.store";
import { recoverEvictedSession } from "./evictionRecovery.service";

type RecoveryState = "idle" | "pending" | "succeeded" | "failed";

interface Recovery {
  sessionId: string;
  state: RecoveryState;
  error: unknown;
}

/**
 * The session as the server last answered it. A read that finds the session gone starts one
 * eviction recovery per session id; meanwhile the screen shows that it is recovering.
 */
export function useBookingSession(sessionId: string) {
  const store = useBookingSessionStore();
  const flowStore = BookingFlowStore.useOptionalStore();
  const query = useBookingSessionQuery(sessionId);
  const [recovery, setRecovery] = useState<Recovery>({ sessionId, state: "idle", error: null });
  // A new session id starts over: its state is that of a session never recovered.
  const current: Recovery =
    recovery.sessionId === sessionId ? recovery : { sessionId, state: "idle", error: null };

  const { isError, error } = query;
  useEffect(() => {
    if (!isError || current.state !== "idle" || !isSessionNotFoundError(error)) return;
    const settle = (state: RecoveryState, failure: unknown = null) =>
      setRecovery({ sessionId, state, error: failure });
    void (async () => {
      if (store.getState().sessionId !== sessionId) return settle("failed");
      settle("pending");
      try {
        settle((await recoverEvictedSession(store, flowStore)) === null ? "failed" : "succeeded");
      } catch (refusal) {
        settle("failed", refusal);
      }
    })();
  }, [isError, error, current.state, sessionId, store, flowStore]);

  return {
    ...query,
    isRecoveringSession: current.state === "pending" || current.state === "succeeded",
    recoveryError: current.error,
  };
}
