import { act, renderHook } from "@testing-library/react-native";

import { Sort } from "@/domain/products/filters.types";
import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { SearchStore, resetSearchStore, searchStore } from "@/features/search/search.store";

import { useApplyPendingDeepLinkFilters } from "./pendingFilters";

const mockRouter = { replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("@/features/search/destinations.query", () => ({
  useAllDestinations: () => ({
    allDestinations: {
      trendyDestinations: [{ id: "td-sea", label: "By the sea", type: "TrendyDestination" }],
      geographicalAreas: [],
    },
  }),
}));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SearchStore.Provider>{children}</SearchStore.Provider>
);

afterEach(() => {
  jest.clearAllMocks();
  resetSearchStore();
  useDeepLinkFiltersStore.setState({ pendingFilters: null });
});

describe("useApplyPendingDeepLinkFilters", () => {
  it("takes the pending filters once, makes them the search and replaces the route", () => {
    useDeepLinkFiltersStore.getState().setPendingFilters({
      destination: { type: "TrendyDestination", id: "td-sea", label: "td-sea" },
      sort: Sort.SOON,
    });
    const { rerender } = renderHook(() => useApplyPendingDeepLinkFilters(), { wrapper });
    rerender({});
    expect(useDeepLinkFiltersStore.getState().pendingFilters).toBeNull();
    expect(searchStore.getState()).toMatchObject({ destination: { label: "By the sea" }, sort: Sort.SOON });
    expect(mockRouter.replace.mock.calls).toEqual([
      [{ pathname: "/showroom-filtered", params: { filtered: "true" } }],
    ]);
  });

  it("applies filters that arrive while the screen shows, and does nothing without any", () => {
    renderHook(() => useApplyPendingDeepLinkFilters(), { wrapper });
    expect(mockRouter.replace).not.toHaveBeenCalled();
    act(() => useDeepLinkFiltersStore.getState().setPendingFilters({}));
    expect(mockRouter.replace.mock.calls).toEqual([["/showroom"]]);
  });
});
