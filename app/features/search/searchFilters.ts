import type { SearchFilters } from "@/domain/products/search.types";

import type { CalendarDateRange } from "./calendarSelection";
import {
  NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID,
  type SearchCriteriaState,
  type SearchStateFilters,
} from "./searchState.model";

// The type lives with the domain types so that the data layer can read and write saved searches.
export type { SearchFilters };

/** What the search filters are made of, each compared by identity. */
export type SearchFilterInputs = Pick<
  SearchCriteriaState,
  "selectedCollectionId" | "destination" | "event" | "distance" | "coordinates"
> &
  Pick<
    SearchStateFilters,
    "duration" | "adultCount" | "childrenAges" | "departureCities" | "currentMaxPrice"
  >;

export function selectSearchFilterInputs(state: SearchCriteriaState): SearchFilterInputs {
  const { duration, adultCount, childrenAges, departureCities, currentMaxPrice } = state.filters;
  return {
    selectedCollectionId: state.selectedCollectionId,
    destination: state.destination,
    event: state.event,
    distance: state.distance,
    coordinates: state.coordinates,
    duration,
    adultCount,
    childrenAges,
    departureCities,
    currentMaxPrice,
  };
}

const DESTINATION_MEMBER = {
  GeographicalArea: "geographicalArea",
  TouristicArea: "touristicArea",
  TrendyDestination: "trendyDestination",
  SearchDestination: "destination",
} as const;

export function buildSearchFilters(
  inputs: SearchFilterInputs,
  { startDate, endDate }: CalendarDateRange,
): SearchFilters {
  const { destination, distance, coordinates } = inputs;
  const destinationMember = destination === null ? undefined : DESTINATION_MEMBER[destination.type];
  const aroundPosition =
    destination?.id === NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID &&
    destinationMember === "geographicalArea" &&
    distance !== null &&
    distance !== 0 &&
    coordinates !== null;
  return {
    adultCount: inputs.adultCount,
    childrenAges: inputs.childrenAges,
    ...(inputs.selectedCollectionId !== null &&
      inputs.selectedCollectionId !== "" && { collection: inputs.selectedCollectionId }),
    ...(startDate !== null && endDate !== null && { date: { range: [startDate, endDate] as const } }),
    ...(destination !== null && destinationMember !== undefined && { [destinationMember]: destination.id }),
    ...(inputs.departureCities.length > 0 && { departureCities: inputs.departureCities }),
    ...(inputs.duration !== "all" && { nights: inputs.duration }),
    ...(inputs.currentMaxPrice !== undefined && { maxPrice: inputs.currentMaxPrice }),
    ...(aroundPosition && {
      distance,
      coordinates: { lat: coordinates.latitude, lng: coordinates.longitude },
    }),
    ...(inputs.event !== null && { event: inputs.event.eventName }),
  };
}

/**
 * The [minimum, maximum] nights of a stored duration ("8,15"), or nothing for "all" or a text
 * that does not start each part with digits (so a bad value never narrows a search to NaN).
 */
export function computeDurationInterval(duration: string): readonly [number, number] | undefined {
  if (duration === "all") return undefined;
  const [first, second] = duration.split(",");
  if (!first || !second) return undefined;
  const minimum = Number.parseInt(first, 10);
  const maximum = Number.parseInt(second, 10);
  return Number.isNaN(minimum) || Number.isNaN(maximum) ? undefined : [minimum, maximum];
}
