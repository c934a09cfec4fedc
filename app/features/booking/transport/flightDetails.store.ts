import { createStore } from "zustand/vanilla";

import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { withStoreHook } from "@/helpers/withStoreHook";

export interface FlightDetailsState {
  /** The offer that flight details and the baggage step show; null at start. */
  flight: FlightOffer | null;
  /** The booking session of that offer. */
  sessionId: string | null;
  setFlight(flight: FlightOffer, options: { sessionId: string }): void;
  clearFlight(): void;
}

const flightDetailsStore = createStore<FlightDetailsState>()((set) => ({
  flight: null,
  sessionId: null,
  setFlight: (flight, { sessionId }) => set({ flight, sessionId }),
  clearFlight: () => set({ flight: null, sessionId: null }),
}));

/** The flight opened from the transport step; lives with the app, emptied when its details close. */
export const useFlightDetailsStore = withStoreHook(flightDetailsStore);
