import { useQuery } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { localizationStore } from "@/state/localization/localization.store";
import { productConnector } from "./product.connector";
import type { FullProduct } from "./product.model";
import { fullProductQueryOptions, useProduct } from "./product.query";

jest.mock("./product.connector", () => ({ productConnector: jest.fn() }));

const load = jest.mocked(productConnector);
const PRODUCT = { id: 5 } as FullProduct;

const queries = withFreshQueryClient();
const { wrapper } = queries;

beforeEach(() => {
  load.mockReset();
  localizationStore.getState().setLocalization({ language: "fr", country: "be" });
});
afterEach(() => {
  stopDataTestHarness();
});

describe("useProduct", () => {
  it("sends nothing and gives null for a null id", () => {
    const { result } = renderHook(() => useProduct({ productId: null }), { wrapper });
    expect(result.current.product).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it("loads with the member's culture and no filters", async () => {
    load.mockResolvedValueOnce({ product: PRODUCT });
    const { result } = renderHook(() => useProduct({ productId: 5 }), { wrapper });
    await waitFor(() => expect(result.current.product).toBe(PRODUCT));
    expect(load).toHaveBeenCalledWith({ culture: "fr_BE", productId: 5 });
    expect(queries.client.getQueryData(["product", 5])).toEqual({ product: PRODUCT });
  });

  it("gives null after a failure when told not to raise it", async () => {
    load.mockRejectedValueOnce(new Error("down"));
    const { result } = renderHook(() => useProduct({ productId: 5, throwOnError: false }), { wrapper });
    await waitFor(() => expect(queries.client.getQueryState(["product", 5])?.status).toBe("error"));
    expect(result.current.product).toBeNull();
  });

  it("loads nothing under the test harness and reads what it wrote", () => {
    startDataTestHarness();
    queries.client.setQueryData(["product", 5], { product: PRODUCT });
    const { result } = renderHook(() => useProduct({ productId: 5 }), { wrapper });
    expect(result.current.product).toBe(PRODUCT);
    expect(load).not.toHaveBeenCalled();
  });
});

describe("fullProductQueryOptions", () => {
  const facets = [
    { value: "ORV", label: "Orvane" },
    { value: "BLM", label: "Belmire" },
  ];

  it.each([
    [
      "no city and every duration",
      [],
      "all",
      undefined,
      facets,
      ["full", "product", 7, [], "all"],
      { departureCities: undefined, durationInterval: undefined },
    ],
    [
      "two cities and a range of nights",
      ["BLM", "ORV"],
      "3,5",
      [3, 5] as const,
      facets,
      ["full", "product", 7, ["BLM", "ORV"], "3,5"],
      { departureCities: facets, durationInterval: [3, 5] },
    ],
    [
      "cities while the facets still load",
      ["BLM"],
      "all",
      undefined,
      undefined,
      ["full", "product", 7, ["BLM"], "all"],
      { departureCities: [], durationInterval: undefined },
    ],
  ])("with %s", async (_case, codes, duration, durationInterval, departureCityFacets, key, sent) => {
    load.mockResolvedValueOnce({ product: PRODUCT });
    const options = fullProductQueryOptions({
      productId: 7,
      selectedDepartureCityCodes: codes,
      durationFilter: duration,
      durationInterval,
      departureCityFacets,
    });
    expect(options.queryKey).toEqual(key);
    expect(options.staleTime).toBe(300_000);
    await queries.client.fetchQuery(options);
    expect(load).toHaveBeenCalledWith({ culture: "fr_BE", productId: 7, ...sent });
  });

  it("reads the culture when the query runs, not when the options are made", async () => {
    const options = fullProductQueryOptions({
      productId: 7,
      selectedDepartureCityCodes: [],
      durationFilter: "all",
    });
    localizationStore.getState().setLocalization({ language: "nl", country: "nl" });
    load.mockResolvedValueOnce({ product: PRODUCT });
    await queries.client.fetchQuery(options);
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ culture: "nl_NL" }));
  });

  it("shares one request between two readers of the same product and filters", async () => {
    load.mockResolvedValue({ product: PRODUCT });
    const options = () =>
      fullProductQueryOptions({ productId: 7, selectedDepartureCityCodes: [], durationFilter: "all" });
    const { result } = renderHook(() => [useQuery(options()), useQuery(options())], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.data?.product === PRODUCT)).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("under the test harness keys on the plain product and fails when nothing was written", async () => {
    startDataTestHarness();
    const options = fullProductQueryOptions({
      productId: 7,
      selectedDepartureCityCodes: ["BLM"],
      durationFilter: "3,5",
    });
    expect(options.queryKey).toEqual(["product", 7]);
    expect(options.staleTime).toBe(Infinity);
    await expect(queries.client.fetchQuery(options)).rejects.toThrow(
      "[TestHarness] Product data should be pre-populated",
    );
    expect(load).not.toHaveBeenCalled();
  });
});
