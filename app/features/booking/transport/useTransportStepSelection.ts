import { useCallback, useEffect, useRef, useState } from "react";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { createTransportSelectionQueue } from "./transportSelectionQueue";
import { useSelectTransport } from "./useSelectTransport";

/** What the flight list reports of a pick; only the offer id is used here. */
export type OnTransportSelected = (
  flightId: string,
  priceDelta: number,
  choice: { offerId: string; cabinClass: string },
) => void;

/**
 * The transport step's picks: the latest one, and the serialised selection that sends them. The
 * queue reads the session's selection of the latest redraw, and the latest select call.
 */
export function useTransportStepSelection(session: BookingSessionContract) {
  const sessionSelection = session.transport?.selection.offerId ?? null;
  const { selectTransportAsync, isSelecting } = useSelectTransport({ sessionId: session.sessionId });
  const [pickedOfferId, setPickedOfferId] = useState<string | null>(null);
  const [isSelectionQueued, setSelectionQueued] = useState(false);
  const latest = useRef({ sessionSelection, selectTransportAsync });
  useEffect(() => {
    latest.current = { sessionSelection, selectTransportAsync };
  });
  // Made at the first pick, outside any redraw; it lives as long as the screen.
  const queue = useRef<ReturnType<typeof createTransportSelectionQueue> | null>(null);
  const onTransportSelected = useCallback<OnTransportSelected>((_flightId, _priceDelta, { offerId }) => {
    setPickedOfferId(offerId);
    queue.current ??= createTransportSelectionQueue({
      select: (picked) => latest.current.selectTransportAsync({ offerId: picked }),
      sessionSelection: () => latest.current.sessionSelection,
      onQueuedChange: setSelectionQueued,
    });
    queue.current.pick(offerId);
  }, []);
  return {
    sessionSelection,
    pickedOfferId,
    isSelectionQueued,
    isSelecting,
    onTransportSelected,
    selectTransportAsync,
  };
}
