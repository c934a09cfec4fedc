import { useRouter } from "expo-router";
import { useEffect } from "react";

import { BookingSessionStore } from "./bookingSession.store";

/**
 * Moves the screen's `sessionId` route parameter to the session that replaced it after an eviction
 * recovery. A route naming any other session is left alone.
 */
export function useSessionParamRecovery(routeSessionId: string | undefined): void {
  const router = useRouter();
  const sessionId = BookingSessionStore.useSelector((state) => state.sessionId);
  const recoveredFromSessionId = BookingSessionStore.useSelector((state) => state.recoveredFromSessionId);
  useEffect(() => {
    if (routeSessionId === undefined || routeSessionId === "" || sessionId === null) return;
    if (routeSessionId === recoveredFromSessionId && routeSessionId !== sessionId)
      router.setParams({ sessionId });
  }, [routeSessionId, sessionId, recoveredFromSessionId, router]);
}
