import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack, useFocusEffect } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useCallback } from "react";
import { Text } from "react-native";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { makeTokens } from "@/state/authStore/__fixtures__/authStoreHarness";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
// Route files are tested from here: every file under routes/ would become a route of the app.
import * as BookingGroupLayout from "../../../../routes/(authenticated)/(booking)/_layout";
import * as BookingWebviewRoute from "../../../../routes/(authenticated)/(booking)/booking-webview";

const VALID = "saleId=73110&packageId=48213&days=3&nights=2&nbAdults=2&nbChildren=0&nbBabies=0";

/** Booking page 1 with its footer, then the booking web view opened over it (or alone, as from a link). */
function openWebview(query: string, { fromLink = false } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const invalidate = jest.spyOn(client, "invalidateQueries");
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      "(booking)/_layout": BookingGroupLayout,
      "(booking)/booking-page-1": function BookingPage1() {
        const store = BookingFlowStore.useStore();
        useFocusEffect(
          useCallback(() => {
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

const errorLines = (spy: jest.SpyInstance) => spy.mock.calls.map(([line]) => String(line));

beforeAll(async () => {
  await authStoreReady;
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
beforeEach(async () => {
  jest.useFakeTimers();
  await useAuthStore.getState().onLoginSuccess(makeTokens(9100001));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the booking web view route", () => {
  it("holds with the spinner for valid parameters, clears the footer and reads the history again on leaving", () => {
    const { invalidate } = openWebview(`${VALID}&sessionId=bs-1&targetStep=1`);
    expect(screen.getByTestId("booking-webview-loading")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId("booking-footer")).toBeNull();
    expect(invalidate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("booking-webview-back-button"));
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["history"], refetchType: "all" });
  });

  it.each([
    ["the holding view", VALID, "booking-webview-back-button"],
    ["the error screen", "saleId=73110", "error-screen-back-button"],
  ])("goes from %s to the showroom when opened from a link with nothing below", (_name, query, back) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    openWebview(query, { fromLink: true });
    fireEvent.press(screen.getByTestId(back));
    expect(screen.getByTestId("showroom-screen")).toBeOnTheScreen();
  });

  it("shows the parameter error, checked before the token, and goes back from it", async () => {
    await act(() => useAuthStore.getState().onLogoutSuccess());
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    openWebview("saleId=73110&days=3&nights=2&nbAdults=2");
    expect(screen.getByTestId("error-screen-back-button")).toBeOnTheScreen();
    expect(errorLines(logged)).toEqual([
      '[BookingWebviewRoute] Invalid or missing required params: {"saleId":73110,"days":3,"nights":2,"nbAdults":2}',
    ]);
    fireEvent.press(screen.getByTestId("error-screen-back-button"));
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
  });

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
