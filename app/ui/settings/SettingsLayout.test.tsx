/*
 * Runs the real settings layout and account route in an in-memory router, with simple text screens
 * standing for the other pages. The tests follow the menu's order and header, a visit to a page
 * above it, repeated logout presses and the redirect after sign-out. They share the global auth
 * store, so a signed-in member is set before each one; without it the layout's guard would
 * redirect to the onboarding instead of showing a settings screen.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { logoutConnector } from "@/data/auth/logout.connector";
import { SearchStore } from "@/features/search/search.store";
import { makeTokens } from "@/state/authStore/__fixtures__/authStoreHarness";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { i18n } from "@/state/i18n/i18n";
// Route files are tested from here: every file under routes/ would become a route of the app.
import * as SettingsGroupLayout from "../../../routes/(authenticated)/settings/_layout";
import * as Account from "../../../routes/(authenticated)/settings/account";

// The promise never settles, so a logout started here stays in flight and the account screen is
// not left while the presses are counted.
jest.mock("@/data/auth/logout.connector", () => ({
  logoutConnector: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The keys are route paths, as file names under routes/ would give them.
 */
const ROUTES = {
  _layout: () => (
    <QueryClientProvider client={new QueryClient()}>
      <SearchStore.Provider>
        <Stack screenOptions={{ headerShown: false }} />
      </SearchStore.Provider>
    </QueryClientProvider>
  ),
  // The target of the layout's redirect, needed for the sign-out test to have somewhere to land.
  onboarding: () => <Text testID="onboarding-screen">onboarding</Text>,
  "settings/_layout": SettingsGroupLayout,
  "settings/account": Account,
  "settings/user-report": () => <Text testID="user-report-screen">report</Text>,
  "settings/alerts": () => <Text testID="alerts-screen">alerts</Text>,
};

beforeAll(async () => {
  await authStoreReady;
  await i18n.changeLanguage("en");
});
// Repeated for each test because the last one signs the member out of the shared store.
beforeEach(async () => {
  await useAuthStore.getState().onLoginSuccess(makeTokens(11));
  jest.mocked(logoutConnector).mockClear();
});

describe("the settings group", () => {
  it("shows the account menu in its order, with the logo when nothing is beneath it", () => {
    renderRouter(ROUTES, { initialUrl: "/settings/account" });
    expect(screen.getByTestId("header-logo")).toBeTruthy();
    expect(screen.queryByTestId("header-back-button")).toBeNull();
    // The pattern needs both the "account-" start and the "-button" end, so the version line and
    // the screen itself are left out while the logout button counts as the last entry.
    const rows = screen.getAllByTestId(/^account-.*-button$/).map((row) => row.props.testID);
    expect(rows).toEqual([
      "account-personal-info-button",
      "account-settings-button",
      "account-privacy-settings-button",
      "account-credits-button",
      "account-gift-card-button",
      "account-alerts-button",
      "account-referral-button",
      "account-messages-button",
      "account-help-button",
      "account-user-report-button",
      "account-about-button",
      "account-logout-button",
    ]);
    // The texts are English here while the line ends with fr_FR, so the culture shown does not
    // come from the i18n language.
    expect(screen.getByTestId("account-version").props.children).toMatch(
      /^Version 1\.0\.0 \(.+\) • fr_FR • PP$/,
    );
  });

  it("opens the user report form above the menu, whose back arrow returns to it", () => {
    renderRouter(ROUTES, { initialUrl: "/settings/account" });
    fireEvent.press(screen.getByTestId("account-user-report-button"));
    expect(screen.getByTestId("user-report-screen")).toBeTruthy();
    fireEvent.press(screen.getByTestId("page-header-back-button"));
    expect(screen.getByTestId("account-screen")).toBeTruthy();
  });

  it("sends a request for each press of the logout button", async () => {
    renderRouter(ROUTES, { initialUrl: "/settings/account" });
    fireEvent.press(screen.getByTestId("account-logout-button"));
    fireEvent.press(screen.getByTestId("account-logout-button"));
    await waitFor(() => expect(logoutConnector).toHaveBeenCalledTimes(2));
  });

  it("leaves for the onboarding as soon as the member is signed out", async () => {
    renderRouter(ROUTES, { initialUrl: "/settings/alerts" });
    expect(screen.getByTestId("alerts-screen")).toBeTruthy();
    // Awaited inside act so that the guard has rendered its redirect before the onboarding is
    // looked up.
    await act(() => useAuthStore.getState().onLogoutSuccess());
    expect(screen.getByTestId("onboarding-screen")).toBeTruthy();
  });
});
