import type { SessionTransportLuggages } from "@/data/booking/bookingSession.validator";
import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { hasPurchasableLuggage, luggageSelectedCount, luggageStartingPrice } from "./baggage.rules";

export type FlightDetailsTab = "outbound" | "return";

/** Whether the session's offer is this flight's, in its own cabin (its id standing for a missing offer id) or another. */
export const holdsOffer = (flight: FlightOffer, offerId: string): boolean =>
  (flight.offerId === "" ? flight.id : flight.offerId) === offerId ||
  flight.cabinClassOptions?.some((option) => option.offerId === offerId) === true;

const SCREEN_VIEWS: Record<FlightDetailsTab, string> = {
  outbound: "booking-transport-details-outbound",
  return: "booking-transport-details-return",
};

/** The screen view of the tab shown; none while there is no flight to show. */
export const flightDetailsScreenView = (hasFlight: boolean, tab: FlightDetailsTab): string | null =>
  hasFlight ? SCREEN_VIEWS[tab] : null;

export const legOfTab = (flight: FlightOffer, tab: FlightDetailsTab) =>
  tab === "outbound" ? flight.outboundFlight : flight.returnFlight;

export interface DetailsUpsell {
  startingPrice: number | undefined;
  selectedCount: number;
}

/**
 * The baggage offer of the details, only for the offer the session holds (in any of its cabins),
 * and only when bags can be bought or some are already added.
 */
export function detailsUpsell(
  flight: FlightOffer,
  selectedOfferId: string | undefined,
  luggages: Partial<SessionTransportLuggages> | undefined,
): DetailsUpsell | null {
  if (selectedOfferId === undefined || !holdsOffer(flight, selectedOfferId)) return null;
  const selectedCount = luggageSelectedCount(luggages);
  if (!hasPurchasableLuggage(luggages) && selectedCount === 0) return null;
  return { startingPrice: luggageStartingPrice(luggages), selectedCount };
}

/** An airport as the details name it: its name when it has one, else its code. */
export const airportLabel = (name: string | undefined, code: string): string =>
  name !== undefined && name !== "" ? name : code;

/** A layover's airport: "Name (CODE)", or the code alone. */
export const layoverAirport = (name: string | undefined, code: string): string =>
  name !== undefined && name !== "" ? `${name} (${code})` : code;
