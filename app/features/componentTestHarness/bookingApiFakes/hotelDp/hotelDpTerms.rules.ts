import type { LuggageSelection } from "@/data/booking/bookingSession.validator";
import {
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_FLIGHT_TERMS,
  type HotelDpFlightTerms,
  type HotelDpMode,
} from "./hotelDpHarness.constants";
import { hotelDpFlights } from "./hotelDpFlights.fixture";

/**
 * The luggage and tax terms of an offer as the mode sells it: in the included-luggage mode the
 * baseline flight carries one checked bag and sells none. Offers without terms have none.
 */
export function termsOf(mode: HotelDpMode, offerId: string): HotelDpFlightTerms | null {
  const terms = HOTEL_DP_FLIGHT_TERMS[offerId];
  if (terms === undefined) return null;
  return mode === "includedLuggage" && offerId === HOTEL_DP_BASELINE_FLIGHT
    ? { ...terms, checkedBagPriceMinor: null, includedCheckedBags: 1 }
    : terms;
}

/** The price of one checked bag for the whole trip, in cents; null when none can be bought. */
export const checkedBagPriceOf = (mode: HotelDpMode, offerId: string): number | null =>
  termsOf(mode, offerId)?.checkedBagPriceMinor ?? null;

/** What the bought bags cost, in cents: checked bags only, large cabin bags are never charged. */
export const luggageMinorOf = (mode: HotelDpMode, offerId: string, luggage: LuggageSelection): number =>
  luggage.checkedBags * (checkedBagPriceOf(mode, offerId) ?? 0);

/** The offer's supplement over the package price, in cents; 0 for an offer the fixture lacks. */
export const supplementOf = (offerId: string): number =>
  hotelDpFlights().flights.find((offer) => offer.id === offerId)?.price.amount ?? 0;
