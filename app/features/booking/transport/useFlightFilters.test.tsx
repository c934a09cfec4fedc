/*
 * Runs the filter hook through changes in the flight list, as when a further page arrives, and
 * checks which filters follow the new options and which stay as the member set them. Each render
 * derives the options from the same flights it passes in, so list and options move together.
 * Expected defaults are computed with the same rule functions, which ties the hook to those rules
 * instead of to copied values.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { makeOffer } from "./__fixtures__/flightOffer.factory";
import { createFilterOptionsFromFlights, getDefaultFilterState } from "./flightFilters.rules";
import { useFlightFilters } from "./useFlightFilters";

const ROUTES = { outbound: "", return: "" };
const render = (flights: FlightOffer[]) =>
  renderHook(
    (props: { flights: FlightOffer[] }) =>
      useFlightFilters({
        flights: props.flights,
        filterOptions: createFilterOptionsFromFlights(props.flights, ROUTES),
      }),
    { initialProps: { flights } },
  );
const ids = (offers: FlightOffer[]) => offers.map((offer) => offer.id);

/**
 * Two offers that differ in their stops, so a stop filter can separate them.
 */
const firstPage = [makeOffer("direct"), makeOffer("one-stop", { outbound: { stops: 1 } })];
/**
 * Brings an airline the first page lacks, which shows whether the airline group follows the new
 * options.
 */
const newCarrier = makeOffer("new-carrier", { airlineNames: ["Cormoran Express"], airlineCodes: ["Q7"] });

describe("the applied flight filters", () => {
  it("seed from the first options that hold facets", () => {
    // Starting with no flights leaves the stops without a value to seed from. The defaults must
    // then come from the first page, not stay frozen at the empty start.
    const view = render([]);
    expect(view.result.current.filters.stops).toEqual([]);
    view.rerender({ flights: firstPage });
    expect(view.result.current.filters).toEqual(
      getDefaultFilterState(createFilterOptionsFromFlights(firstPage, ROUTES)),
    );
    expect(view.result.current.resultCount).toBe(2);
  });

  it("show a further page's new carrier while carriers were left untouched", () => {
    const view = render(firstPage);
    view.rerender({ flights: [...firstPage, newCarrier] });
    // If the airline group had stayed at the first page's carriers, the new offer would be
    // filtered out here.
    expect(ids(view.result.current.filteredFlights)).toEqual(["direct", "one-stop", "new-carrier"]);
    // Following the new carrier must not count as a filter set by the member.
    expect(view.result.current.activeFilterCount).toBe(0);
  });

  it("keep the member's narrowed groups across a further page", () => {
    const view = render(firstPage);
    // Narrows one group and leaves the others at their defaults, so the next page tests both kinds
    // at once.
    act(() => view.result.current.applyFilters({ ...view.result.current.filters, stops: [0] }));
    view.rerender({ flights: [...firstPage, newCarrier] });
    expect(view.result.current.filters.stops).toEqual([0]);
    // The one-stop offer falls to the kept stop filter, while the new carrier passes because the
    // airlines were left untouched. One narrowed group gives a count of 1.
    expect(ids(view.result.current.filteredFlights)).toEqual(["direct", "new-carrier"]);
    expect(view.result.current.activeFilterCount).toBe(1);
  });

  it("clear to the defaults of the options current at the clear", () => {
    const view = render(firstPage);
    act(() => view.result.current.applyFilters({ ...view.result.current.filters, selectedAirlines: [] }));
    // Adds a carrier and a cabin class after the narrowing, so defaults remembered from the first
    // page would not match the expected ones.
    const later = [...firstPage, newCarrier, makeOffer("business", { cabinClass: "business" })];
    view.rerender({ flights: later });
    act(() => view.result.current.clearFilters());
    expect(view.result.current.filters).toEqual(
      getDefaultFilterState(createFilterOptionsFromFlights(later, ROUTES)),
    );
  });

  it("count the offers a working copy would keep without applying it", () => {
    const view = render(firstPage);
    // Of the two offers one has a single stop, so the trial state counts 1. The applied count must
    // still be 2 afterwards.
    expect(view.result.current.computeResultCount({ ...view.result.current.filters, stops: [1] })).toBe(1);
    expect(view.result.current.resultCount).toBe(2);
  });

  it("close the modal flag when filters are applied", () => {
    const view = render(firstPage);
    act(() => view.result.current.openFilterModal());
    expect(view.result.current.isFilterModalVisible).toBe(true);
    // Applies the filters unchanged, which shows that closing does not depend on a difference.
    act(() => view.result.current.applyFilters(view.result.current.filters));
    expect(view.result.current.isFilterModalVisible).toBe(false);
  });
});
