/*
 * Runs the two package hooks against a mocked connector and inspects the query cache they share.
 * Each test renders a hook inside the wrapper of one query client, and the connector's call count
 * shows whether a request left. Cache keys are built with the store's current culture, as the key
 * function needs all three parts to reach the right entry.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { localizationStore } from "@/state/localization/localization.store";
import { productPackagesConnector } from "./productPackages.connector";
import { productPackagesQueryKey, usePrefetchAllPackages, useProductPackages } from "./productPackages.query";

jest.mock("./productPackages.connector", () => ({ productPackagesConnector: jest.fn() }));
const loadPackages = jest.mocked(productPackagesConnector);

const queries = withFreshQueryClient();
const { wrapper } = queries;
/**
 * Read while the module loads, before a test can change the store, so that afterEach has the
 * starting value to put back.
 */
const initialLocalization = localizationStore.getState().localization;
const culture = () => localizationStore.getState().getCulture();

beforeEach(() => {
  // The reset also removes the rejection set by the failed-prefetch test; without it that mock and
  // the earlier call counts would carry over into the next test.
  loadPackages.mockReset().mockResolvedValue({ packages: [{ id: "1", type: "ho" }], rawApiResponse: {} });
});
afterEach(() => {
  stopDataTestHarness();
  act(() => localizationStore.getState().setLocalization(initialLocalization));
});

describe("useProductPackages", () => {
  it("sends nothing without a block number", () => {
    const { result } = renderHook(() => useProductPackages({ productId: 910002 }), { wrapper });
    expect(result.current).toEqual(expect.objectContaining({ packages: [], isFetched: false }));
    expect(loadPackages).not.toHaveBeenCalled();
  });

  it("shares the selected block's entry with the prefetch of every block", async () => {
    const { result } = renderHook(
      () => ({
        prefetch: usePrefetchAllPackages({ productId: 910002, blockNumbers: [1, 2] }),
        selected: useProductPackages({ productId: 910002, blockNumber: 2 }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.selected.packages).toHaveLength(1));
    await waitFor(() => expect(result.current.prefetch.isLoading).toBe(false));
    // Three queries are mounted but only two requests leave: block 2 has the same key in both
    // hooks, so they share one fetch.
    expect(loadPackages).toHaveBeenCalledTimes(2);
    // Only the prefetch asked for block 1, so this entry shows that it writes under the public
    // key.
    expect(queries.client.getQueryData(productPackagesQueryKey(910002, 1, culture()))).toBeDefined();
  });

  it("reports a failed prefetch without raising it", async () => {
    loadPackages.mockRejectedValue(new Error("down"));
    const { result } = renderHook(() => usePrefetchAllPackages({ productId: 910002, blockNumbers: [1] }), {
      wrapper,
    });
    await waitFor(() => expect(result.current).toEqual({ isLoading: false, isError: true }));
  });

  it("reads the harness's primed packages and sends nothing while the harness runs", () => {
    // Must come before the render, because the hooks ask the harness for its state while
    // rendering.
    startDataTestHarness();
    const primed = { packages: [{ id: "7", type: "ho" }] };
    queries.client.setQueryData(productPackagesQueryKey(910002, 1, culture()), primed);
    const { result } = renderHook(
      () => ({
        prefetch: usePrefetchAllPackages({ productId: 910002, blockNumbers: [1, 2] }),
        selected: useProductPackages({ productId: 910002, blockNumber: 1 }),
      }),
      { wrapper },
    );
    // A disabled query still returns what its cache entry holds, hence the primed array itself
    // without a wait.
    expect(result.current.selected.packages).toBe(primed.packages);
    expect(loadPackages).not.toHaveBeenCalled();
  });

  it("is idle for no blocks", () => {
    const { result } = renderHook(() => usePrefetchAllPackages({ productId: 910002, blockNumbers: [] }), {
      wrapper,
    });
    expect(result.current).toEqual({ isLoading: false, isError: false });
  });
});
