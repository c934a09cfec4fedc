/*
 * Drives the real user report route through the settings layout, with the connector, the in-app
 * browser and the toast mocked. The tests cover when the form may be sent, what reaches the
 * connector, how the submission id behaves across a retry and a new opening, and both ways to the
 * help centre. Interface texts are in English while the stored localization is French, so an
 * assertion shows which of the two a value comes from. Every test opens the form from the account
 * screen, which is where a successful report returns.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { openBrowserAsync } from "expo-web-browser";
import { Keyboard, Text } from "react-native";
import Toast from "react-native-toast-message";

import type { LanguageCode } from "../../../config/buildConfig.schema";
import { createUserReportConnector } from "@/data/userReport/userReport.connector";
import { SearchStore } from "@/features/search/search.store";
import { testRouterHref } from "@/helpers/__fixtures__/testRouterHref";
import { makeTokens } from "@/state/authStore/__fixtures__/authStoreHarness";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
// Route files are tested from here: every file under routes/ would become a route of the app.
import * as SettingsGroupLayout from "../../../routes/(authenticated)/settings/_layout";
import * as UserReport from "../../../routes/(authenticated)/settings/user-report";

jest.mock("@/data/userReport/userReport.connector", () => ({ createUserReportConnector: jest.fn() }));
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * Mutation retries are off, so one rejected connector call is one failed submit and call counts
 * match the presses.
 */
const ROUTES = {
  _layout: () => (
    <QueryClientProvider client={new QueryClient({ defaultOptions: { mutations: { retry: false } } })}>
      <SearchStore.Provider>
        <Stack screenOptions={{ headerShown: false }} />
      </SearchStore.Provider>
    </QueryClientProvider>
  ),
  "settings/_layout": SettingsGroupLayout,
  "settings/account": () => <Text testID="account-screen">account</Text>,
  "settings/user-report": UserReport,
};

const connector = jest.mocked(createUserReportConnector);
const submit = () => screen.getByTestId("user-report-submit-button");
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * Starts on the account screen and pushes the form, so that router.back() has a screen to return
 * to.
 */
function openForm() {
  renderRouter(ROUTES, { initialUrl: "/settings/account" });
  act(() => router.push(testRouterHref("/settings/user-report")));
}

/**
 * By default it picks "crash"; an empty category presses no option. The option is pressed without
 * opening the sheet first, so this relies on the options being rendered in the tests from the
 * start.
 */
function fill({ name = "", category = "crash", description = "" }) {
  fireEvent.changeText(screen.getByTestId("username-input"), name);
  if (category !== "") fireEvent.press(screen.getByTestId(`category-option-${category}`));
  fireEvent.changeText(screen.getByTestId("user-report-description-input"), description);
}

beforeAll(async () => {
  await authStoreReady;
  await i18n.changeLanguage("en");
});
beforeEach(async () => {
  await useAuthStore.getState().onLoginSuccess(makeTokens(11));
  // Language and country together give the culture expected below, fr_FR.
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  // A reset also drops the results set by the previous test. The two mocks below are only cleared:
  // openBrowserAsync has to keep the resolved promise from its factory, since the screen calls
  // catch on what it returns.
  connector.mockReset();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(openBrowserAsync).mockClear();
});

describe("the user report form", () => {
  // The first two cases keep the default category, so only the description is at fault; the third
  // has a valid description and no category.
  it.each([
    ["a description of spaces only", { description: "   " }],
    ["a category with an empty description", { description: "" }],
    ["a description without a category", { category: "", description: "It froze" }],
  ])("keeps its button disabled with %s", (_name, values) => {
    openForm();
    fill(values);
    expect(isDisabled()).toBe(true);
  });

  it("sends the trimmed texts, the member and the culture, then closes with its toast", async () => {
    connector.mockResolvedValue(undefined);
    openForm();
    // The name of three spaces is sent as "" and does not block the button, so the name is
    // optional; the description loses its outer spaces.
    fill({ name: "   ", category: "display_issue", description: "  The map is blank  " });
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId("account-screen")).toBeTruthy());
    expect(connector).toHaveBeenCalledWith(
      "",
      "The map is blank",
      "display_issue",
      11,
      "fr_FR",
      expect.any(String),
      null,
    );
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "info", text1: i18n.t("userReport.success") }),
    );
  });

  it("keeps its values and submission id after a failure, and makes a new id when opened again", async () => {
    // Only the first call fails. The second and the third, made after the form is opened again,
    // both succeed.
    connector.mockRejectedValueOnce(new Error("Request timed out after 8000ms")).mockResolvedValue(undefined);
    openForm();
    fill({ name: "Ada", category: "crash", description: "It froze" });
    fireEvent.press(submit());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: "error",
          text1: i18n.t("userReport.error"),
        }),
      ),
    );
    expect(screen.getByTestId("user-report-description-input").props.value).toBe("It froze");
    // The button is disabled while the report is pending, so the second press has to wait for the
    // failure to settle.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(connector).toHaveBeenCalledTimes(2));
    // Index 5 is the connector's sixth argument, the submission id.
    const [first, second] = connector.mock.calls.map((call) => call[5]);
    expect(second).toBe(first);

    // The successful second send closes the form. The push that follows mounts a new one, with
    // empty fields and no id yet.
    await waitFor(() => expect(screen.getByTestId("account-screen")).toBeTruthy());
    act(() => router.push(testRouterHref("/settings/user-report")));
    expect(screen.getByTestId("user-report-description-input").props.value).toBe("");
    fill({ category: "other", description: "Again" });
    fireEvent.press(submit());
    await waitFor(() => expect(connector).toHaveBeenCalledTimes(3));
    expect(connector.mock.calls[2]?.[5]).not.toBe(first);
  });

  it("closes the keyboard before the category sheet, and shows the chosen label", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    openForm();
    fireEvent.press(screen.getByTestId("category-select"));
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("category-option-page_not_loading"));
    // The option's value is page_not_loading but its translation key is pageNotLoading, so the
    // label is looked up by the key.
    const label = i18n.t("userReport.categories.pageNotLoading");
    expect(within(screen.getByTestId("category-select")).getByText(label)).toBeTruthy();
  });

  // The country is "at" in both cases, so the nl-be path can only come from the language.
  it.each<[LanguageCode, string]>([
    ["de-AT", "/hc/de-at"],
    ["nl-BE", "/hc/nl-be"],
  ])("opens the help centre of the stored language %s", async (language, path) => {
    localizationStore.getState().setLocalization({ language, country: "at" });
    openForm();
    fireEvent.press(screen.getByTestId("help-center-button"));
    fireEvent.press(screen.getByTestId("footer-help-link"));
    // The button in the card and the link in the footer each open the browser once.
    expect(openBrowserAsync).toHaveBeenCalledTimes(2);
    expect(jest.mocked(openBrowserAsync).mock.calls[0]?.[0]).toMatch(new RegExp(`${path}$`));
  });

  it("says so when the help centre does not open", async () => {
    // Rejects the next call only; later ones fall back to the factory's resolved result.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error("no browser"));
    openForm();
    fireEvent.press(screen.getByTestId("help-center-button"));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text1: i18n.t("userReport.helpCenterError") }),
      ),
    );
  });
});
