/*
 * Checks when the two entry gates let their children through and what they show until then. The
 * hook that loads the product and the three connectors are replaced, so each test decides what is
 * loaded and when: it hands out promises it settles itself, then looks for either the body or the
 * placeholder. The gates read through the query client held in `queries`, which the tests also use
 * to start or repeat a history fetch. Both gates are also held to staying open once opened, even
 * if a later fetch never ends.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { lastSeenProductsQueryKey } from "@/data/history/searchHistory.query";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import { emptySearchHistory, type SearchHistory } from "@/data/history/searchHistory.model";
import type { FullProduct } from "@/data/products/product.model";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import {
  configuratorOffer,
  makeConfiguratorProduct,
} from "@/features/booking/configurator/__fixtures__/configuratorProduct.fixtures";
import { saleAvailabilitiesConnector } from "@/features/booking/engine/availability/saleAvailabilities.connector";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import {
  productPackagesConnector,
  type ProductPackagesResult,
} from "@/features/booking/engine/packages/productPackages.connector";
import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import {
  BookingConfiguratorHistoryRefreshGate,
  BookingConfiguratorQuoteEntryGate,
} from "./BookingConfiguratorEntryGates";

/**
 * Jest hoists the mock below above the imports and accepts this outside variable because its name
 * starts with "mock". It is read at each call of the hook, so a test sets it before rendering;
 * undefined counts as still loading.
 */
let mockProduct: FullProduct | undefined;
jest.mock("@/features/product/useFullProduct", () => ({
  useFullProductAsync: () => ({ product: mockProduct, isLoading: mockProduct === undefined, isError: false }),
}));
jest.mock("@/data/history/searchHistory.connector", () => ({ searchHistoryConnector: jest.fn() }));
jest.mock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
  saleAvailabilitiesConnector: jest.fn(),
}));
jest.mock("@/features/booking/engine/packages/productPackages.connector", () => ({
  productPackagesConnector: jest.fn(),
}));

/**
 * Given up front because the provider draws no children until it has metrics, and no native layout
 * reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const queries = withFreshQueryClient(({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
));

/** A promise the test settles by hand. */
function deferred<Value>() {
  // The no-op only satisfies the compiler: a promise runs its executor synchronously, so the real
  // resolver is in place before the return.
  let resolve: (value: Value) => void = () => undefined;
  const promise = new Promise<Value>((onResolve) => {
    resolve = onResolve;
  });
  return { promise, resolve };
}

const body = <Text testID="configurator-body">body</Text>;

notifyReadersAtOnce();

// A reset drops both implementations and recorded calls, so the first test's requests cannot count
// against the later checks that nothing was called.
beforeEach(() => {
  mockProduct = undefined;
  jest.mocked(productPackagesConnector).mockReset();
  jest.mocked(saleAvailabilitiesConnector).mockReset();
  jest.mocked(searchHistoryConnector).mockReset();
});

describe("BookingConfiguratorQuoteEntryGate", () => {
  it("spins until the three offers' packages, the rows and the history have all settled, and stays open", async () => {
    // One promise for each offer, keyed by block number, so that each can be settled alone. A
    // request with no block number looks up 0, finds nothing and gets a promise that never
    // settles.
    const packages = new Map([1, 2, 3].map((block) => [block, deferred<ProductPackagesResult>()]));
    jest
      .mocked(productPackagesConnector)
      .mockImplementation(
        ({ blockNumber }) => packages.get(blockNumber ?? 0)?.promise ?? new Promise(() => {}),
      );
    const rows = deferred<SaleAvailability[]>();
    jest.mocked(saleAvailabilitiesConnector).mockReturnValue(rows.promise);
    const history = deferred<SearchHistory>();
    jest.mocked(searchHistoryConnector).mockReturnValue(history.promise);
    mockProduct = await makeConfiguratorProduct({
      offerBlocks: [configuratorOffer(1), configuratorOffer(2), configuratorOffer(3)],
    });

    const view = render(
      <BookingConfiguratorQuoteEntryGate productId={mockProduct.id}>
        {body}
      </BookingConfiguratorQuoteEntryGate>,
      {
        wrapper: queries.wrapper,
      },
    );
    // Settling inside an async act lets the queries and the redraw finish before the look-up,
    // which gives null while the gate is shut.
    const settle = async (resolve: () => void) => {
      await act(async () => resolve());
      return screen.queryByTestId("configurator-body");
    };
    expect(screen.getByTestId("bp0-loading-spinner")).toBeTruthy();
    // Four of the five answers leave the gate shut and the fifth opens it. Keeping offer 3 for
    // last shows that the first two offers' packages are not enough.
    expect(await settle(() => packages.get(1)?.resolve({ packages: [], rawApiResponse: {} }))).toBeNull();
    expect(await settle(() => packages.get(2)?.resolve({ packages: [], rawApiResponse: {} }))).toBeNull();
    expect(await settle(() => rows.resolve([]))).toBeNull();
    expect(await settle(() => history.resolve(emptySearchHistory()))).toBeNull();
    expect(await settle(() => packages.get(3)?.resolve({ packages: [], rawApiResponse: {} }))).not.toBeNull();

    // A refetch that loads again does not close the gate.
    jest.mocked(searchHistoryConnector).mockReturnValue(new Promise(() => undefined));
    // The refetch is started but not awaited: its connector never answers, so awaiting it would
    // hang the test.
    await act(async () => void queries.client.refetchQueries({ queryKey: lastSeenProductsQueryKey(true) }));
    view.rerender(
      <BookingConfiguratorQuoteEntryGate productId={mockProduct.id}>
        {body}
      </BookingConfiguratorQuoteEntryGate>,
    );
    expect(screen.getByTestId("configurator-body")).toBeTruthy();
  });

  it("opens as soon as the product is there under the component test harness", async () => {
    startDataTestHarness();
    try {
      mockProduct = await makeConfiguratorProduct();
      render(
        <BookingConfiguratorQuoteEntryGate productId={mockProduct.id}>
          {body}
        </BookingConfiguratorQuoteEntryGate>,
        {
          wrapper: queries.wrapper,
        },
      );
      // Looked up right after the render with nothing awaited, so a gate that waited for a request
      // would fail here.
      expect(screen.getByTestId("configurator-body")).toBeTruthy();
      expect(productPackagesConnector).not.toHaveBeenCalled();
      expect(saleAvailabilitiesConnector).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the harness does not stay active for the tests
      // after it.
      stopDataTestHarness();
    }
  });
});

describe("BookingConfiguratorHistoryRefreshGate", () => {
  it("opens on the first render when no history fetch runs", () => {
    render(<BookingConfiguratorHistoryRefreshGate>{body}</BookingConfiguratorHistoryRefreshGate>, {
      wrapper: queries.wrapper,
    });
    expect(screen.getByTestId("configurator-body")).toBeTruthy();
  });

  it("shows the skeleton while the history is fetched again, then opens for good", async () => {
    const history = deferred<SearchHistory>();
    jest.mocked(searchHistoryConnector).mockReturnValue(history.promise);
    // Started before the render so that the gate finds the fetch already running on its first
    // draw; the test above starts none and sees the body at once.
    void queries.client.prefetchQuery({
      queryKey: lastSeenProductsQueryKey(true),
      queryFn: searchHistoryConnector,
    });
    render(<BookingConfiguratorHistoryRefreshGate>{body}</BookingConfiguratorHistoryRefreshGate>, {
      wrapper: queries.wrapper,
    });
    expect(screen.getByTestId("bp0-screen-skeleton")).toBeTruthy();
    await act(async () => history.resolve(emptySearchHistory()));
    expect(screen.getByTestId("configurator-body")).toBeTruthy();
    // The second fetch never ends, so the body can only still be there if the gate does not shut
    // again after opening.
    jest.mocked(searchHistoryConnector).mockReturnValue(new Promise(() => undefined));
    await act(async () => void queries.client.refetchQueries({ queryKey: lastSeenProductsQueryKey(true) }));
    expect(screen.getByTestId("configurator-body")).toBeTruthy();
  });
});
