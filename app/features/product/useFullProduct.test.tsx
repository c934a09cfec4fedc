import { act, renderHook, waitFor } from "@testing-library/react-native";
import { Suspense, type ReactNode } from "react";

import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { productConnector } from "@/data/products/product.connector";
import type { FullProduct } from "@/data/products/product.model";
import { filtersConnector } from "@/features/search/filters.connector";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { useFullProduct, useFullProductAsync } from "./useFullProduct";

jest.mock("@/data/products/product.connector", () => ({ productConnector: jest.fn() }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn() }));

const loadProduct = jest.mocked(productConnector);
const loadFacets = jest.mocked(filtersConnector);
const PRODUCT = { id: 8 } as FullProduct;

function SearchProviders({ children }: { children: ReactNode }) {
  return (
    <SearchStore.Provider>
      <Suspense fallback={null}>{children}</Suspense>
    </SearchStore.Provider>
  );
}
notifyReadersAtOnce();
const queries = withFreshQueryClient(SearchProviders);
const { wrapper } = queries;

beforeEach(() => {
  jest.clearAllMocks();
  resetSearchStore();
  loadProduct.mockResolvedValue({ product: PRODUCT });
  loadFacets.mockResolvedValue({
    departureCities: [
      { value: "BLM", label: "Belmire", position: 1 },
      { value: "ORV", label: "Orvane", position: 2 },
    ],
    nights: [],
    prices: { min: 0, max: 0, range: [], interval: 1 },
  });
});

describe("useFullProduct", () => {
  it("loads the product with every block at its own prices when no filter is set", async () => {
    const { result } = renderHook(() => useFullProduct({ productId: 8 }), { wrapper });
    await waitFor(() => expect(result.current?.product).toBe(PRODUCT));
    expect(loadProduct).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 8, departureCities: undefined, durationInterval: undefined }),
    );
    expect(queries.client.getQueryData(["full", "product", 8, [], "all"])).toEqual({ product: PRODUCT });
    // The facets, read beside the product, come in before the test ends.
    await waitFor(() => expect(queries.client.isFetching()).toBe(0));
  });

  it("prices a selection made while the facets load as if no city were chosen, under the filtered key", async () => {
    act(() => {
      searchStore.getState().addDepartureCity("ORV");
      searchStore.getState().setDuration("8,15");
    });
    const { result } = renderHook(() => useFullProductAsync({ productId: 8 }), { wrapper });
    await waitFor(() => expect(result.current.product).toBe(PRODUCT));
    const sent = loadProduct.mock.calls.at(-1)?.[0];
    expect(sent).toMatchObject({ departureCities: [], durationInterval: [8, 15] });
    expect(queries.client.getQueryData(["full", "product", 8, ["ORV"], "8,15"])).toBeDefined();
  });
});
