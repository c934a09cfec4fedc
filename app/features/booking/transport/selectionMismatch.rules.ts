import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { recordOf, textOf } from "@/data/booking/transportContract.validator";
import { transportsPath } from "@/data/booking/transport.connector";
import { BookingApiError } from "@/domain/bookingErrors";

/** The extra bags wanted of each kind, as totals. */
export interface LuggageCounts {
  checkedBags: number;
  largeCabinBag: number;
}

export const TRANSPORT_SELECTION_MISMATCH = "transport-selection-mismatch";
export const TRANSPORT_LUGGAGE_SELECTION_MISMATCH = "transport-luggage-selection-mismatch";

// The selection answers come unchecked: the session's transport is read with care.
const transportOf = (session: BookingSessionContract) => recordOf(recordOf(session)?.transport);

/** A selection the server answered without applying it: the app's own problem, with status 200. */
const mismatch = (url: string, problemType: string, message: string) =>
  new BookingApiError(message, 200, "POST", url, { type: problemType }, null);

/** Fails unless the session holds the offer that was chosen. */
export function requireTransportSelection(
  session: BookingSessionContract,
  sessionId: string,
  offerId: string,
): void {
  const held = textOf(recordOf(transportOf(session)?.selection)?.offerId);
  if (held === offerId) return;
  throw mismatch(
    `${transportsPath(sessionId)}:select`,
    TRANSPORT_SELECTION_MISMATCH,
    `Transport selection not applied: requested ${offerId}, session holds ${held ?? "none"}`,
  );
}

/** Fails when the session shows a luggage choice other than the one asked for; none passes. */
export function requireLuggageSelection(
  session: BookingSessionContract,
  sessionId: string,
  wanted: LuggageCounts,
): void {
  const selection = recordOf(recordOf(transportOf(session)?.luggages)?.selection);
  if (selection === undefined) return;
  const { checkedBags, largeCabinBag } = selection;
  if (checkedBags === wanted.checkedBags && largeCabinBag === wanted.largeCabinBag) return;
  throw mismatch(
    `${transportsPath(sessionId)}/luggages:select`,
    TRANSPORT_LUGGAGE_SELECTION_MISMATCH,
    `Transport luggage selection not applied: requested checkedBags=${wanted.checkedBags} ` +
      `largeCabinBag=${wanted.largeCabinBag}, session holds checkedBags=${String(checkedBags)} ` +
      `largeCabinBag=${String(largeCabinBag)}`,
  );
}
