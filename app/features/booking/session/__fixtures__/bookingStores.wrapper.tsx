import { QueryClient, QueryClientProvider, type DefaultOptions } from "@tanstack/react-query";
import type { ReactNode } from "react";

import { BookingFlowStore, type BookingFlowStoreApi } from "@/features/booking/flow/bookingFlow.store";
import { BookingConflictProvider } from "@/features/booking/session/BookingConflictProvider";
import {
  BookingSessionStore,
  type BookingSessionStoreApi,
} from "@/features/booking/session/bookingSession.store";

/**
 * The query cache and the two booking stores a hand-off works with, as the layouts provide them.
 * `queryDefaults`, when given, replaces the test cache's defaults (the app's own, say).
 */
export function bookingStoresWrapper(queryDefaults?: DefaultOptions) {
  const queryClient = new QueryClient({
    defaultOptions: queryDefaults ?? {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const stores: { session?: BookingSessionStoreApi; flow?: BookingFlowStoreApi } = {};
  function Capture() {
    stores.session = BookingSessionStore.useStore();
    stores.flow = BookingFlowStore.useStore();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <BookingSessionStore.Provider>
        <BookingFlowStore.Provider>
          <BookingConflictProvider>
            <Capture />
            {children}
          </BookingConflictProvider>
        </BookingFlowStore.Provider>
      </BookingSessionStore.Provider>
    </QueryClientProvider>
  );
  const sessionStore = (): BookingSessionStoreApi => {
    if (stores.session === undefined) throw new Error("Render first");
    return stores.session;
  };
  const flowStore = (): BookingFlowStoreApi => {
    if (stores.flow === undefined) throw new Error("Render first");
    return stores.flow;
  };
  return { queryClient, wrapper, sessionStore, flowStore };
}
