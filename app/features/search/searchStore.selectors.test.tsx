import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { Sort } from "@/domain/products/filters.types";

import { resetSearchStore, SearchStore, searchStore } from "./search.store";
import {
  useIsDepartureCitySelected,
  useNumberOfFiltersEnabledSelector,
  useSortSelector,
} from "./searchStore.selectors";

function wrapper({ children }: { children: ReactNode }) {
  return <SearchStore.Provider>{children}</SearchStore.Provider>;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSearchStore();
});
afterEach(() => jest.useRealTimers());

describe("SearchStore", () => {
  it("hands out the one search store, which outlives its provider", () => {
    const first = renderHook(useSortSelector, { wrapper });
    act(() => searchStore.getState().setSort(Sort.NEW));
    expect(first.result.current).toBe(Sort.NEW);
    first.unmount();

    const second = renderHook(() => SearchStore.useStore(), { wrapper });
    expect(second.result.current).toBe(searchStore);
    expect(second.result.current.getState().sort).toBe(Sort.NEW);
  });

  it("refreshes selectors as the filters change", () => {
    const count = renderHook(() => useNumberOfFiltersEnabledSelector(1500), { wrapper });
    const selected = renderHook(() => useIsDepartureCitySelected("PAR"), { wrapper });
    act(() => {
      searchStore.getState().addDepartureCity("PAR");
      searchStore.getState().setCurrentMaxPrice(1200);
    });
    expect(count.result.current).toBe(2);
    expect(selected.result.current).toBe(true);
  });
});
