import { useRouter } from "expo-router";
import { useEffect } from "react";

import { BookingSessionStore } from "./bookingSession.store";
import { recoveredSessionId } from "./bookingSessionId.rules";

/**
 * Moves the screen's `sessionId` route parameter to the session that replaced it after an eviction
 * recovery. A route naming any other session is left alone.
 */
export function useSessionParamRecovery(routeSessionId: string | undefined): void {
  const router = useRouter();
  const sessionId = BookingSessionStore.useSelector((state) => state.sessionId);
  const recoveredFromSessionId = BookingSessionStore.useSelector((state) => state.recoveredFromSessionId);
  useEffect(() => {
    if (routeSessionId === undefined) return;
    const target = recoveredSessionId(routeSessionId, { sessionId, recoveredFromSessionId });
    if (target !== routeSessionId) router.setParams({ sessionId: target });
  }, [routeSessionId, sessionId, recoveredFromSessionId, router]);
}
