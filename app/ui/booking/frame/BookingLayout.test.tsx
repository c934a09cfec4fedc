import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack, useFocusEffect, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useCallback } from "react";
import { Linking, Share, Text } from "react-native";
import * as Reanimated from "react-native-reanimated";

import { FAVORITES_QUERY_KEY } from "@/data/favorites/favorites.query";
import { favoritesData } from "@/data/favorites/__fixtures__/favorites";
import { favoritesConnector } from "@/data/favorites/favorites.connector";
import { productQueryKey } from "@/data/products/product.query";
import { DATA_TEST_HARNESS_OFF, registerDataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { BookingApiError, BookingContractViolationError } from "@/domain/bookingErrors";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import {
  BookingFlowStore,
  type BookingFlowStoreApi,
  type BookingFooterState,
} from "@/features/booking/flow/bookingFlow.store";
import { testRouterHref } from "@/helpers/__fixtures__/testRouterHref";
import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BookingHeader } from "./BookingHeader";
// Route files are tested from here: every file under routes/ would become a route of the app.
import * as BookingGroupLayout from "../../../../routes/(authenticated)/(booking)/_layout";

jest.mock("@/state/environment/environment", () => {
  const actual = jest.requireActual<typeof import("@/state/environment/environment")>(
    "@/state/environment/environment",
  );
  const { Environment } = actual;
  return {
    ...actual,
    Environment: { ...Environment, getWebviewBaseURL: jest.fn(Environment.getWebviewBaseURL) },
  };
});

// Every test seeds the favourites; the one that removes them finds them failing to load.
jest.mock("@/data/favorites/favorites.connector", () => ({
  favoritesConnector: jest.fn(() => Promise.reject(new Error("offline"))),
  addToFavoritesConnector: jest.fn(),
  removeFromFavoritesConnector: jest.fn(),
}));

const footer = (price: number): BookingFooterState => ({
  kind: "continue",
  price,
  dateRange: "",
  isUnpricedDuration: false,
  onContinue: () => undefined,
});

const holder: { store?: BookingFlowStoreApi } = {};

/** A booking screen that writes its footer, or none, each time it gains focus. */
function stepScreen(name: string, written: BookingFooterState | null) {
  return function StepScreen() {
    const store = BookingFlowStore.useStore();
    holder.store = store;
    useFocusEffect(useCallback(() => store.getState().setFooter(written), [store]));
    const params = useLocalSearchParams();
    return <Text testID={`${name}-screen`}>{JSON.stringify(params)}</Text>;
  };
}

function mount(initialUrl: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      showroom: () => <Text testID="showroom-screen">showroom</Text>,
      "(booking)/_layout": BookingGroupLayout,
      "(booking)/booking-configurator": stepScreen("configurator", footer(100)),
      "(booking)/booking-page-1": stepScreen("bp1", footer(120)),
      "(booking)/booking-transport": stepScreen("transport", footer(140)),
      "(booking)/flight-details": stepScreen("flight-details", null),
      "(booking)/booking-webview": stepScreen("webview", null),
    },
    { initialUrl },
  );
  // The offer of the flow and the member's favourites, as loaded: no test reaches a server.
  client.setQueryData(productQueryKey(bookingWebviewParamsFixture.saleId), { product: {} });
  client.setQueryData(FAVORITES_QUERY_KEY, favoritesData([]));
  return { client, store: () => holder.store! };
}

const fades = (timing: jest.SpyInstance) =>
  timing.mock.calls
    .filter(([, config]) => (config as { duration?: number })?.duration === 150)
    .map(([to]) => to);

beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
// A member signed in, as the auth store holds one after login: the heart is the member's.
beforeEach(async () => {
  await useAuthStore.getState().setAccessToken("sandbox-access-token");
  useAuthStore.setState({ status: "authenticated" });
  jest.mocked(favoritesConnector).mockClear();
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  registerDataTestHarness(DATA_TEST_HARNESS_OFF);
  await useAuthStore.getState().removeAccessToken();
});

describe("the booking group's footer", () => {
  it("stays put while steps are pushed and popped, and fades out only for a screen without one", () => {
    mount("/booking-page-1");
    const timing = jest.spyOn(Reanimated, "withTiming");
    const drawn = screen.getByTestId("booking-footer");
    expect(screen.getByTestId("booking-footer-price-display")).toHaveTextContent("120€ /pers.");

    act(() => router.push(testRouterHref("/booking-transport")));
    expect(screen.getByTestId("booking-footer")).toBe(drawn);
    expect(screen.getByTestId("booking-footer-price-display")).toHaveTextContent("140€ /pers.");
    act(() => router.back());
    expect(screen.getByTestId("booking-footer")).toBe(drawn);
    expect(screen.getByTestId("booking-footer-price-display")).toHaveTextContent("120€ /pers.");
    expect(fades(timing)).toEqual([]);

    act(() => router.push(testRouterHref("/flight-details")));
    expect(fades(timing)).toEqual([0]);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId("booking-footer")).toBeNull();
  });
});

describe("the booking headers", () => {
  it("show no back arrow on the group's first screen, and one above it", () => {
    mount("/booking-page-1");
    expect(screen.getByText("Your accommodation")).toBeOnTheScreen();
    expect(screen.queryByTestId("bp1-page-header-back-button")).toBeNull();
    act(() => router.push(testRouterHref("/booking-transport")));
    expect(screen.getByText("Your transport")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("bt-page-header-back-button"));
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
  });

  it("go back to the showroom when there is no screen to go back to", () => {
    renderRouter(
      {
        index: () => (
          <BookingHeader
            back={{ title: undefined, href: undefined }}
            options={{}}
            route={{ key: "bt", name: "booking-transport" }}
            testIDPrefix="bt"
          />
        ),
        showroom: () => <Text testID="showroom-screen">showroom</Text>,
      },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByTestId("bt-page-header-back-button"));
    expect(screen.getByTestId("showroom-screen")).toBeOnTheScreen();
  });

  it.each([
    ["the route's category without one in the flow", undefined, "gastronomy", "Your booking"],
    ["the flow's category over the route's", "accommodation" as const, "gastronomy", "Your accommodation"],
    ["the flow's gastronomy", "gastronomy" as const, "accommodation", "Your booking"],
  ])("title booking page 1 by %s", (_name, flowCategory, routeCategory, title) => {
    const { store } = mount(`/booking-page-1?offerCategory=${routeCategory}`);
    if (flowCategory !== undefined) {
      act(() =>
        store()
          .getState()
          .setWebviewParams({ ...bookingWebviewParamsFixture, offerCategory: flowCategory }),
      );
    }
    expect(screen.getByTestId("bp1-page-header")).toHaveTextContent(title, { exact: false });
  });

  it("offer no call, a disabled share and a dimmed heart without web-view parameters", () => {
    mount("/booking-page-1");
    expect(screen.getByTestId("bp1-header-actions")).toBeOnTheScreen();
    expect(screen.queryByTestId("bp1-header-call-button")).toBeNull();
    expect(screen.getByTestId("bp1-header-share-button")).toBeDisabled();
    expect(screen.queryByTestId("bp1-header-favourite-button")).toBeNull();
  });

  it.each([
    ["a help number", { help: { phoneNumber: "+33 1 23 45 67 89" } }, true],
    ["no help number", {}, false],
  ])(
    "with an offer that has %s, call only when there is one; share and the heart always",
    (_name, product, hasCall) => {
      const { client, store } = mount("/booking-page-1");
      client.setQueryData(productQueryKey(bookingWebviewParamsFixture.saleId), { product });
      client.setQueryData(FAVORITES_QUERY_KEY, favoritesData([bookingWebviewParamsFixture.saleId]));
      act(() => store().getState().setWebviewParams(bookingWebviewParamsFixture));
      expect(screen.queryByLabelText("+33 1 23 45 67 89") !== null).toBe(hasCall);
      expect(screen.getByTestId("bp1-header-share-button")).toBeEnabled();
      expect(screen.getByTestId("bp1-header-favourite-button")).toHaveProp(
        "accessibilityLabel",
        "Remove from favourites",
      );
    },
  );

  it("dial the offer's help number with its digits only", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { client, store } = mount("/booking-page-1");
    client.setQueryData(productQueryKey(bookingWebviewParamsFixture.saleId), {
      product: { help: { phoneNumber: "+33 1 23 45 67 89" } },
    });
    act(() => store().getState().setWebviewParams(bookingWebviewParamsFixture));
    await act(async () => fireEvent.press(screen.getByTestId("bp1-header-call-button")));
    expect(open).toHaveBeenCalledWith("tel:+33123456789");
  });

  it("keep the dimmed heart in place of the favourite when the favourites fail to load", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { client, store } = mount("/booking-page-1");
    client.removeQueries({ queryKey: FAVORITES_QUERY_KEY });
    await act(async () => store().getState().setWebviewParams(bookingWebviewParamsFixture));
    expect(logged.mock.calls.some(([line]) => String(line).includes("Query Error Boundary caught"))).toBe(
      true,
    );
    expect(screen.getByTestId("bp1-header-share-button")).toBeEnabled();
    expect(screen.queryByTestId("bp1-header-favourite-button")).toBeNull();
  });

  it.each([
    ["no member is signed in", () => useAuthStore.setState({ status: "unauthenticated" })],
    [
      "a harness run is under way",
      () => registerDataTestHarness({ ...DATA_TEST_HARNESS_OFF, isActive: () => true }),
    ],
  ])("show the dimmed heart and ask for no favourites when %s", (_case, arrange) => {
    arrange();
    const { client, store } = mount("/booking-page-1");
    client.removeQueries({ queryKey: FAVORITES_QUERY_KEY });
    act(() => store().getState().setWebviewParams(bookingWebviewParamsFixture));
    expect(screen.getByTestId("bp1-header-share-button")).toBeEnabled();
    expect(screen.queryByTestId("bp1-header-favourite-button")).toBeNull();
    expect(favoritesConnector).not.toHaveBeenCalled();
  });

  it("carry the favourite's one test id on the transport step too", () => {
    const { store } = mount("/booking-transport");
    act(() => store().getState().setWebviewParams(bookingWebviewParamsFixture));
    expect(screen.getByTestId("bt-header-share-button")).toBeOnTheScreen();
    expect(screen.getByTestId("bp1-header-favourite-button")).toHaveProp(
      "accessibilityLabel",
      "Add to favourites",
    );
  });

  it.each([
    [
      "https://www.solvane.example/fr",
      456,
      "https://www.solvane.example/fr/sale/share/73110?sharer=456&source=shareURL",
    ],
    [
      "https://www.solvane.example/fr/",
      456,
      "https://www.solvane.example/fr/sale/share/73110?sharer=456&source=shareURL",
    ],
    [
      "https://www.solvane.example/fr/",
      null,
      "https://www.solvane.example/fr/sale/share/73110?source=shareURL",
    ],
  ])("share from %s for member %s the link %s", (baseUrl, userId, link) => {
    jest.mocked(Environment.getWebviewBaseURL).mockReturnValue(baseUrl);
    jest.spyOn(useAuthStore, "getState").mockReturnValue({ ...useAuthStore.getState(), userId });
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    const { store } = mount("/booking-page-1");
    act(() => store().getState().setWebviewParams(bookingWebviewParamsFixture));
    fireEvent.press(screen.getByTestId("bp1-header-share-button"));
    expect(share).toHaveBeenCalledWith({ message: link });
  });
});

describe("the contract fall-back watcher", () => {
  const violation = new BookingContractViolationError("get_BookingSession", "status: invalid_value", {});

  /** The configurator (unless left out), then booking page 1 on a started session. */
  function startBooking({ withConfigurator = true } = {}) {
    const mounted = mount(
      withConfigurator ? "/booking-configurator?productId=73110&offer=2" : "/booking-page-1",
    );
    if (withConfigurator) act(() => router.push(testRouterHref("/booking-page-1?sessionId=bs-1")));
    act(() => {
      mounted.store().getState().setWebviewParams(bookingWebviewParamsFixture);
      mounted.store().getState().setInitState({ kind: "success", sessionId: "bs-1" });
    });
    return mounted;
  }

  const failQuery = async (client: QueryClient, error: Error) => {
    await act(async () => {
      await client
        .fetchQuery({ queryKey: ["bookingSession", "bs-1"], queryFn: () => Promise.reject(error) })
        .catch(() => undefined);
    });
  };

  it("takes the member to the web funnel at step 1 with the session, the configurator under it", async () => {
    const { client } = startBooking();
    await failQuery(client, violation);
    expect(JSON.parse(String(screen.getByTestId("webview-screen").props.children))).toEqual({
      ...bookingWebviewParamsFixture,
      saleId: String(bookingWebviewParamsFixture.saleId),
      sessionId: "bs-1",
      targetStep: "1",
    });
    act(() => router.back());
    expect(JSON.parse(String(screen.getByTestId("configurator-screen").props.children))).toEqual({
      productId: "73110",
      offer: "2",
    });
  });

  it("opens the configurator by its bare path under the web funnel when none is on the stack", async () => {
    const { client } = startBooking({ withConfigurator: false });
    await failQuery(client, violation);
    expect(screen.getByTestId("webview-screen")).toBeOnTheScreen();
    act(() => router.back());
    expect(JSON.parse(String(screen.getByTestId("configurator-screen").props.children))).toEqual({});
  });

  it("falls back for a refused mutation answer too", async () => {
    const { client } = startBooking();
    await act(async () => {
      await client
        .getMutationCache()
        .build(client, { mutationFn: () => Promise.reject(violation) })
        .execute(undefined)
        .catch(() => undefined);
    });
    expect(screen.getByTestId("webview-screen")).toBeOnTheScreen();
  });

  it("leaves other failures to the screen that asked", async () => {
    const { client } = startBooking();
    await failQuery(client, new BookingApiError("Conflict", 409, "GET", "/booking-sessions/bs-1", {}, null));
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
  });

  it("stops watching when the member leaves the group", async () => {
    const { client } = startBooking();
    act(() => router.dismissAll());
    act(() => router.replace("/showroom"));
    await failQuery(client, violation);
    expect(screen.getByTestId("showroom-screen")).toBeOnTheScreen();
  });
});
