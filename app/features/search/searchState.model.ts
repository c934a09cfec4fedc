import { Sort } from "@/domain/products/filters.types";
import {
  DESTINATION_TYPES,
  NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID,
  type DestinationType,
  type SelectedDestination,
} from "@/domain/products/search.types";

import { DEFAULT_CALENDAR_SELECTION, type CalendarSelection } from "./calendarSelection";

/** Radius of a near-you search, sent as the catalog search's distance filter. */
export const NEAR_YOU_SEARCH_DISTANCE = 200;

export {
  DESTINATION_TYPES,
  NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID,
  type DestinationType,
  type SelectedDestination,
};

/**
 * The promotional event the feed is narrowed to: a push-promo tile or the personalised header's
 * promo header, kept whole. Only its event name (the catalog filter) and title (the search bar) are read.
 */
export interface SearchEvent {
  readonly eventName: string;
  readonly title: string;
}

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** The filters of the filter-and-sort screen. */
export interface SearchStateFilters {
  /** "all", or the minimum and maximum number of nights joined by "," ("8,15"). */
  readonly duration: string;
  /** 0 means not set. */
  readonly adultCount: number;
  /** One age per child, in the order the children were added. */
  readonly childrenAges: readonly string[];
  readonly departureCities: readonly string[];
  /** Absent means no price ceiling. */
  readonly currentMaxPrice?: number;
}

/** The data fields of the search store's state. */
export interface SearchCriteriaState {
  readonly event: SearchEvent | null;
  readonly sort: Sort;
  readonly filters: SearchStateFilters;
  readonly selectedCollectionId: string | null;
  readonly selectedCollectionLabel: string | null;
  readonly calendarSelection: CalendarSelection;
  readonly destination: SelectedDestination | null;
  /** Set only while the destination is the near-you area, and never saved. */
  readonly coordinates: Coordinates | null;
  readonly distance: number | null;
}

/** What survives a restart: everything but the near-you position. */
export type PersistedSearchCriteria = Omit<SearchCriteriaState, "coordinates" | "distance">;

export const DEFAULT_SEARCH_FILTERS: SearchStateFilters = Object.freeze({
  duration: "all",
  adultCount: 0,
  childrenAges: Object.freeze([]),
  departureCities: Object.freeze([]),
});

/** A fresh default state: new records each time, so that a reset is seen by identity. */
export function createDefaultSearchCriteria(): SearchCriteriaState {
  return {
    event: null,
    sort: Sort.RECOMMENDATION,
    filters: { ...DEFAULT_SEARCH_FILTERS },
    selectedCollectionId: null,
    selectedCollectionLabel: null,
    calendarSelection: DEFAULT_CALENDAR_SELECTION,
    destination: null,
    coordinates: null,
    distance: null,
  };
}

export function isNearYouDestination(destination: SelectedDestination | null): boolean {
  return (
    destination?.type === "GeographicalArea" &&
    destination.id === NEAR_HOME_CUSTOM_GEOGRAPHICAL_DESTINATION_ID
  );
}

/** True when a price ceiling is set and differs from the top of the price facet. */
export function hasUserFilteredByPrice(filters: SearchStateFilters, maxPrice: number): boolean {
  return filters.currentMaxPrice !== undefined && filters.currentMaxPrice !== maxPrice;
}

/** The number of active filters (0 to 5); adults and children count apart. */
export function countEnabledFilters(filters: SearchStateFilters, maxPrice: number): number {
  return [
    filters.departureCities.length > 0,
    filters.duration !== "all",
    filters.adultCount > 0,
    filters.childrenAges.length > 0,
    hasUserFilteredByPrice(filters, maxPrice),
  ].filter(Boolean).length;
}
