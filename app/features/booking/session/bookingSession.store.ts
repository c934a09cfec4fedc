import { randomUUID } from "expo-crypto";
import { createStore, type StoreApi } from "zustand/vanilla";

import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import { createStoreContext } from "@/helpers/createStoreContext";

export interface BookingSessionState {
  sessionId: string | null;
  /** The `Idempotency-Key` of the next initialisation. */
  idempotencyKey: string | null;
  /** The `X-Correlation-Id` of every change of the current booking attempt. */
  correlationId: string | null;
  /** Kept to create the session again when the server has dropped it. */
  lastInitializeInput: InitializeBookingSessionRequest | null;
  /** After an eviction recovery, the session that was replaced. */
  recoveredFromSessionId: string | null;
  beginHandoff(): void;
  regenerateIdempotencyKey(): void;
  setSessionId(sessionId: string): void;
  setLastInitializeInput(input: InitializeBookingSessionRequest): void;
  setRecoveredFromSessionId(sessionId: string): void;
}

export type BookingSessionStoreApi = StoreApi<BookingSessionState>;

/** A store for one signed-in stay; nothing of it reaches device storage. */
export function createBookingSessionStore(): BookingSessionStoreApi {
  return createStore<BookingSessionState>()((set) => ({
    sessionId: null,
    idempotencyKey: null,
    correlationId: null,
    lastInitializeInput: null,
    recoveredFromSessionId: null,
    beginHandoff: () =>
      set({ idempotencyKey: randomUUID(), correlationId: randomUUID(), recoveredFromSessionId: null }),
    regenerateIdempotencyKey: () => set({ idempotencyKey: randomUUID() }),
    setSessionId: (sessionId) => set({ sessionId, recoveredFromSessionId: null }),
    setLastInitializeInput: (lastInitializeInput) => set({ lastInitializeInput }),
    setRecoveredFromSessionId: (recoveredFromSessionId) => set({ recoveredFromSessionId }),
  }));
}

export const BookingSessionStore = createStoreContext<BookingSessionState>(() => createBookingSessionStore());

export const useBookingSessionStore = (): BookingSessionStoreApi => BookingSessionStore.useStore();
