import { useQueryClient } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback, useRef } from "react";

import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { servicesQueryKey } from "@/data/booking/serviceCatalog.query";

/**
 * Reads the session and its service catalogue again each time the booking screen is shown again:
 * another screen may have changed the session meanwhile. The first showing reads nothing more.
 */
export function useRefreshBookingOnRefocus(sessionId: string): void {
  const queryClient = useQueryClient();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (sessionId === "") return;
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void queryClient.invalidateQueries({ queryKey: bookingSessionQueryKey(sessionId) });
      void queryClient.invalidateQueries({ queryKey: servicesQueryKey(sessionId) });
    }, [queryClient, sessionId]),
  );
}
