import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { Sort } from "@/domain/products/filters.types";

import { local } from "./__fixtures__/dates";
import { PARIS } from "./__fixtures__/searchState";
import { FilterContext } from "./FilterContext";
import { resetSearchStore, SearchStore, searchStore } from "./search.store";
import { searchFiltersOf, useSearchFilters } from "./useSearchFilters";

function wrapper({ children }: { children: ReactNode }) {
  return <SearchStore.Provider>{children}</SearchStore.Provider>;
}

function filteredWrapper({ children }: { children: ReactNode }) {
  return (
    <SearchStore.Provider>
      <FilterContext value={{ filtered: true }}>{children}</FilterContext>
    </SearchStore.Provider>
  );
}

const actions = () => searchStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  resetSearchStore();
});
afterEach(() => jest.useRealTimers());

describe("useSearchFilters", () => {
  it("reads the store, the sort and the screen's filtered flag", () => {
    act(() => {
      actions().setCollection("sb", "Sun & beach");
      actions().setSort(Sort.NEW);
    });
    const { result } = renderHook(useSearchFilters, { wrapper: filteredWrapper });
    expect(result.current).toEqual({
      filters: { adultCount: 0, childrenAges: [], collection: "sb" },
      collection: "sb",
      filtered: true,
      sortOrder: Sort.NEW,
    });
    expect(renderHook(useSearchFilters, { wrapper }).result.current.filtered).toBe(false);
  });

  it("returns the identical records until an input changes", () => {
    const { result, rerender } = renderHook(useSearchFilters, { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    // A change that the filters do not depend on, with new records in the store.
    act(() => actions().setSort(Sort.SOON));
    act(() => actions().setDuration("all"));
    expect(result.current.filters).toBe(first.filters);
    expect(result.current).not.toBe(first);

    act(() => actions().setDestination(PARIS));
    expect(result.current.filters).not.toBe(first.filters);
    expect(result.current.filters.destination).toBe("fr.idf.paris");
  });

  it("follows a new date criterion", () => {
    const { result } = renderHook(useSearchFilters, { wrapper });
    const selection = {
      type: "periodRange",
      selectedRange: [local("2030-07-01"), local("2030-07-09")],
    } as const;
    act(() => actions().setCalendarSelection(selection));
    expect(result.current.filters.date?.range).toEqual(selection.selectedRange);
  });

  // A read asked for ahead of the screen is found by the screen only under the same key.
  it("matches the filters read from the search's state outside a screen", () => {
    act(() => {
      actions().setDestination(PARIS);
      actions().setSort(Sort.NEW);
      actions().setCalendarSelection({
        type: "periodRange",
        selectedRange: [local("2030-07-01"), local("2030-07-09")],
      });
    });
    const { result } = renderHook(useSearchFilters, { wrapper });
    expect(searchFiltersOf(searchStore.getState(), false)).toEqual(result.current);
    expect(searchFiltersOf(searchStore.getState(), true)).toEqual(
      renderHook(useSearchFilters, { wrapper: filteredWrapper }).result.current,
    );
  });
});
