import type {
  SearchCriteriaState,
  SearchEvent,
  SelectedDestination,
} from "@/features/search/searchState.model";
import { createDefaultSearchCriteria, NEAR_YOU_SEARCH_DISTANCE } from "@/features/search/searchState.model";

export const PARIS: SelectedDestination = { id: "fr.idf.paris", label: "Paris", type: "SearchDestination" };
export const ALPS: SelectedDestination = { id: "alps", label: "Alps", type: "TouristicArea" };
export const NEAR_YOU: SelectedDestination = { id: "nry", label: "Near you", type: "GeographicalArea" };
export const LYON_POSITION = { latitude: 45.764, longitude: 4.8357 };

/** A push-promo tile as the feed gives it; the store keeps it whole. */
export const SPRING_PROMO: SearchEvent & { type: string; id: string; rank: number } = {
  type: "push-promo",
  id: "promo-1",
  rank: 2,
  title: "Spring escapes",
  eventName: "spring_2025",
};

/** A near-you search with its position, as `setNearYouFiltersGeographicalArea` leaves it. */
export const NEAR_YOU_SEARCH: Partial<SearchCriteriaState> = {
  destination: NEAR_YOU,
  coordinates: LYON_POSITION,
  distance: NEAR_YOU_SEARCH_DISTANCE,
};

export function makeSearchCriteria(overrides: Partial<SearchCriteriaState> = {}): SearchCriteriaState {
  return { ...createDefaultSearchCriteria(), ...overrides };
}

/** The data fields of a store state, without its actions. */
export function criteriaOf(state: SearchCriteriaState): SearchCriteriaState {
  const {
    event,
    sort,
    filters,
    selectedCollectionId,
    selectedCollectionLabel,
    calendarSelection,
    destination,
    coordinates,
    distance,
  } = state;
  return {
    event,
    sort,
    filters,
    selectedCollectionId,
    selectedCollectionLabel,
    calendarSelection,
    destination,
    coordinates,
    distance,
  };
}
