/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { saveSearchHistoryConnector } from "@/data/history/saveSearchHistory.connector";
import { FilterContext } from "./FilterContext";
import { local, setToday } from "./__fixtures__/dates";
import { makeSearchCriteria, PARIS } from "./__fixtures__/searchState";
import { searchStore, SearchStore } from "./search.store";
import { createDefaultSearchCriteria } from "./searchState.model";
import { useSaveSearchHistory } from "./useSaveSearchHistory";

jest.mock("@/data/history/saveSearchHistory.connector", () => ({ saveSearchHistoryConnector: jest.fn() }));
const save = jest.mocked(saveSearchHistoryConnector);

function SearchProviders({ children }: { children: ReactNode }) {
  return (
    <SearchStore.Provider>
      <FilterContext.Provider value={{ filtered: true }}>{children}</FilterContext.Provider>
    </SearchStore.Provider>
  );
}
const { wrapper } = withFreshQueryClient(SearchProviders);

beforeEach(() => {
  setToday("2025-05-10 15:30");
  save.mockReset();
});
afterEach(() => {
  searchStore.setState(createDefaultSearchCriteria());
  jest.useRealTimers();
});

describe("useSaveSearchHistory", () => {
  it("saves the search store's current filters when given none", async () => {
    save.mockResolvedValue(undefined);
    searchStore.setState(
      makeSearchCriteria({
        destination: PARIS,
        calendarSelection: { type: "flexibility", selectedDate: local("2025-06-10"), flexibility: 3 },
        filters: {
          duration: "3,7",
          adultCount: 2,
          childrenAges: ["4"],
          departureCities: ["PAR"],
          currentMaxPrice: 800,
        },
      }),
    );
    const { result } = renderHook(() => useSaveSearchHistory(), { wrapper });
    act(() => result.current.saveSearchHistory());
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const [filters] = save.mock.calls[0] ?? [];
    expect(filters).toMatchObject({
      destination: PARIS.id,
      adultCount: 2,
      childrenAges: ["4"],
      departureCities: ["PAR"],
      nights: "3,7",
      maxPrice: 800,
    });
    expect(filters?.date?.range.map((day) => day.format("YYYY-MM-DD"))).toEqual(["2025-06-07", "2025-06-13"]);
  });

  it("saves the filters it is given, and a failed save throws nothing to its caller", async () => {
    save.mockRejectedValue(new Error("offline"));
    const { result } = renderHook(() => useSaveSearchHistory(), { wrapper });
    act(() => result.current.saveSearchHistory({ collection: "ski" }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0]?.[0]).toEqual({ collection: "ski" });
    await act(async () => undefined);
  });
});
