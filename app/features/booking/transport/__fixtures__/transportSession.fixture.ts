/*
 * Builds a booking session from the shared fixture with a chosen transport offer, bags and
 * vouchers, leaving the rest as the fixture has it.
 */
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";

/** The session with an offer and bags held, and no credits unless asked. */
export function sessionHolding(
  offerId: string | null,
  bags: { checkedBags: number; largeCabinBag: number } | null = { checkedBags: 0, largeCabinBag: 0 },
  vouchers: BookingSessionContract["vouchers"] = [],
): BookingSessionContract {
  const transport = bookingSessionFixture.transport;
  // The contract allows a session without transport; failing here names the cause instead of
  // spreading undefined further down.
  if (transport === undefined) throw new Error("The fixture has a transport");
  // Null bags clear the fixture's own selection, whereas the default is a selection of zero bags.
  const luggages =
    bags === null
      ? { ...transport.luggages, selection: undefined }
      : { ...transport.luggages, selection: bags };
  return {
    ...bookingSessionFixture,
    vouchers,
    transport: { ...transport, selection: { offerId, status: "selected" }, luggages },
  } as BookingSessionContract;
}
