/*
 * Keeps the filters applied to a list of flights and derives the filtered flights, their count and
 * the number of active filters from them. The filter state is stored beside the options it was
 * made for, and each render compares those with the incoming options before anything is derived.
 * The handlers replace the stored state, which then runs through the memoised results.
 */
import { useCallback, useMemo, useState } from "react";

import type { FlightOffer } from "@/data/booking/transportOffer.model";
import {
  countActiveFilters,
  countFlights,
  extendFullySelectedGroups,
  filterFlights,
  getDefaultFilterState,
  type FlightFilterOptions,
  sameFacets,
  type FlightFilterState,
} from "./flightFilters.rules";

/**
 * Only stops and cabin classes count as facets. Options with neither leave the state unseeded, so
 * the next differing options set the defaults again instead of extending empty groups.
 */
const hasFacets = (options: FlightFilterOptions) =>
  options.availableStops.length > 0 || options.cabinClasses.length > 0;

/**
 * The member's applied flight filters. Seeded once from the first options that hold facets; after
 * that a further page only widens the groups the member left fully selected.
 */
export function useFlightFilters({
  flights,
  filterOptions,
}: {
  flights: readonly FlightOffer[];
  filterOptions: FlightFilterOptions;
}) {
  const [applied, setApplied] = useState(() => ({
    state: getDefaultFilterState(filterOptions),
    seeded: hasFacets(filterOptions),
    options: filterOptions,
  }));
  const [isFilterModalVisible, setFilterModalVisible] = useState(false);

  // Follows the options during render, so no frame shows the old state against the new facets.
  let current = applied;
  if (!sameFacets(applied.options, filterOptions)) {
    // Extending needs the old options as well as the new, since a group counts as fully selected
    // only against the options it was chosen from.
    current = !applied.seeded
      ? {
          state: getDefaultFilterState(filterOptions),
          seeded: hasFacets(filterOptions),
          options: filterOptions,
        }
      : {
          ...applied,
          state: extendFullySelectedGroups(applied.state, applied.options, filterOptions),
          options: filterOptions,
        };
    // Storing the incoming options along with the state lets the comparison settle on the next
    // pass; otherwise each render would set state again.
    setApplied(current);
  }
  const filters = current.state;

  const applyFilters = useCallback((state: FlightFilterState) => {
    // Applying counts as seeding, so a choice made before the facets arrive is extended later and
    // not overwritten by defaults.
    setApplied((previous) => ({ ...previous, state, seeded: true }));
    setFilterModalVisible(false);
  }, []);
  const clearFilters = useCallback(() => {
    // Reads the options from the stored state, which keeps this callback's identity stable across
    // new pages.
    setApplied((previous) => ({ ...previous, state: getDefaultFilterState(previous.options) }));
  }, []);
  const openFilterModal = useCallback(() => setFilterModalVisible(true), []);
  const closeFilterModal = useCallback(() => setFilterModalVisible(false), []);
  // Counts for a state the caller passes in, leaving the applied filters untouched.
  const computeResultCount = useCallback(
    (state: FlightFilterState) => countFlights(flights, state, filterOptions),
    [flights, filterOptions],
  );

  const filteredFlights = useMemo(
    () => filterFlights(flights, filters, filterOptions),
    [flights, filters, filterOptions],
  );
  const activeFilterCount = useMemo(
    () => countActiveFilters(filters, filterOptions),
    [filters, filterOptions],
  );

  return {
    filters,
    filteredFlights,
    resultCount: filteredFlights.length,
    activeFilterCount,
    isFilterModalVisible,
    openFilterModal,
    closeFilterModal,
    applyFilters,
    clearFilters,
    computeResultCount,
  };
}
