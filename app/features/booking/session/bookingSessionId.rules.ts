import type { BookingInitState } from "@/features/booking/flow/bookingFlow.store";

import type { BookingSessionState } from "./bookingSession.store";

/** What of the session store tells whether a session was replaced after an eviction. */
export type RecoveredSessionState = Pick<BookingSessionState, "sessionId" | "recoveredFromSessionId">;

/**
 * The session a route's id stands for: the one that replaced it when it names the session evicted
 * and recovered since; the route's own id otherwise, a third session included.
 */
export function recoveredSessionId(routeId: string, store: RecoveredSessionState): string {
  if (routeId === "" || store.sessionId === null) return routeId;
  return routeId === store.recoveredFromSessionId ? store.sessionId : routeId;
}

/** The session the configurator's initialisation created; the empty text until it succeeds. */
export function initialisedSessionId(initState: BookingInitState): string {
  return initState.kind === "success" ? initState.sessionId : "";
}

/**
 * The session of a booking screen: the route's id, moved on to the recovered session when it
 * names the evicted one; without a route id, the one the initialisation created.
 */
export function resolveBookingSessionId(
  routeId: string | undefined,
  store: RecoveredSessionState,
  initState: BookingInitState,
): string {
  return routeId === undefined ? initialisedSessionId(initState) : recoveredSessionId(routeId, store);
}
