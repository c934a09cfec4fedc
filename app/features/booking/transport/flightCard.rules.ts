import type { FlightLeg, FlightOffer, TransportType } from "@/data/booking/transportOffer.model";

/** Seats are only worth a warning when few are left. */
const SEATS_LEFT_THRESHOLD = 5;

/** The carriers once each, in the order the offer names them. */
export const carriersText = (airlineNames: readonly string[]): string =>
  [...new Set(airlineNames)].join(", ");

/** The partners that operate the legs, once each; empty when the carriers fly both legs themselves. */
export function partnerOperators(legs: readonly FlightLeg[]): string[] {
  const names = legs.flatMap((leg) =>
    leg.isPartnerOperated === true &&
    leg.operatingAirlineName !== undefined &&
    leg.operatingAirlineName !== ""
      ? [leg.operatingAirlineName]
      : [],
  );
  return [...new Set(names)];
}

/**
 * The vehicle a leg header names, or nothing when the card shows no header: plane-only offers
 * need none, and a leg without a departure (an offer without a return) has nothing to head.
 */
export function legHeaderTransport(
  offerTransport: TransportType | undefined,
  leg: FlightLeg,
): TransportType | undefined {
  if (offerTransport === undefined || offerTransport === "flight" || leg.departureTime === "")
    return undefined;
  return leg.transportType ?? offerTransport;
}

/** Whether the seats left deserve the badge: a few, and at least one. */
export const showsSeatsLeft = (availability: number | undefined): availability is number =>
  availability !== undefined && availability > 0 && availability <= SEATS_LEFT_THRESHOLD;

/** The cabin choices shown on the card: only when there is a choice to make. */
export const shownCabinOptions = (offer: FlightOffer) =>
  offer.cabinClassOptions !== undefined && offer.cabinClassOptions.length > 1
    ? offer.cabinClassOptions
    : undefined;

export interface CardBaggageFacts {
  /** The session's word that no bag can be bought, given only to the confirmed selected card. */
  isBaggageUnavailable?: boolean;
  startingBaggagePrice?: number;
  selectedBaggageCount?: number;
  canAddBaggage: boolean;
}

export type CardBaggageBlock = "unavailable" | "upsell" | "none";

/**
 * Which block goes under a card. The offer's own statement wins over the session's; bags already
 * added keep the upsell, so that the member can still change them.
 */
export function cardBaggageBlock(
  offerSaysUnavailable: boolean | undefined,
  facts: CardBaggageFacts,
): CardBaggageBlock {
  if (offerSaysUnavailable === true) return "unavailable";
  const selected = facts.selectedBaggageCount ?? 0;
  if (offerSaysUnavailable === undefined && facts.isBaggageUnavailable === true && selected === 0)
    return "unavailable";
  return facts.canAddBaggage && (facts.startingBaggagePrice !== undefined || selected > 0)
    ? "upsell"
    : "none";
}

/** What a screen reader says of a card: its label, then its price. */
export const cardAccessibilityLabel = (labelText: string | undefined, priceText: string): string =>
  labelText === undefined ? priceText : `${labelText}, ${priceText}`;
