import type { SessionTransportLuggages } from "@/data/booking/bookingSession.validator";
import type { CabinClass, FlightLeg, FlightOffer } from "@/data/booking/transportOffer.model";
import { hasPurchasableLuggage, luggageSelectedCount, luggageStartingPrice } from "./baggage.rules";

/** What the section tells the step of a pick: the amounts of the card's current cabin. */
export interface SelectionReport {
  flightId: string;
  priceDelta: number;
  offerId: string;
  cabinClass: CabinClass;
}

const routeOf = (leg: FlightLeg | undefined) =>
  leg === undefined ? "" : `${leg.departureAirportCode} → ${leg.arrivalAirportCode}`;

/** The two legs' routes as the first offer flies them; empty texts for an empty list. */
export const routeLabelsOf = (offers: readonly FlightOffer[]) => ({
  outbound: routeOf(offers[0]?.outboundFlight),
  return: routeOf(offers[0]?.returnFlight),
});

/**
 * The report for an offer shown in a cabin: that cabin's option when the offer lists it, else the
 * offer's own amounts; an offer without a booking id is booked by its id.
 */
export function selectionReportOf(
  offer: FlightOffer,
  cabinClass: CabinClass = offer.cabinClass,
): SelectionReport {
  const option = offer.cabinClassOptions?.find((candidate) => candidate.cabinClass === cabinClass);
  const ownOfferId = offer.offerId === "" ? offer.id : offer.offerId;
  return {
    flightId: offer.id,
    priceDelta: option?.priceDelta ?? offer.priceDelta ?? 0,
    offerId: option?.offerId ?? ownOfferId,
    cabinClass,
  };
}

export const sameReport = (first: SelectionReport | undefined, second: SelectionReport) =>
  first !== undefined &&
  first.flightId === second.flightId &&
  first.priceDelta === second.priceDelta &&
  first.offerId === second.offerId;

/** The offer that holds the session's booking offer, itself or through one of its cabins. */
export function flightIdHoldingOffer(
  offers: readonly FlightOffer[],
  selectedOfferId: string | null,
): string | undefined {
  if (selectedOfferId === null) return undefined;
  return offers.find(
    (offer) =>
      (offer.offerId === "" ? offer.id : offer.offerId) === selectedOfferId ||
      offer.cabinClassOptions?.some((option) => option.offerId === selectedOfferId) === true,
  )?.id;
}

/**
 * Each offer with only the schedule alternatives that the list also shows: a card must not offer
 * a time whose offer the filters hide. An offer that loses none stays the same object.
 */
export function withListedAlternatives(offers: readonly FlightOffer[]): FlightOffer[] {
  const listed = new Set(offers.map((offer) => offer.id));
  return offers.map((offer) => {
    const outbound = offer.outboundAlternatives?.filter((alternative) => listed.has(alternative.flightId));
    const back = offer.returnAlternatives?.filter((alternative) => listed.has(alternative.flightId));
    const unchanged =
      outbound?.length === offer.outboundAlternatives?.length &&
      back?.length === offer.returnAlternatives?.length;
    if (unchanged) return offer;
    return {
      ...offer,
      ...(outbound === undefined ? {} : { outboundAlternatives: outbound }),
      ...(back === undefined ? {} : { returnAlternatives: back }),
    };
  });
}

export interface BaggageFacts {
  startingBaggagePrice: number | undefined;
  isBaggageUnavailable: boolean;
  selectedBaggageCount: number;
}

/** The session's bags as the selected card shows them. */
export function baggageFactsOf(luggages: SessionTransportLuggages | null): BaggageFacts {
  return {
    startingBaggagePrice: luggageStartingPrice(luggages),
    isBaggageUnavailable:
      !hasPurchasableLuggage(luggages) && (luggages?.includedSummary?.checkedBags ?? 0) === 0,
    selectedBaggageCount: luggageSelectedCount(luggages),
  };
}

/** Whether a list that failed again after the member's retry hands the booking to the web funnel. */
export function shouldFallBackToWebFunnel({
  isError,
  isFetching,
  retryCount,
  isFallbackDone,
  hasWebviewParams,
}: {
  isError: boolean;
  isFetching: boolean;
  retryCount: number;
  isFallbackDone: boolean;
  hasWebviewParams: boolean;
}): boolean {
  return isError && !isFetching && retryCount > 0 && !isFallbackDone && hasWebviewParams;
}
