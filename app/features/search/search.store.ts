import { createStore, type StoreApi } from "zustand/vanilla";

import { Sort } from "@/domain/products/filters.types";
import { createStoreContext } from "@/helpers/createStoreContext";

import type { CalendarSelection } from "./calendarSelection";
import {
  createDefaultSearchCriteria,
  DEFAULT_SEARCH_FILTERS,
  hasUserFilteredByPrice,
  isNearYouDestination,
  NEAR_YOU_SEARCH_DISTANCE,
  type Coordinates,
  type SearchCriteriaState,
  type SearchEvent,
  type SearchStateFilters,
  type SelectedDestination,
} from "./searchState.model";
import {
  clearPersistedSearchState,
  loadPersistedSearchState,
  persistSearchState,
} from "./searchState.persistence";

/** The search is saved once the member has stopped changing it for this long. */
export const SEARCH_STATE_SAVE_DELAY_MS = 500;

export interface SearchActions {
  /** Without a label the current one stays; a null code clears the label. */
  setCollection(collectionId: string | null, label?: string): void;
  setCalendarSelection(selection: CalendarSelection): void;
  /** Also clears the collection and the event. */
  setDestination(destination: SelectedDestination | null): void;
  setSort(sort: Sort): void;
  addDepartureCity(code: string): void;
  /** Removes every occurrence of the code. */
  removeDepartureCity(code: string): void;
  clearDepartureCities(): void;
  setDuration(duration: string): void;
  setCurrentMaxPrice(maxPrice: number | undefined): void;
  /** A query: whether a price ceiling is set that differs from the top of the price facet. */
  hasUserFilteredByPrice(maxPrice: number): boolean;
  setAdultCount(count: number): void;
  incrementAdultCount(): void;
  decrementAdultCount(): void;
  addChild(age: string): void;
  removeChild(): void;
  clearChildren(): void;
  setChildAge(position: number, age: string): void;
  /** An event clears the collection; null leaves it. */
  setEvent(event: SearchEvent | null): void;
  /** Searches around the member's position; the collection and the event stay. */
  setNearYouFiltersGeographicalArea(area: {
    destination: SelectedDestination;
    coordinates: Coordinates;
  }): void;
  /** Sort and filters back to their defaults. */
  clearFilters(): void;
  /** Everything back to its defaults except the selected collection. */
  clearSearch(): void;
}

export type SearchState = SearchCriteriaState & SearchActions;

export type SearchStoreApi = StoreApi<SearchState>;

/** The near-you position survives only while the near-you area is, or becomes, the destination. */
function positionFor(destination: SelectedDestination | null, state: SearchCriteriaState) {
  return isNearYouDestination(destination)
    ? { coordinates: state.coordinates, distance: state.distance }
    : { coordinates: null, distance: null };
}

function withoutMaxPrice({ currentMaxPrice, ...filters }: SearchStateFilters): SearchStateFilters {
  return filters;
}

/** The initial state: each saved member that is set, else its default; never a saved position. */
function loadInitialCriteria(): SearchCriteriaState {
  const defaults = createDefaultSearchCriteria();
  const saved = loadPersistedSearchState();
  if (saved === null) return defaults;
  return {
    ...defaults,
    event: saved.event ?? defaults.event,
    sort: saved.sort ?? defaults.sort,
    filters: saved.filters ?? defaults.filters,
    selectedCollectionId: saved.selectedCollectionId ?? defaults.selectedCollectionId,
    selectedCollectionLabel: saved.selectedCollectionLabel ?? defaults.selectedCollectionLabel,
    calendarSelection: saved.calendarSelection ?? defaults.calendarSelection,
    destination: saved.destination ?? defaults.destination,
  };
}

/**
 * Builds a search store over the saved search. Every action replaces the records and lists it
 * changes, so readers see a change by identity; the state is saved 500 ms after the last change.
 */
export function createSearchStore(): SearchStoreApi {
  const store = createStore<SearchState>()((set, get) => {
    const setFilters = (change: (filters: SearchStateFilters) => SearchStateFilters) =>
      set((state) => ({ filters: change(state.filters) }));

    return {
      ...loadInitialCriteria(),
      setCollection: (collectionId, label) =>
        set((state) => ({
          selectedCollectionId: collectionId,
          selectedCollectionLabel: collectionId === null ? null : (label ?? state.selectedCollectionLabel),
          ...positionFor(state.destination, state),
        })),
      setCalendarSelection: (calendarSelection) => set({ calendarSelection }),
      setDestination: (destination) =>
        set((state) => ({
          destination,
          selectedCollectionId: null,
          selectedCollectionLabel: null,
          event: null,
          ...positionFor(destination, state),
        })),
      setSort: (sort) => set({ sort }),
      addDepartureCity: (code) =>
        setFilters((filters) => ({ ...filters, departureCities: [...filters.departureCities, code] })),
      removeDepartureCity: (code) =>
        setFilters((filters) => ({
          ...filters,
          departureCities: filters.departureCities.filter((city) => city !== code),
        })),
      clearDepartureCities: () => setFilters((filters) => ({ ...filters, departureCities: [] })),
      setDuration: (duration) => setFilters((filters) => ({ ...filters, duration })),
      setCurrentMaxPrice: (currentMaxPrice) =>
        setFilters((filters) =>
          currentMaxPrice === undefined ? withoutMaxPrice(filters) : { ...filters, currentMaxPrice },
        ),
      hasUserFilteredByPrice: (maxPrice) => hasUserFilteredByPrice(get().filters, maxPrice),
      setAdultCount: (adultCount) => setFilters((filters) => ({ ...filters, adultCount })),
      incrementAdultCount: () =>
        setFilters((filters) => ({ ...filters, adultCount: filters.adultCount + 1 })),
      decrementAdultCount: () =>
        setFilters((filters) => ({ ...filters, adultCount: Math.max(0, filters.adultCount - 1) })),
      addChild: (age) =>
        setFilters((filters) => ({ ...filters, childrenAges: [...filters.childrenAges, age] })),
      removeChild: () =>
        setFilters((filters) => ({ ...filters, childrenAges: filters.childrenAges.slice(0, -1) })),
      clearChildren: () => setFilters((filters) => ({ ...filters, childrenAges: [] })),
      // A position outside the list changes no age rather than leaving a hole in it.
      setChildAge: (position, age) =>
        setFilters((filters) => ({
          ...filters,
          childrenAges: filters.childrenAges.map((current, index) => (index === position ? age : current)),
        })),
      setEvent: (event) =>
        set(
          event === null ? { event } : { event, selectedCollectionId: null, selectedCollectionLabel: null },
        ),
      setNearYouFiltersGeographicalArea: ({ destination, coordinates }) =>
        set({ destination, coordinates, distance: NEAR_YOU_SEARCH_DISTANCE }),
      clearFilters: () => set({ sort: Sort.RECOMMENDATION, filters: { ...DEFAULT_SEARCH_FILTERS } }),
      clearSearch: () =>
        set((state) => ({
          ...createDefaultSearchCriteria(),
          selectedCollectionId: state.selectedCollectionId,
          selectedCollectionLabel: state.selectedCollectionLabel,
        })),
    };
  });

  // The store lives as long as the app, so this subscription and its timer are never removed.
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  store.subscribe((state) => {
    clearTimeout(saveTimer);
    saveTimer = setTimeout(() => persistSearchState(state), SEARCH_STATE_SAVE_DELAY_MS);
  });
  return store;
}

/** The app's one search store, made from the saved search when this module loads. */
export const searchStore = createSearchStore();

/** Hands the one search store to the screens below; a provider mounted again shows the same search. */
export const SearchStore = createStoreContext<SearchState>(() => searchStore);

/** Puts the search back to its defaults and removes the saved search (logout). */
export function resetSearchStore(): void {
  // The reset's own change writes the default state back 500 ms later, which loads as no saved state.
  searchStore.setState(createDefaultSearchCriteria());
  clearPersistedSearchState();
}
