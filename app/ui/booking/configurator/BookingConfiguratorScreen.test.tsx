import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import fr from "../../../../locales/fr/translation.json";
import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { useTrackExperimentOnScreen } from "@/analytic/experiments/experimentAssignment.tracking";
import { queryClient as appQueryClient } from "@/data/httpClients/queryClient";
import type { FullProduct } from "@/data/products/product.model";
import { InvalidConfiguratorProductError } from "@/domain/configuratorErrors";
import {
  CONFIGURATOR_PRODUCT_ID,
  configuratorOffer,
  configuratorPackages,
  configuratorRows,
  makeConfiguratorProduct,
} from "@/features/booking/configurator/__fixtures__/configuratorProduct.fixtures";
import { useBp0PrefillDataReady } from "@/features/booking/configurator/useBp0PrefillDataReady";
import { saleAvailabilitiesConnector } from "@/features/booking/engine/availability/saleAvailabilities.connector";
import { productPackagesConnector } from "@/features/booking/engine/packages/productPackages.connector";
import type { BookingPage0Experience } from "@/features/booking/rollout/bookingPageRollout.rules";
import { useBookingPage0Experience } from "@/features/booking/rollout/useBookingPage0Experience";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import { useFullProduct } from "@/features/product/useFullProduct";
import { SearchStore } from "@/features/search/search.store";
import { DurationDateBlock } from "@/ui/booking/blocks/DurationDateBlock";
import { BookingConfiguratorPage } from "./BookingConfiguratorScreen";

let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  // One router for the app's life, as expo-router's own hook gives.
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return {
    usePathname: () => "/booking-configurator",
    useRouter: () => router,
    useLocalSearchParams: () => mockParams,
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
jest.mock("@/helpers/useDeferredRender", () => ({ useDeferredRender: () => true }));
jest.mock("@/features/product/useFullProduct", () => ({ useFullProduct: jest.fn() }));
jest.mock("@/features/booking/configurator/useBp0PrefillDataReady", () => ({
  useBp0PrefillDataReady: jest.fn(() => true),
}));
jest.mock("@/features/booking/rollout/useBookingPage0Experience", () => ({
  ...jest.requireActual("@/features/booking/rollout/useBookingPage0Experience"),
  useBookingPage0Experience: jest.fn(),
}));
jest.mock("@/analytic/experiments/experimentAssignment.tracking", () => ({
  ...jest.requireActual("@/analytic/experiments/experimentAssignment.tracking"),
  useTrackExperimentOnScreen: jest.fn(),
}));
jest.mock("@/features/search/filters.query", () => ({
  useDepartureCity: () => ({ data: undefined, isError: false, isLoading: false }),
}));
jest.mock("@/data/history/searchHistory.connector", () => ({
  searchHistoryConnector: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
  saleAvailabilitiesConnector: jest.fn(),
}));
jest.mock("@/features/booking/engine/packages/productPackages.connector", () => ({
  productPackagesConnector: jest.fn(),
}));
jest.mock("@/features/booking/engine/repartition/saleRepartition.connector", () => ({
  saleRepartitionConnector: jest.fn(async () => new Map()),
}));
jest.mock("@/features/booking/engine/calendar/calendarFlags.service", () => ({
  useResolvedCalendarFeatureFlags: () => ({
    isEnabled: false,
    isShadowModeEnabled: false,
    isFallbackOnErrorEnabled: true,
    maxFailuresBeforeFallback: 2,
  }),
}));
jest.mock("@/features/booking/engine/bp0ApiError.service", () => ({
  ...jest.requireActual("@/features/booking/engine/bp0ApiError.service"),
  trackBp0Fallback: jest.fn(async () => undefined),
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
// The calendar has its own tests: here only what the container hands it counts.
jest.mock("@/ui/booking/blocks/DurationDateBlock", () => ({ DurationDateBlock: jest.fn(() => null) }));
// The page's frame, counted by its outermost view.
jest.mock("react-native-gesture-handler", () => {
  const actual = jest.requireActual<typeof import("react-native-gesture-handler")>(
    "react-native-gesture-handler",
  );
  return { ...actual, GestureHandlerRootView: jest.fn(actual.GestureHandlerRootView) };
});
// The web page has its own tests: here only what it is given counts.
jest.mock("@/ui/webview/LimitedWebview", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    ProductScreenWebview: (props: Record<string, unknown>) => (
      <MockText testID="web-configurator">{JSON.stringify(props)}</MockText>
    ),
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const EXPERIMENT_B: BookingPage0Experience = {
  experience: "native",
  reason: "experiment_B",
  mode: "experiment",
  experimentKey: "nativeProductSelection",
  assignedVariant: "B",
};

/** Catches what passes every boundary of the screen, as the router's route boundary does. */
class RouteBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    if (this.state.error === undefined) return this.props.children;
    return <Text testID="route-boundary">{String(this.state.error)}</Text>;
  }
}

function renderRoute(params: Record<string, string>, stores = bookingStoresWrapper()) {
  mockParams = params;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <stores.wrapper>
        <SearchStore.Provider>
          <RouteBoundary>
            <BookingConfiguratorPage />
          </RouteBoundary>
        </SearchStore.Provider>
      </stores.wrapper>
    </SafeAreaProvider>,
  );
}

const webProps = () =>
  JSON.parse(String(screen.getByTestId("web-configurator").props.children)) as Record<string, unknown>;
const step0Events = () =>
  jest.mocked(logAnalyticsEvent).mock.calls.filter(([name]) => name === "configure_booking");

let product: FullProduct;
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  product = await makeConfiguratorProduct();
  jest.mocked(useFullProduct).mockImplementation(() => ({ product }));
  jest.mocked(useBookingPage0Experience).mockReturnValue(EXPERIMENT_B);
  jest.mocked(saleAvailabilitiesConnector).mockImplementation(async () => configuratorRows());
  jest
    .mocked(productPackagesConnector)
    .mockImplementation(async () => ({ packages: configuratorPackages(), rawApiResponse: {} }));
});
afterEach(() => jest.restoreAllMocks());

describe("the configurator route", () => {
  it("shows the native page, sends the step-0 event once per mount and reports the experiment once ready", async () => {
    const view = renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID), offerIndex: "1" });
    expect(await screen.findByTestId("bp1-screen")).toBeTruthy();
    expect(screen.getByTestId("product-info-card")).toBeTruthy();
    await waitFor(() =>
      expect(useTrackExperimentOnScreen).toHaveBeenLastCalledWith("nativeProductSelection", "B"),
    );
    expect(step0Events()).toEqual([
      [
        "configure_booking",
        expect.objectContaining({ action_type: "step0", product_id: "73120", experience_type: "native" }),
      ],
    ]);
    expect(step0Events()[0]?.[1]).not.toHaveProperty("start_date");

    view.unmount();
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID) });
    await screen.findByTestId("bp1-screen");
    expect(step0Events()).toHaveLength(2);
  });

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ["the route's offer and rank", { offerIndex: "2", rank: "5" }, { offer: "2", rank: "5" }],
    ["offer 1 and rank 0 without them", {}, { offer: "1", rank: "0" }],
    ["offer 1 for an offer made of letters", { offerIndex: "two" }, { offer: "1" }],
  ])("a body that fails shows the web configurator at %s", async (_case, params, expected) => {
    jest.mocked(useFullProduct).mockImplementation(() => {
      throw new Error("Product unavailable");
    });
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID), ...params });
    expect(await screen.findByTestId("web-configurator")).toBeTruthy();
    expect(webProps()).toMatchObject({ id: CONFIGURATOR_PRODUCT_ID, openConfigurator: true, ...expected });
    expect(screen.queryByTestId("route-boundary")).toBeNull();
  });

  it("shows the harness's account of a failing body, never the web page", async () => {
    startDataTestHarness();
    try {
      jest.mocked(useFullProduct).mockImplementation(() => {
        throw new Error("[TestHarness] Product data should be pre-populated");
      });
      renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID) });
      expect(await screen.findByText("Error loading BP1")).toBeTruthy();
      expect(screen.getByText(`Product ID: ${CONFIGURATOR_PRODUCT_ID}`)).toBeTruthy();
      expect(screen.queryByTestId("web-configurator")).toBeNull();
    } finally {
      stopDataTestHarness();
    }
  });

  it("lets a failure of the quote entry's gate reach the route's boundary", async () => {
    jest.mocked(useBp0PrefillDataReady).mockImplementation(() => {
      throw new Error("Packages unavailable");
    });
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID), entry: "quote" });
    expect(await screen.findByTestId("route-boundary")).toHaveTextContent("Error: Packages unavailable");
    expect(screen.queryByTestId("web-configurator")).toBeNull();
  });

  it.each([["abc"], ["0"], [""]])("an id %p loads nothing and reaches the route's boundary", async (id) => {
    renderRoute({ id });
    expect(await screen.findByTestId("route-boundary")).toHaveTextContent(
      String(new InvalidConfiguratorProductError(id)),
    );
    expect(useFullProduct).not.toHaveBeenCalled();
    expect(productPackagesConnector).not.toHaveBeenCalled();
  });

  it("asks for the packages again at the next opening after a failed load, and shows the native page on that answer", async () => {
    jest.mocked(productPackagesConnector).mockRejectedValueOnce(new Error("packages down"));
    // The second opening waits for the history it fetches again.
    jest.mocked(searchHistoryConnector).mockResolvedValue({ searchInputs: [], lastSeenProducts: [] });
    // One cache for both openings, with the app's defaults: a first load's failure raises to the boundary.
    const stores = bookingStoresWrapper(appQueryClient.getDefaultOptions());
    const failed = renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID), offerIndex: "1" }, stores);
    expect(await screen.findByTestId("web-configurator")).toBeTruthy();
    failed.unmount();

    const calls = jest.mocked(productPackagesConnector).mock.calls.length;
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID), offerIndex: "1" }, stores);
    expect(await screen.findByTestId("bp1-screen")).toBeTruthy();
    expect(jest.mocked(productPackagesConnector).mock.calls.length).toBeGreaterThan(calls);
    expect(screen.queryByTestId("web-configurator")).toBeNull();
  });

  it("shows the web configurator for a sale that has not started, and reports no exposure", async () => {
    product = await makeConfiguratorProduct({ startDate: new Date(Date.now() + 86_400_000).toISOString() });
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID), offerIndex: "1" });
    expect(await screen.findByTestId("web-configurator")).toBeTruthy();
    expect(webProps()).toMatchObject({ offer: "1", title: product.title });
    expect(jest.mocked(useTrackExperimentOnScreen).mock.calls.every(([key]) => key === null)).toBe(true);
    // The step-0 event still goes out under the fall-back.
    expect(step0Events()).toHaveLength(1);
  });
});

describe("a change of the party or of the stay", () => {
  const durationProps = () => {
    const props = jest.mocked(DurationDateBlock).mock.lastCall?.[0];
    if (props === undefined) throw new Error("The duration and date block was not drawn");
    return props;
  };
  const addAdult = () => {
    const before = Number(screen.getByTestId("participants-block-adults-count").props.children);
    fireEvent.press(screen.getByTestId("participants-block-adults-increment"));
    return () =>
      expect(screen.getByTestId("participants-block-adults-count")).toHaveTextContent(String(before + 1));
  };
  const chooseFirstStay = () => {
    const [row] = durationProps().availabilities;
    if (row?.duration === undefined) throw new Error("The fixture's first row has no length");
    const stay = { duration: row.duration, startDate: row.startDate, endDate: row.endDate };
    act(() => durationProps().onComplete(stay));
    return () => expect(durationProps().currentSelection).toMatchObject(stay);
  };

  it.each([
    ["one adult more", addAdult],
    ["a stay chosen", chooseFirstStay],
  ])(
    "%s is shown, the product and its rows read no further, the page's frame not drawn again",
    async (_change, change) => {
      renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID) });
      await screen.findByTestId("participants-block-adults-count");
      // Once the rows are in and their first recompute has run.
      await waitFor(() => expect(durationProps()).toMatchObject({ isLoading: false }));
      const productReads = jest.mocked(useFullProduct).mock.calls.length;
      const rowReads = jest.mocked(saleAvailabilitiesConnector).mock.calls.length;
      const frameDraws = jest.mocked(GestureHandlerRootView).mock.calls.length;

      const isShown = change();

      await waitFor(isShown);
      expect(jest.mocked(useFullProduct).mock.calls).toHaveLength(productReads);
      expect(jest.mocked(saleAvailabilitiesConnector).mock.calls).toHaveLength(rowReads);
      expect(jest.mocked(GestureHandlerRootView).mock.calls).toHaveLength(frameDraws);
    },
  );
});

describe("the configurator's blocks container", () => {
  const durationProps = () => jest.mocked(DurationDateBlock).mock.lastCall?.[0];

  it("hands the duration block no transport choice at all while the member has not chosen, and keeps it shut", async () => {
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID) });
    await screen.findByTestId("bp1-screen");
    await waitFor(() => expect(durationProps()).toBeDefined());
    expect(durationProps()).not.toHaveProperty("withTransport");
    expect(durationProps()).toMatchObject({
      isDisabled: true,
      summaryText: fr.bookingConfigurator.select,
      scopeKey: expect.any(String),
    });
  });

  it("hands it the route's transport choice", async () => {
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID), withTransport: "false", defaultDuration: "7" });
    await screen.findByTestId("bp1-screen");
    await waitFor(() => expect(durationProps()).toMatchObject({ withTransport: false, defaultDuration: 7 }));
  });

  it.each<[string, Partial<FullProduct>, Record<string, boolean>]>([
    [
      "two offers with transport",
      { offerBlocks: [configuratorOffer(1), configuratorOffer(2)] },
      { "bp1-offer-block": true, "transport-block": true, "participants-block": true },
    ],
    [
      "one hotel offer",
      { template: "HOTEL" },
      { "bp1-offer-block": false, "transport-block": false, "participants-block": true },
    ],
  ])("shows the blocks of %s", async (_case, overrides, shown) => {
    product = await makeConfiguratorProduct(overrides);
    renderRoute({ id: String(CONFIGURATOR_PRODUCT_ID) });
    await screen.findByTestId("bp1-screen");
    await waitFor(() => expect(screen.getByTestId("participants-block")).toBeTruthy());
    const drawn = Object.fromEntries(
      Object.keys(shown).map((testId) => [testId, screen.queryByTestId(testId) !== null]),
    );
    expect(drawn).toEqual(shown);
  });
});
