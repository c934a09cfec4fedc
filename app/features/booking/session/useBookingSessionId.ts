import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";

import { BookingSessionStore } from "./bookingSession.store";
import { resolveBookingSessionId } from "./bookingSessionId.rules";

/** The session a booking screen shows, for a route id or, without one, the initialisation's. */
export function useBookingSessionId(routeId: string | undefined): string {
  const sessionId = BookingSessionStore.useSelector((state) => state.sessionId);
  const recoveredFromSessionId = BookingSessionStore.useSelector((state) => state.recoveredFromSessionId);
  const initState = BookingFlowStore.useSelector((state) => state.initState);
  return resolveBookingSessionId(routeId, { sessionId, recoveredFromSessionId }, initState);
}
