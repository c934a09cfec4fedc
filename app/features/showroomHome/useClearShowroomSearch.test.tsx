/*
 * Fills the shared search store with values that differ from the defaults, runs the hook's
 * callback under the store's provider, and reads the same store back.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { Sort } from "@/domain/products/filters.types";
import { useClearShowroomSearch } from "./useClearShowroomSearch";

const wrapper = ({ children }: { children: ReactNode }) => (
  <SearchStore.Provider>{children}</SearchStore.Provider>
);

beforeEach(() => resetSearchStore());

describe("useClearShowroomSearch", () => {
  it("clears the criteria, the event and the selected collection", () => {
    const state = searchStore.getState();
    state.setSort(Sort.NEW);
    state.setAdultCount(4);
    state.setEvent({ eventName: "spring-26", title: "Spring escapes" });
    // The callback resets the collection by a call of its own, next to clearSearch, so the test
    // has to select one first.
    state.setCollection("beach", "Beach");

    const { result } = renderHook(() => useClearShowroomSearch(), { wrapper });
    act(() => result.current());

    const cleared = searchStore.getState();
    expect(cleared).toMatchObject({
      event: null,
      sort: Sort.RECOMMENDATION,
      selectedCollectionId: null,
      selectedCollectionLabel: null,
    });
    // Checks that the 4 is gone without fixing what the default count is.
    expect(cleared.filters.adultCount).not.toBe(4);
  });
});
