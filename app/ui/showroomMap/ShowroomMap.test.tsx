/*
 * Drives the whole map through presses on a test map and checks what the user sees, which camera
 * commands are sent and which impressions are logged. Connectors, analytics, toast and the sale
 * card are mocked, while the stores, queries and boundaries are the real ones, so a press travels
 * from pin to store to product load to card. The stores and the camera log are shared between
 * tests, so the setup before each one puts them back; mocked calls are cleared after each.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Suspense, type ReactNode } from "react";
import { Pressable, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { captureLogs } from "../../../jest/expectLogs";
import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { productConnector } from "@/data/products/product.connector";
import type { FullProduct } from "@/data/products/product.model";
import { Sort } from "@/domain/products/filters.types";
import { FilterContext } from "@/features/search/FilterContext";
import { resetSearchStore, searchStore, SearchStore } from "@/features/search/search.store";
import { makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";
import {
  searchCoordinatesConnector,
  type ProductCoordinates,
} from "@/features/showroom/productCoordinates.connector";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { mapStandInState } from "@/platform/map/map.standIn";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { mapboxStore } from "@/state/map/mapbox.store";
import type { OfferCardProps } from "@/ui/saleCard";
import { ShowroomMap } from "./ShowroomMap";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/data/products/product.connector", () => ({ productConnector: jest.fn() }));
jest.mock("@/features/showroom/productCoordinates.connector", () => ({
  searchCoordinatesConnector: jest.fn(),
}));

// The sale card is tested on its own; here it shows what the map card gives it, and can fail.
let mockCardMode: "draw" | "throw" | "suspend" = "draw";
/**
 * The `Mock` prefix lets Jest's hoisted `jest.mock` factory refer to a name from this module. A
 * press on this card stands for its close control.
 */
function MockOfferCard(props: OfferCardProps) {
  if (mockCardMode === "throw") throw new Error("card broke");
  // A thrown promise that never settles keeps the card suspended for the whole test.
  if (mockCardMode === "suspend") throw new Promise(() => undefined);
  return (
    <Pressable testID={`offer-card-${props.id}`} onPress={props.onClose}>
      <Text testID="card-index">
        {props.selectItem === undefined ? "none" : String(props.selectItem.index)}
      </Text>
      <Text>{props.variant}</Text>
    </Pressable>
  );
}
jest.mock("@/ui/saleCard", () => ({ OfferCard: MockOfferCard }));

const logged = jest.mocked(logAnalyticsEventWithEntities);
const loadProduct = jest.mocked(productConnector);
const loadPins = jest.mocked(searchCoordinatesConnector);
const toast = jest.mocked(Toast);

// Far apart, so that each shows as its own pin once the camera fits them; 4 and 5 share a street.
const PINS: ProductCoordinates[] = [
  { id: 1, rank: 3, coordinates: [{ lat: 48.85, lon: 2.35 }] },
  {
    id: 2,
    rank: 1,
    coordinates: [
      { lat: 38.72, lon: -9.14 },
      { lat: 41.9, lon: 12.5 },
    ],
  },
  { id: 3, rank: 2, coordinates: [{ lat: 41.39, lon: 2.17 }] },
  { id: 4, rank: 5, coordinates: [{ lat: 45.76, lon: 4.83 }] },
  { id: 5, rank: 4, coordinates: [{ lat: 45.761, lon: 4.831 }] },
];

const bed = withFreshQueryClient();
const onPinSelect = jest.fn();
const onPinDeselect = jest.fn();
const onMapInteraction = jest.fn();

/**
 * Given as initial metrics, these let the provider render its children without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The outer Suspense marks a leak: `screen-suspended` shows when something suspends past the map's
 * own boundaries.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchStore.Provider>
        <FilterContext value={{ filtered: false }}>
          <Suspense fallback={<Text testID="screen-suspended" />}>{children}</Suspense>
        </FilterContext>
      </SearchStore.Provider>
    </SafeAreaProvider>
  );
}

const renderMap = async () => {
  render(
    <Screen>
      <ShowroomMap
        onMapInteraction={onMapInteraction}
        onPinSelect={onPinSelect}
        onPinDeselect={onPinDeselect}
      />
    </Screen>,
    { wrapper: bed.wrapper },
  );
  // A tablet-sized map, on which the fitted cities stand apart as pins of their own.
  fireEvent(screen.getByTestId("map-view"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 1600, height: 2000 } },
  });
  // Pin 1 on the screen means that the pins are loaded and that it stands outside any bubble, so a
  // test can press it right away.
  await screen.findByTestId("productPins-1");
};

/**
 * Takes the first match, because a sale with two places, such as sale 2, has two pins under one
 * id.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0] as never);

beforeAll(() => localizationStore.getState().setLocalization({ language: "en", country: "fr" }));
beforeEach(async () => {
  await i18n.changeLanguage("en");
  resetSearchStore();
  mockCardMode = "draw";
  // Emptied in place, so that the test map and the tests keep looking at the same array.
  mapStandInState.cameraCommands.length = 0;
  mapboxStore.getState().setInitialized();
  // As the app's cache does: a first load that fails raises into the nearest boundary.
  bed.client.setDefaultOptions({
    queries: { retry: false, throwOnError: (_error, query) => query.state.data === undefined },
  });
  // Set again before each test, since a test may replace them: clearing mocks forgets their calls
  // but not their implementations.
  loadPins.mockResolvedValue(PINS);
  loadProduct.mockImplementation(async ({ productId }) => ({
    product: { ...makeProduct(productId) } as FullProduct,
  }));
});
afterEach(() => jest.clearAllMocks());

describe("ShowroomMap", () => {
  it("draws nothing until the maps service is ready, then the pins of the search", async () => {
    // Overrides the ready state from the setup, so that the map has to appear on the later change,
    // without a new render call.
    mapboxStore.getState().setInitializationError("Mapbox access token is missing");
    render(
      <Screen>
        <ShowroomMap onMapInteraction={onMapInteraction} />
      </Screen>,
      { wrapper: bed.wrapper },
    );
    expect(screen.queryByTestId("map-view")).toBeNull();
    act(() => mapboxStore.getState().setInitialized());
    expect(await screen.findByTestId("productPins-3")).toBeOnTheScreen();
    // Sale 2 has two places, hence two pins.
    expect(screen.getAllByTestId("productPins-2")).toHaveLength(2);
  });

  it("fits the camera once to every place of the first list", async () => {
    await renderMap();
    expect(mapStandInState.cameraCommands).toEqual([
      expect.objectContaining({ kind: "fitBounds", padding: 100, animationDuration: 500 }),
    ]);
    const fit = mapStandInState.cameraCommands[0];
    if (fit?.kind !== "fitBounds") throw new Error("no fit");
    // The longitudes run from -9.14 to 12.5, a span of 21.64, and the latitudes from 38.72 to
    // 48.85, a span of 10.13. The bounds leave 15% of the span on each side: west is -9.14 - 3.246
    // = -12.386, north is 48.85 + 1.5195 = 50.3695.
    expect(fit.southWest[0]).toBeCloseTo(-9.14 - 0.15 * 21.64, 6);
    expect(fit.northEast[1]).toBeCloseTo(48.85 + 0.15 * 10.13, 6);
    act(() => onPinSelect.mockClear());
    press("productPins-3");
    await screen.findByTestId("selectedProductPin-3");
    // The selection changes the features but not the pin list, so there is no second camera move.
    expect(mapStandInState.cameraCommands).toHaveLength(1);
    // The selected sale's card comes in without moving the camera again.
    expect(await screen.findByTestId("offer-card-3")).toBeOnTheScreen();
    expect(mapStandInState.cameraCommands).toHaveLength(1);
  });

  it("selects a pin: the sheet closes, every place of the sale turns selected and its card shows", async () => {
    await renderMap();
    press("productPins-2");
    expect(onPinSelect).toHaveBeenCalledTimes(1);
    expect(onMapInteraction).not.toHaveBeenCalled();
    expect(await screen.findByTestId("offer-card-2")).toBeOnTheScreen();
    // Both places carry the sale's id, so both move from the plain layer to the selected one.
    expect(screen.getAllByTestId("selectedProductPin-2")).toHaveLength(2);
    expect(screen.queryByTestId("productPins-2")).toBeNull();
    expect(screen.getByText("map")).toBeOnTheScreen();
    // The recommended order is by rank: sale 2 comes first.
    expect(screen.getByTestId("card-index")).toHaveTextContent("1");
  });

  it.each([
    ["a press on the map", "map-view"],
    ["the card's close control", "offer-card-1"],
  ])("%s clears the selection and hides the card", async (_, target) => {
    await renderMap();
    press("productPins-1");
    await screen.findByTestId("offer-card-1");
    press(target);
    expect(onPinDeselect).toHaveBeenCalledTimes(1);
    // Lets the end of the slide and the state change it schedules run; the card is unmounted after
    // them.
    await act(async () => undefined);
    expect(screen.queryByTestId("map-card")).toBeNull();
    expect(screen.getByTestId("productPins-1")).toBeOnTheScreen();
  });

  it("a press on the map with nothing selected still deselects, then reports the interaction", async () => {
    await renderMap();
    press("map-view");
    expect(onPinDeselect).toHaveBeenCalledTimes(1);
    expect(onMapInteraction).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders compare. Should the second call not
    // have happened, the 0 makes the check fail.
    expect(onPinDeselect.mock.invocationCallOrder[0]).toBeLessThan(
      onMapInteraction.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("a cluster press zooms onto its sales and selects nothing", async () => {
    await renderMap();
    // Sales 4 and 5 lie 0.001 degrees apart and stay one bubble after the camera's fit.
    const [cluster] = screen.getAllByTestId(/^clusteredPoints-cluster-/);
    if (cluster === undefined) throw new Error("no cluster");
    fireEvent.press(cluster);
    // The first command is the fit to the pins; the zoom follows asynchronously and is told apart
    // by its 300 ms.
    await waitFor(() => expect(mapStandInState.cameraCommands).toHaveLength(2));
    expect(mapStandInState.cameraCommands[1]).toEqual(
      expect.objectContaining({ kind: "fitBounds", padding: 100, animationDuration: 300 }),
    );
    expect(onPinSelect).not.toHaveBeenCalled();
    expect(onMapInteraction).not.toHaveBeenCalled();
  });
});

describe("MapCard", () => {
  // The data of the first entity of each logged event, which is the sale.
  const impressions = () => logged.mock.calls.map(([, entities]) => entities?.[0]?.data);

  it("sends one impression per showing, none again for the same sale with nothing between", async () => {
    await renderMap();
    // Four showings give three events: the second showing of sale 1 repeats the last key, while
    // its return after sale 3 does not. By rank the order is 2, 3, 1, 5, 4, so sale 1 has index 3
    // and sale 3 index 2.
    for (const id of [1, 1, 3, 1]) {
      press(`productPins-${id}`);
      await screen.findByTestId(`offer-card-${id}`);
      press("map-view");
      await act(async () => undefined);
      expect(screen.queryByTestId("map-card")).toBeNull();
    }
    expect(impressions()).toEqual([
      expect.objectContaining({ id: 1, index: 3, list_id: "showroom", list_name: "Recommendation" }),
      expect.objectContaining({ id: 3, index: 2 }),
      expect.objectContaining({ id: 1, index: 3 }),
    ]);
  });

  // Sale 1 comes first in the list as loaded, so its index is 1 here, against 3 by rank.
  it.each([
    [Sort.NEW, "new", 1, "New"],
    [Sort.LAST_DAY, "lastDay", 1, "lastDay"],
  ])("with the sort %s the index follows the server's order", async (sort, _, index, listName) => {
    act(() => searchStore.getState().setSort(sort));
    await renderMap();
    press("productPins-1");
    await screen.findByTestId("offer-card-1");
    await waitFor(() =>
      expect(impressions()).toEqual([expect.objectContaining({ index, list_name: listName })]),
    );
  });

  it("shows a sale missing from the pins without a list context and sends no impression", async () => {
    // Sale 9 stands where sale 3 does, then a new pin list no longer holds it.
    loadPins.mockResolvedValue(PINS.map((pin) => (pin.id === 3 ? { ...pin, id: 9 } : pin)));
    render(
      <Screen>
        <ShowroomMap onMapInteraction={onMapInteraction} />
      </Screen>,
      { wrapper: bed.wrapper },
    );
    await screen.findByTestId("productPins-9");
    press("productPins-9");
    await screen.findByTestId("offer-card-9");
    // Sale 9 takes over rank 2, hence index 2. Waiting for its event first lets the last check
    // count what the refetch adds.
    await waitFor(() => expect(impressions()).toHaveLength(1));
    loadPins.mockResolvedValue(PINS);
    await act(() => bed.client.invalidateQueries({ queryKey: ["productCoordinates"] }));
    // The card stays up because it draws its own copy of the sale; its index falls to 0, which
    // removes the list context and stops the effect before it logs.
    await waitFor(() => expect(screen.getByTestId("card-index")).toHaveTextContent("none"));
    expect(impressions()).toEqual([expect.objectContaining({ id: 9, index: 2 })]);
  });

  it("a sale that fails to load gives the error toast; the map, pins and selection stay; retry loads it", async () => {
    // React's own report of the error its boundary caught comes with the boundary's line.
    const reported = "The above error occurred in the <MapCard> component.";
    const error = captureLogs("error", "[QueryErrorBoundary]", reported);
    const failure = new Error("down");
    // Fails one load; the retry then gets the implementation from the setup.
    loadProduct.mockRejectedValueOnce(failure);
    await renderMap();
    press("productPins-1");
    await waitFor(() => expect(toast.show).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith(
      "[QueryErrorBoundary] Query Error Boundary caught an error:",
      failure,
      expect.any(String),
    );
    expect(error).toHaveBeenCalledWith(expect.any(String), failure, reported, expect.any(String));
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        text1: "An error occurred. Please try again.",
        text2: "Try again",
      }),
    );
    expect(screen.getByTestId("map-view")).toBeOnTheScreen();
    expect(screen.getByTestId("selectedProductPin-1")).toBeOnTheScreen();
    // The toast is mocked and draws no button, so the retry is called through the props it was
    // given.
    const { onRetry } = (toast.show.mock.calls[0]?.[0]?.props ?? {}) as { onRetry?: () => void };
    act(() => onRetry?.());
    expect(await screen.findByTestId("offer-card-1")).toBeOnTheScreen();
    expect(toast.hide).toHaveBeenCalled();
  });

  it.each([
    ["fails while drawing", "throw" as const],
    ["suspends", "suspend" as const],
  ])("a card that %s never takes the map with it", async (_, mode) => {
    // React reports the error that the card's boundary caught.
    const error = captureLogs("error", "card broke");
    await renderMap();
    mockCardMode = mode;
    press("productPins-1");
    await waitFor(() => expect(loadProduct).toHaveBeenCalled());
    await act(async () => undefined);
    // Suspending logs no error, so waiting for the report applies to the throwing card alone.
    if (mode === "throw") await waitFor(() => expect(error).toHaveBeenCalled());
    // The card's inner Suspense catches the wait, or the outer fallback would be on the screen in
    // place of the map.
    expect(screen.queryByTestId("screen-suspended")).toBeNull();
    expect(screen.getByTestId("map-view")).toBeOnTheScreen();
    expect(screen.getByTestId("selectedProductPin-1")).toBeOnTheScreen();
    // Another pin resets the card's boundary and hides the toast.
    mockCardMode = "draw";
    press("productPins-3");
    expect(await screen.findByTestId("offer-card-3")).toBeOnTheScreen();
  });
});
