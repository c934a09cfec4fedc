import type { CabinClass, FlightLeg, FlightOffer } from "@/data/booking/transportOffer.model";
import type { TransportFilters } from "@/data/booking/transportOffers.validator";
import { formatMinutesToTime } from "./flightDurations.rules";
import {
  isFullySelected,
  type FlightFilterOptions,
  type FlightFilterState,
  type MinuteRange,
} from "./flightFilters.rules";

const CABIN_SERVER_NAMES: Record<CabinClass, string> = {
  economy: "ECONOMY",
  premium_economy: "PREMIUM_ECONOMY",
  business: "BUSINESS",
  first: "FIRST",
};

/** The server counts stops exactly: "two or more" is sent as every count it knows from 2 up. */
const TWO_OR_MORE_STOPS = [2, 3, 4, 5];

const DAY_SECONDS = 86_400;

type WindowFields = [min: keyof TransportFilters, max: keyof TransportFilters];

/** Seconds since the epoch of a day at a time of day, read on the device's clock. */
function localSeconds(date: string, minutes: number): number | undefined {
  const time = new Date(`${date}T${formatMinutesToTime(minutes)}:00`).getTime();
  return Number.isNaN(time) ? undefined : Math.floor(time / 1000);
}

/**
 * A narrowed departure window, widened by a day on each side: the server filters by date and
 * time together, and the precise time-of-day window is left to the device's own filter.
 */
function windowFields(
  window: MinuteRange,
  full: MinuteRange,
  offers: readonly FlightOffer[],
  legOf: (offer: FlightOffer) => FlightLeg,
  [minField, maxField]: WindowFields,
): Partial<TransportFilters> {
  if (window.min === full.min && window.max === full.max) return {};
  const anchor = offers.map((offer) => legOf(offer).departureDate).find((date) => date !== "");
  if (anchor === undefined) return {};
  const from = localSeconds(anchor, window.min);
  const to = localSeconds(anchor, window.max);
  return {
    ...(from === undefined ? {} : { [minField]: Math.max(0, from - DAY_SECONDS) }),
    ...(to === undefined ? {} : { [maxField]: to + DAY_SECONDS }),
  };
}

/** The groups the member narrowed, as the filter request names them; nothing narrowed sends {}. */
export function mapFiltersToTransportFilters(
  state: FlightFilterState,
  options: FlightFilterOptions,
  offers: readonly FlightOffer[],
): TransportFilters {
  const airlineCodes = options.airlines.map((airline) => airline.code);
  return {
    ...(isFullySelected(state.selectedAirlines, airlineCodes)
      ? {}
      : { companies: [...state.selectedAirlines] }),
    ...(isFullySelected(state.stops, options.availableStops)
      ? {}
      : { stopOver: state.stops.flatMap((category) => (category === 2 ? TWO_OR_MORE_STOPS : [category])) }),
    ...(isFullySelected(state.selectedCabinClasses, options.cabinClasses)
      ? {}
      : { cabinType: state.selectedCabinClasses.map((cabin) => CABIN_SERVER_NAMES[cabin]) }),
    ...(state.maxDuration < options.durationRange.max ? { durationMax: state.maxDuration } : {}),
    ...windowFields(
      state.schedule.outbound,
      options.scheduleRange.outbound,
      offers,
      (offer) => offer.outboundFlight,
      ["departureDateOutboundMin", "departureDateOutboundMax"],
    ),
    ...windowFields(
      state.schedule.return,
      options.scheduleRange.return,
      offers,
      (offer) => offer.returnFlight,
      ["departureDateInboundMin", "departureDateInboundMax"],
    ),
  };
}
