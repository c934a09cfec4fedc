import { useEffect, useRef, useState } from "react";

import { useTrackBp1ScreenView } from "@/features/booking/page1";
import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { useFlightDetailsStore } from "./flightDetails.store";
import {
  detailsUpsell,
  flightDetailsScreenView,
  legOfTab,
  type FlightDetailsTab,
} from "./flightDetails.rules";
import { useHiddenBookingFooter } from "./useHiddenBookingFooter";

/**
 * The flight details: the store's flight, one leg at a time, and the session's baggage offer when
 * the flight is the session's. Without a flight the screen goes back; leaving it empties the store.
 */
export function useFlightDetails({ goBack }: { goBack: () => void }) {
  const flight = useFlightDetailsStore((state) => state.flight);
  const sessionId = useFlightDetailsStore((state) => state.sessionId);
  const { data: session } = useBookingSession(sessionId ?? "");
  const [activeTab, setActiveTab] = useState<FlightDetailsTab>("outbound");

  useHiddenBookingFooter();
  useTrackBp1ScreenView(flightDetailsScreenView(flight !== null, activeTab));

  // The latest way back, so that a caller's fresh function does not send the screen back twice.
  const back = useRef(goBack);
  useEffect(() => {
    back.current = goBack;
  });
  const hasFlight = flight !== null;
  useEffect(() => {
    if (!hasFlight) back.current();
  }, [hasFlight]);
  useEffect(() => () => useFlightDetailsStore.getState().clearFlight(), []);

  const transport = session?.transport;
  return {
    flight,
    activeTab,
    setActiveTab,
    leg: flight === null ? null : legOfTab(flight, activeTab),
    upsell:
      flight === null
        ? null
        : detailsUpsell(flight, transport?.selection.offerId ?? undefined, transport?.luggages),
  };
}
