import { act, renderHook, waitFor } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { filtersConnector } from "./filters.connector";
import { useDepartureCity } from "./filters.query";
import { resetSearchStore, SearchStore, searchStore } from "./search.store";

jest.mock("./filters.connector", () => ({ filtersConnector: jest.fn() }));

const load = jest.mocked(filtersConnector);
const facets = (codes: string[]) => ({
  departureCities: codes.map((value, position) => ({ value, label: value, position })),
  nights: [],
  prices: { min: 0, max: 0, range: [], interval: 1 },
});

const { wrapper } = withFreshQueryClient(SearchStore.Provider);

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
  resetSearchStore();
});
afterEach(() => {
  stopDataTestHarness();
  jest.useRealTimers();
});

describe("useDepartureCity", () => {
  it("asks once for changes in a row, with the last filters, and shows the previous cities meanwhile", async () => {
    load.mockImplementation(async ({ filters }) =>
      facets(filters.departureCities?.length ? ["NEW"] : ["OLD"]),
    );
    const { result } = renderHook(useDepartureCity, { wrapper });
    await waitFor(() => expect(result.current.data?.map((city) => city.value)).toEqual(["OLD"]));

    act(() => searchStore.getState().addDepartureCity("ORV"));
    act(() => jest.advanceTimersByTime(100));
    act(() => searchStore.getState().addDepartureCity("BLM"));
    act(() => jest.advanceTimersByTime(149));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.data?.map((city) => city.value)).toEqual(["OLD"]);

    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(result.current.data?.map((city) => city.value)).toEqual(["NEW"]));
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1]?.[0].filters.departureCities).toEqual(["ORV", "BLM"]);
  });

  it("gives no data and no error for a malformed answer", async () => {
    load.mockResolvedValueOnce(null);
    const { result } = renderHook(useDepartureCity, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ data: undefined, isError: false, isLoading: false });
  });

  it("sends nothing under the test harness", async () => {
    startDataTestHarness();
    const { result } = renderHook(useDepartureCity, { wrapper });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.data).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
