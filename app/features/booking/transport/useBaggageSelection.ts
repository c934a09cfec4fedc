import { useEffect, useRef, useState } from "react";

import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { hasPurchasableLuggage, nextBagsDelta } from "./baggage.rules";
import {
  canDecreaseBags,
  canIncreaseBags,
  initialBagCounts,
  isSameBagCounts,
  stepBags,
  type BagStepperKind,
} from "./baggageSelection.rules";
import { useFlightDetailsStore } from "./flightDetails.store";
import { useHiddenBookingFooter } from "./useHiddenBookingFooter";
import { useSelectTransportLuggages } from "./useSelectTransport";

/**
 * The baggage step: the counts follow the session until the member first presses a stepper, and
 * confirming sends both counts once, then goes back. A press while the change is on its way does
 * nothing, so a double tap neither sends twice nor goes back twice.
 */
export function useBaggageSelection({ goBack }: { goBack: () => void }) {
  const sessionId = useFlightDetailsStore((state) => state.sessionId) ?? "";
  const flight = useFlightDetailsStore((state) => state.flight);
  const { data: session } = useBookingSession(sessionId);
  const luggages = session?.transport?.luggages;
  const initial = initialBagCounts(luggages);
  const [chosen, setChosen] = useState<typeof initial | null>(null);
  const counts = chosen ?? initial;
  const { selectLuggagesAsync, isSelectingLuggages } = useSelectTransportLuggages({ sessionId });

  useHiddenBookingFooter();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Set at once on the press: `isSelectingLuggages` only turns true with the next redraw.
  const isConfirming = useRef(false);

  const step = (kind: BagStepperKind, by: 1 | -1) => setChosen(stepBags(counts, kind, by));

  const confirm = async () => {
    if (isConfirming.current || isSelectingLuggages) return;
    if (isSameBagCounts(counts, initial)) return goBack();
    isConfirming.current = true;
    try {
      await selectLuggagesAsync({ checkedBags: counts.checkedBags, largeCabinBag: counts.largeCabinBag });
      if (mounted.current) goBack();
    } catch {
      // The booking mutation wrapper has told the member; the counts stay for another try.
    } finally {
      isConfirming.current = false;
    }
  };

  return {
    isSessionKnown: session !== undefined,
    flight,
    luggages,
    counts,
    hasPurchasable: hasPurchasableLuggage(luggages),
    canDecrease: (kind: BagStepperKind) => canDecreaseBags(counts, kind),
    canIncrease: (kind: BagStepperKind) => canIncreaseBags(counts, kind),
    increase: (kind: BagStepperKind) => step(kind, 1),
    decrease: (kind: BagStepperKind) => step(kind, -1),
    /** Minor units, or null when the change has no price of its own. */
    priceDelta: nextBagsDelta({ initial, pending: counts, purchasable: luggages?.purchasable }),
    confirm,
  };
}
