/*
 * Derives the filter facets of a list of flight offers and decides which offers a filter state
 * keeps. createFilterOptionsFromFlights gathers the facets, getDefaultFilterState turns them into
 * a state with everything selected, and filterFlights and countFlights test each offer against
 * such a state through matchesFlightFilters. When the facets are rebuilt from a longer list,
 * sameFacets tells whether they differ and extendFullySelectedGroups carries the state from the
 * old facets to the new. No function changes its arguments; those that take both a state and
 * options expect the options that state was chosen from.
 */
import type { CabinClass, FlightOffer } from "@/data/booking/transportOffer.model";
import { clockMinutes, minutesFromHoursAndMin } from "./flightDurations.rules";

/**
 * Both ends are inclusive. It holds minutes of the day for schedules and minutes of travel for
 * durations.
 */
export interface MinuteRange {
  min: number;
  max: number;
}

export interface LegRanges {
  outbound: MinuteRange;
  return: MinuteRange;
}

/**
 * Filtering goes by the codes held in FlightFilterState; isSelected is merely set to true when the
 * facet is built.
 */
export interface FacetEntry {
  code: string;
  name: string;
  isSelected: boolean;
}

/** The facets of one list of offers. */
export interface FlightFilterOptions {
  /** 0 direct, 1 one stop, 2 two stops or more; ascending. */
  availableStops: number[];
  scheduleRange: LegRanges;
  /**
   * Minutes of both legs added together, taken from offers whose total is above 0.
   */
  durationRange: MinuteRange;
  airlines: FacetEntry[];
  returnAirports: FacetEntry[];
  cabinClasses: CabinClass[];
  routeLabels: { outbound: string; return: string };
}

/** The member's filters: what each group keeps. */
export interface FlightFilterState {
  /**
   * Categories as in availableStops, not exact counts: 2 also keeps an offer with three stops. An
   * empty list keeps no offer.
   */
  stops: number[];
  schedule: LegRanges;
  maxDuration: number;
  /**
   * Codes, not names. Empty means no airline test, whereas an empty stops or cabin list keeps
   * nothing.
   */
  selectedAirlines: string[];
  selectedAirports: string[];
  selectedCabinClasses: CabinClass[];
}

/**
 * 23 × 60 + 59, so the full range 0 to 1439 includes both midnight and 23:59.
 */
const DAY_LAST_MINUTE = 1439;
const NO_DURATION_MAX = 2400;

/** The larger stop count of the two legs. */
const maxStops = (offer: FlightOffer) => Math.max(offer.outboundFlight.stops, offer.returnFlight.stops);

/**
 * Legs with 1 and 3 stops give a maximum of 3, capped to category 2.
 */
const stopCategory = (offer: FlightOffer) => Math.min(maxStops(offer), 2);

/**
 * Used for the facet's range and for the match alike, so the longest offer still fits the maximum
 * derived from it.
 */
export const totalDurationMinutes = (offer: FlightOffer): number =>
  minutesFromHoursAndMin(offer.outboundFlight.duration) + minutesFromHoursAndMin(offer.returnFlight.duration);

/** An airline's code, or one made of its name when the offer lacks it. */
const airlineCode = (offer: FlightOffer, position: number, name: string) =>
  offer.airlineCodes[position] ?? name.toLowerCase().replace(/\s+/g, "_");

/**
 * May repeat a class when an option equals the offer's own cabin; the caller's Set drops the
 * repeat.
 */
const offerCabinClasses = (offer: FlightOffer): CabinClass[] => [
  offer.cabinClass,
  ...(offer.cabinClassOptions ?? []).map((option) => option.cabinClass),
];

export function createFilterOptionsFromFlights(
  offers: readonly FlightOffer[],
  routeLabels: FlightFilterOptions["routeLabels"],
): FlightFilterOptions {
  // Sets and maps keep insertion order, so airlines, airports and cabins are listed as first met.
  // sameFacets compares by position and depends on that order.
  const stops = new Set<number>();
  const airlines = new Map<string, FacetEntry>();
  const airports = new Map<string, FacetEntry>();
  const cabins = new Set<CabinClass>();
  // The infinities let the first positive total replace both. If longest is still negative after
  // the loop, no offer had a usable duration and the fallback range applies.
  let shortest = Infinity;
  let longest = -Infinity;
  for (const offer of offers) {
    stops.add(stopCategory(offer));
    offer.airlineNames.forEach((name, position) => {
      // Names and codes are paired by position. "Brise Lines" without a code becomes
      // "brise_lines".
      const code = airlineCode(offer, position, name);
      if (!airlines.has(code)) airlines.set(code, { code, name, isSelected: true });
    });
    for (const cabin of offerCabinClasses(offer)) cabins.add(cabin);
    const back = offer.returnFlight;
    const code = back.departureAirportCode;
    // An offer with a blank airport code adds no facet, and matchesFlightFilters lets it pass the
    // airport test. A blank airport name falls back to the code.
    if (code !== "" && !airports.has(code))
      airports.set(code, { code, name: back.departureAirportName || code, isSelected: true });
    const total = totalDurationMinutes(offer);
    // A total of 0 is left out, otherwise one offer without durations would pull the minimum down
    // to 0.
    if (total > 0) {
      shortest = Math.min(shortest, total);
      longest = Math.max(longest, total);
    }
  }
  return {
    availableStops: [...stops].sort((first, second) => first - second),
    scheduleRange: {
      outbound: { min: 0, max: DAY_LAST_MINUTE },
      return: { min: 0, max: DAY_LAST_MINUTE },
    },
    durationRange: longest < 0 ? { min: 0, max: NO_DURATION_MAX } : { min: shortest, max: longest },
    airlines: [...airlines.values()],
    returnAirports: [...airports.values()],
    cabinClasses: [...cabins],
    routeLabels,
  };
}

/** The state that keeps every offer of the options' list. */
export function getDefaultFilterState(options: FlightFilterOptions): FlightFilterState {
  // Arrays and ranges are copied, so editing the state cannot alter the options it came from.
  return {
    stops: [...options.availableStops],
    schedule: {
      outbound: { ...options.scheduleRange.outbound },
      return: { ...options.scheduleRange.return },
    },
    maxDuration: options.durationRange.max,
    selectedAirlines: options.airlines.map((airline) => airline.code),
    selectedAirports: options.returnAirports.map((airport) => airport.code),
    selectedCabinClasses: [...options.cabinClasses],
  };
}

/**
 * A time that clockMinutes cannot read passes, so an offer is not hidden for lacking one. With a
 * window of 360 to 720, both 360 and 720 are kept.
 */
const withinWindow = (time: string, window: MinuteRange) => {
  const minutes = clockMinutes(time);
  return minutes === undefined || (minutes >= window.min && minutes <= window.max);
};

/**
 * Takes the exact count: 3 stops fit category 2 but not category 1.
 */
const fitsStopCategory = (category: number, stops: number) =>
  category === 0 ? stops === 0 : category === 1 ? stops === 1 : stops >= 2;

/** `airlineNames`: the carriers kept, or nothing for no airline test. */
export function matchesFlightFilters(
  offer: FlightOffer,
  state: FlightFilterState,
  airlineNames: ReadonlySet<string> | undefined,
): boolean {
  // The worse leg decides: a direct outbound with a one-stop return counts as one stop, not
  // direct.
  const stops = maxStops(offer);
  if (!state.stops.some((category) => fitsStopCategory(category, stops))) return false;
  const options = offer.cabinClassOptions ?? [];
  // One selected class is enough, whether it is the offer's own cabin or one of its options.
  const bookableIn = (cabin: CabinClass) =>
    cabin === offer.cabinClass || options.some((option) => option.cabinClass === cabin);
  if (!state.selectedCabinClasses.some(bookableIn)) return false;
  // One kept carrier suffices for a flight with several. An empty set differs from undefined: it
  // rejects every offer instead of skipping the test.
  if (airlineNames !== undefined && !offer.airlineNames.some((name) => airlineNames.has(name))) return false;
  const returnAirport = offer.returnFlight.departureAirportCode;
  // The test is skipped when no airport is selected or the offer's own code is blank.
  if (
    state.selectedAirports.length > 0 &&
    returnAirport !== "" &&
    !state.selectedAirports.includes(returnAirport)
  )
    return false;
  // Both windows look at departure times; arrival times play no part.
  if (!withinWindow(offer.outboundFlight.departureTime, state.schedule.outbound)) return false;
  if (!withinWindow(offer.returnFlight.departureTime, state.schedule.return)) return false;
  // The limit is inclusive, and a total of 0 passes any limit from 0 up.
  return totalDurationMinutes(offer) <= state.maxDuration;
}

/** The names of the kept carriers as the options name them; nothing when no carrier is kept. */
function keptAirlineNames(state: FlightFilterState, options: FlightFilterOptions): Set<string> | undefined {
  if (state.selectedAirlines.length === 0) return undefined;
  // Codes the options don't hold yield no name, so a selection made up solely of such codes gives
  // an empty set and keeps nothing.
  const kept = new Set(state.selectedAirlines);
  return new Set(options.airlines.filter((airline) => kept.has(airline.code)).map((airline) => airline.name));
}

export function filterFlights(
  offers: readonly FlightOffer[],
  state: FlightFilterState,
  options: FlightFilterOptions,
): FlightOffer[] {
  // Resolved once, before the pass, since the names are the same for every offer.
  const names = keptAirlineNames(state, options);
  return offers.filter((offer) => matchesFlightFilters(offer, state, names));
}

export function countFlights(
  offers: readonly FlightOffer[],
  state: FlightFilterState,
  options: FlightFilterOptions,
): number {
  // Same names and same test as filterFlights, so the count equals the length of its result,
  // without building the list.
  const names = keptAirlineNames(state, options);
  let kept = 0;
  for (const offer of offers) if (matchesFlightFilters(offer, state, names)) kept += 1;
  return kept;
}

/**
 * Order and repeats don't matter: [2, 0, 1] equals [0, 1, 2].
 */
const sameSet = <Entry>(first: readonly Entry[], second: readonly Entry[]) => {
  const left = new Set(first);
  const right = new Set(second);
  return left.size === right.size && [...left].every((entry) => right.has(entry));
};

/** Whether a kept list holds exactly every entry of the facet. */
export const isFullySelected = <Entry>(kept: readonly Entry[], all: readonly Entry[]): boolean =>
  kept.length === all.length && all.every((entry) => kept.includes(entry));

const sameRange = (first: MinuteRange, second: MinuteRange) =>
  first.min === second.min && first.max === second.max;

/** How many groups the state narrows against the options' defaults, 0 to 6. */
export function countActiveFilters(state: FlightFilterState, options: FlightFilterOptions): number {
  // Both legs' schedules share one entry below, so narrowing outbound and return together counts
  // as 1.
  const defaults = getDefaultFilterState(options);
  return [
    !sameSet(state.stops, defaults.stops),
    !sameRange(state.schedule.outbound, defaults.schedule.outbound) ||
      !sameRange(state.schedule.return, defaults.schedule.return),
    state.maxDuration !== defaults.maxDuration,
    !sameSet(state.selectedAirlines, defaults.selectedAirlines),
    !sameSet(state.selectedAirports, defaults.selectedAirports),
    !sameSet(state.selectedCabinClasses, defaults.selectedCabinClasses),
  ].filter(Boolean).length;
}

/** A kept list that held every entry of the old facet takes the new facet's entries too. */
function grown<Entry>(kept: Entry[], before: readonly Entry[], after: readonly Entry[]): Entry[] {
  if (!isFullySelected(kept, before)) return kept;
  const added = after.filter((entry) => !kept.includes(entry));
  return added.length === 0 ? kept : [...kept, ...added];
}

/**
 * The applied state once the facets grew (a further page brought a carrier, class, airport, stop
 * category or a longer trip): each group the member left fully selected keeps everything, so the
 * new offers are not hidden behind filters the member never set; narrowed groups stay as they are.
 */
export function extendFullySelectedGroups(
  state: FlightFilterState,
  before: FlightFilterOptions,
  after: FlightFilterOptions,
): FlightFilterState {
  const codes = (entries: readonly FacetEntry[]) => entries.map((entry) => entry.code);
  // With stops [0, 1] before and [0, 1, 2] after, a kept [0, 1] becomes [0, 1, 2] while a kept [0]
  // stays. A limit of 600 on an old maximum of 600 rises to a new one of 720, but 500 stays. The
  // schedule passes through the spread, as its full range is the same day for any list.
  const next: FlightFilterState = {
    ...state,
    stops: grown(state.stops, before.availableStops, after.availableStops),
    maxDuration:
      state.maxDuration >= before.durationRange.max
        ? Math.max(state.maxDuration, after.durationRange.max)
        : state.maxDuration,
    selectedAirlines: grown(state.selectedAirlines, codes(before.airlines), codes(after.airlines)),
    selectedAirports: grown(
      state.selectedAirports,
      codes(before.returnAirports),
      codes(after.returnAirports),
    ),
    selectedCabinClasses: grown(state.selectedCabinClasses, before.cabinClasses, after.cabinClasses),
  };
  // Comparing references is enough because grown hands back the very array it got when nothing is
  // added. Returning the original state then lets a caller detect "no change" by identity.
  const unchanged =
    next.stops === state.stops &&
    next.maxDuration === state.maxDuration &&
    next.selectedAirlines === state.selectedAirlines &&
    next.selectedAirports === state.selectedAirports &&
    next.selectedCabinClasses === state.selectedCabinClasses;
  return unchanged ? state : next;
}

/**
 * Position matters here, unlike in sameSet: the same entries in another order count as different.
 */
const sameEntries = <Entry>(first: readonly Entry[], second: readonly Entry[]) =>
  first.length === second.length && first.every((entry, position) => entry === second[position]);

/** Whether two option sets hold the same facets, so a caller's fresh copy is no change. */
export function sameFacets(first: FlightFilterOptions, second: FlightFilterOptions): boolean {
  // Entries are compared by code alone, so a difference in names or routeLabels still counts as
  // the same facets.
  const codes = (entries: readonly FacetEntry[]) => entries.map((entry) => entry.code);
  return (
    first === second ||
    (sameEntries(first.availableStops, second.availableStops) &&
      sameEntries(first.cabinClasses, second.cabinClasses) &&
      sameEntries(codes(first.airlines), codes(second.airlines)) &&
      sameEntries(codes(first.returnAirports), codes(second.returnAirports)) &&
      sameRange(first.durationRange, second.durationRange) &&
      sameRange(first.scheduleRange.outbound, second.scheduleRange.outbound) &&
      sameRange(first.scheduleRange.return, second.scheduleRange.return))
  );
}
