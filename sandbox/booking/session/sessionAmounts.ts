import type { Party } from "./bookingRooms";

// The session's amounts are minor units; the deltas and catalogue prices it is built from are
// major units, as the booking API has them.

export const CURRENCY = "EUR";
export const toMinor = (major: number) => Math.round(major * 100);
export const money = (amount: number) => ({ amount, currency: CURRENCY });

/** Children pay as adults do; infants travel free. */
export const payingOf = (party: Party) => party.adults + party.children;
