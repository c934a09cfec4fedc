import type { FlightOffer, FlightOfferLabel } from "@/data/booking/transportOffer.model";
import { minutesFromHoursThenDigits } from "./flightDurations.rules";

export type FlightSortOption = "recommended" | "steps" | "hours" | "airlines";

/** The glyphs of the sort chips. */
export type FlightSortIconName = "filter-alt" | "route" | "clock" | "plane";

export const FLIGHT_SORT_OPTIONS: readonly { id: FlightSortOption; iconName: FlightSortIconName }[] = [
  { id: "recommended", iconName: "filter-alt" },
  { id: "steps", iconName: "route" },
  { id: "hours", iconName: "clock" },
  { id: "airlines", iconName: "plane" },
];

const LABEL_RANKS: Record<FlightOfferLabel, number> = {
  cheapest: 0,
  fastest: 1,
  recommended: 2,
  eco_friendly: 3,
  premium: 4,
  business: 5,
};
const UNLABELLED_RANK = 10;

const labelRank = (offer: FlightOffer) =>
  offer.label === undefined ? UNLABELLED_RANK : (LABEL_RANKS[offer.label] ?? UNLABELLED_RANK);

const totalStops = (offer: FlightOffer) => offer.outboundFlight.stops + offer.returnFlight.stops;

const totalHours = (offer: FlightOffer) =>
  minutesFromHoursThenDigits(offer.outboundFlight.duration) +
  minutesFromHoursThenDigits(offer.returnFlight.duration);

const collator = new Intl.Collator();

const SORT_KEYS: Record<FlightSortOption, (offer: FlightOffer) => number | string> = {
  recommended: labelRank,
  steps: totalStops,
  hours: totalHours,
  airlines: (offer) => offer.airlineNames[0] ?? "",
};

/**
 * Text keys as ranks: a list names few carriers, so the distinct names are compared with the
 * locale's collation once and the offers are then sorted by number.
 */
function ranksOf(keys: readonly (number | string)[]): readonly number[] {
  if (keys.every((key) => typeof key === "number")) return keys as readonly number[];
  const names = [...new Set(keys.map(String))].sort(collator.compare);
  const rank = new Map(names.map((name, position) => [name, position]));
  return keys.map((key) => rank.get(String(key)) ?? 0);
}

/**
 * A sorted copy; ties keep their order. Each key is computed once per offer, not once per
 * comparison, so long lists sort without re-reading their duration texts.
 */
export function sortFlights(offers: readonly FlightOffer[], option: FlightSortOption): FlightOffer[] {
  const keyOf = SORT_KEYS[option] as ((offer: FlightOffer) => number | string) | undefined;
  if (keyOf === undefined) return [...offers];
  const ranks = ranksOf(offers.map(keyOf));
  const order = offers.map((_offer, position) => position);
  order.sort((first, second) => (ranks[first] ?? 0) - (ranks[second] ?? 0) || first - second);
  return order.map((position) => offers[position]).filter((offer) => offer !== undefined);
}

/** The first offer labelled cheapest, else the lowest price (the first of equals). */
export function cheapestFlight(offers: readonly FlightOffer[]): FlightOffer | undefined {
  const labelled = offers.find((offer) => offer.label === "cheapest");
  if (labelled !== undefined) return labelled;
  let cheapest: FlightOffer | undefined;
  for (const offer of offers)
    if (cheapest === undefined || offer.priceDelta < cheapest.priceDelta) cheapest = offer;
  return cheapest;
}

/**
 * The flight to show as chosen: the session's own when listed; none when the session holds one
 * the list lacks (the member's choice is not replaced unasked); else the cheapest.
 */
export function defaultFlightId(
  offers: readonly FlightOffer[],
  initialFlightId: string | undefined,
  hasInitialSelection: boolean,
): string | null {
  if (initialFlightId !== undefined && offers.some((offer) => offer.id === initialFlightId))
    return initialFlightId;
  if (hasInitialSelection) return null;
  return cheapestFlight(offers)?.id ?? null;
}
