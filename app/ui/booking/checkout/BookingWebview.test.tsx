import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router, Stack, useFocusEffect } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useCallback } from "react";
import { Text } from "react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { createHandoffConnector } from "@/data/booking/handoff.connector";
import { favoritesData } from "@/data/favorites/__fixtures__/favorites";
import { FAVORITES_QUERY_KEY } from "@/data/favorites/favorites.query";
import { productQueryKey } from "@/data/products/product.query";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { BookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { makeTokens } from "@/state/authStore/__fixtures__/authStoreHarness";
import { Environment } from "@/state/environment/environment";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { FAVOURITE_BUTTON_TEST_ID } from "@/ui/booking/frame/BookingPage1FavoriteButton";
import { nativeProps } from "@/ui/webview/__fixtures__/nativeWebView.fake";
// Route files are tested from here: every file under routes/ would become a route of the app.
import * as BookingGroupLayout from "../../../../routes/(authenticated)/(booking)/_layout";
import * as BookingWebviewRoute from "../../../../routes/(authenticated)/(booking)/booking-webview";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("@/ui/webview/__fixtures__/nativeWebView.fake")>(
      "@/ui/webview/__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock("@/data/booking/bookingSession.connector", () => ({
  ...jest.requireActual("@/data/booking/bookingSession.connector"),
  getBookingSessionConnector: jest.fn(),
}));
jest.mock("@/data/booking/handoff.connector", () => ({ createHandoffConnector: jest.fn() }));
// Page 1's header reads the offer and the member's favourites: each test seeds them, and their
// reads again on mount never answer, as no server is here.
jest.mock("@/data/products/product.connector", () => ({
  productConnector: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/data/favorites/favorites.connector", () => ({
  favoritesConnector: jest.fn(() => new Promise(() => undefined)),
}));

const SECURE = Environment.getBookingBaseURL("fr");
const VALID =
  "saleId=73110&packageId=48213&days=3&nights=2&nbAdults=2&nbChildren=1&nbBabies=0&departureDate=2027-05-14";
const HANDOFF_URL = `${SECURE}booking/step/2/73110?bookingKey=bk_1`;

/** Booking page 1 with its footer and the flow's parameters, then the booking web view over it. */
function openWebview(query: string, { fromLink = false } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const invalidate = jest.spyOn(client, "invalidateQueries");
  // The offer of the flow and the member's favourites, as loaded.
  client.setQueryData(productQueryKey(bookingWebviewParamsFixture.saleId), { product: {} });
  client.setQueryData(FAVORITES_QUERY_KEY, favoritesData([]));
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <BookingSessionStore.Provider>
            <Stack screenOptions={{ headerShown: false }} />
          </BookingSessionStore.Provider>
        </QueryClientProvider>
      ),
      "(booking)/_layout": BookingGroupLayout,
      "(booking)/booking-page-1": function BookingPage1() {
        const store = BookingFlowStore.useStore();
        useFocusEffect(
          useCallback(() => {
            store.getState().setWebviewParams(bookingWebviewParamsFixture);
            store.getState().setFooter({
              kind: "continue",
              price: 120,
              dateRange: "",
              isUnpricedDuration: false,
              onContinue: () => undefined,
            });
          }, [store]),
        );
        return <Text testID="bp1-screen">bp1</Text>;
      },
      "(booking)/booking-webview": BookingWebviewRoute,
      showroom: () => <Text testID="showroom-screen">showroom</Text>,
    },
    { initialUrl: fromLink ? `/booking-webview?${query}` : "/booking-page-1" },
  );
  if (!fromLink) act(() => router.push(`/booking-webview?${query}`));
  return { invalidate };
}

/** The page below draws its header's heart once the member's favourites are in, after the first render. */
const heartDrawn = () =>
  waitFor(() =>
    expect(screen.getByTestId(FAVOURITE_BUTTON_TEST_ID, { includeHiddenElements: true })).toBeOnTheScreen(),
  );

const errorLines = (spy: jest.SpyInstance) => spy.mock.calls.map(([line]) => String(line));
const configureEvents = () =>
  jest.mocked(logAnalyticsEvent).mock.calls.filter(([name]) => name === "configure_booking");

beforeAll(async () => {
  await authStoreReady;
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(getBookingSessionConnector).mockResolvedValue({
    ...bookingSessionFixture,
    package: { ...bookingSessionFixture.package, departureDate: "2026-07-30", duration: 7 },
    pricing: { total: { amount: 123456, currency: "EUR" } },
  });
  jest.mocked(createHandoffConnector).mockResolvedValue({ handoffId: "hof_1", webUrl: HANDOFF_URL });
  await useAuthStore.getState().onLoginSuccess(makeTokens(9100001));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the booking web view route", () => {
  it("posts the booking form without a session, clears the footer and reads the history again on leaving", async () => {
    // The footer leaves on its animation's clock.
    jest.useFakeTimers();
    const { invalidate } = openWebview(VALID);
    await heartDrawn();
    expect((nativeProps().source as { html: string }).html).toContain(
      'name="disponibility" value="48213_14-05-2027_3_2"',
    );
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId("booking-footer")).toBeNull();
    expect(invalidate).not.toHaveBeenCalled();
    act(() => router.back());
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["history"], refetchType: "all" });
  });

  it.each([
    ["step 2 without a session", `${VALID}&targetStep=2`],
    ["a session without a readable step", `${VALID}&sessionId=bks_1&targetStep=two`],
  ])("posts the form for %s", async (_name, query) => {
    openWebview(query);
    await heartDrawn();
    expect(nativeProps().source).toHaveProperty("html");
    expect(createHandoffConnector).not.toHaveBeenCalled();
  });

  it("hands the session over at step 2 and logs the payment step once, when the session is loaded", async () => {
    openWebview(`${VALID}&sessionId=bks_1&targetStep=2`);
    await waitFor(() => expect(nativeProps().source).toEqual({ uri: HANDOFF_URL }));
    await waitFor(() => expect(configureEvents()).not.toEqual([]));
    expect(configureEvents()).toEqual([
      [
        "configure_booking",
        expect.objectContaining({ action_type: "step2", product_price: "1234.56", end_date: "2026-08-06" }),
      ],
    ]);
  });

  it("logs no payment step for a fall-back hand-off at step 1", async () => {
    openWebview(`${VALID}&sessionId=bks_1&targetStep=1`);
    await waitFor(() => expect(nativeProps().source).toEqual({ uri: HANDOFF_URL }));
    expect(createHandoffConnector).toHaveBeenCalledWith(
      expect.objectContaining({ sessionId: "bks_1", targetStep: 1 }),
      expect.anything(),
    );
    expect(configureEvents()).toEqual([]);
  });

  it("hands the booking over without children's ages it cannot read, with a warning", async () => {
    const warned = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    openWebview(`${VALID}&childrenAges=${encodeURIComponent("[7")}`);
    await heartDrawn();
    expect((nativeProps().source as { html: string }).html).not.toContain("childrenAge[]");
    expect(errorLines(warned)).toContain('[BookingWebviewRoute] Failed to parse childrenAges: "[7"');
  });

  it("goes from the error screen to the showroom when opened from a link with nothing below", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    openWebview("saleId=73110", { fromLink: true });
    fireEvent.press(screen.getByTestId("error-screen-back-button"));
    expect(screen.getByTestId("showroom-screen")).toBeOnTheScreen();
  });

  it.each([
    ["no package", "saleId=73110&days=3&nights=2&nbAdults=2&departureDate=2027-05-14"],
    ["children that are no number", VALID.replace("nbChildren=1", "nbChildren=one")],
    ["no departure day", VALID.replace("&departureDate=2027-05-14", "")],
  ])(
    "shows the parameter error for %s, checked before the token, and goes back from it",
    async (_name, query) => {
      await act(() => useAuthStore.getState().onLogoutSuccess());
      const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
      openWebview(query);
      expect(errorLines(logged)[0]).toMatch(/^\[BookingWebviewRoute\] Invalid or missing required params: /);
      expect(screen.queryByTestId("native-webview")).toBeNull();
      fireEvent.press(screen.getByTestId("error-screen-back-button"));
      expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
    },
  );

  it("shows the session error without an access token", async () => {
    await act(() => useAuthStore.getState().onLogoutSuccess());
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    openWebview(VALID);
    expect(screen.getByTestId("error-screen-back-button")).toBeOnTheScreen();
    expect(errorLines(logged)).toEqual([
      "[BookingWebviewRoute] Missing member JWT — cannot start booking handoff",
    ]);
  });
});
