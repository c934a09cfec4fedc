/*
 * Renders the account-culture harness with the sync flag and, where needed, the HTTP client spied
 * on. Results are read from the rendered culture and title, the session localization in the store
 * and the member held by dataTestHarness. The store and the i18n language are shared by the tests,
 * so both are reset before each one, and spies are restored after it. The last two groups reach
 * the harness from further out: through the screen's dispatch, and through the route in a prod
 * build.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import Constants from "expo-constants";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { registerComponentTestHarness } from "@/features/componentTestHarness/testHarness.registration";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { cultureOf, localizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { ComponentTestHarness } from "@/ui/navigation/developerRoutes";
import { AccountCultureHarness } from "./AccountCultureHarness";
import { ComponentTestHarnessContent } from "./ComponentTestHarnessContent";

/**
 * Tests seed and inspect the member cache through `queries.client`, the client that the wrapper
 * gives to the rendered harness.
 */
const queries = withFreshQueryClient();
const { wrapper } = queries;

/**
 * Written out rather than read from i18n, so the first test fails unless the title really is in
 * German.
 */
const GERMAN_TITLE = "Konfigurieren Sie Ihr Angebot";
// A member the server knows, whose own culture the sync then applies.
const SERVER_MEMBER = { id: 4812345, culture: "fr_BE", tokenMd5: "md5-a" };

/**
 * Takes both answers despite its name: false means the sync is off. Call it before render, so that
 * the answer is in place when the member loads.
 */
const syncSwitchedOn = (enabled: boolean) =>
  jest.spyOn(remoteConfigService, "getAccountCultureSyncEnabled").mockResolvedValue(enabled);

/**
 * Waits for the text, because the harness renders nothing inside its page until the member
 * information has loaded. Awaiting it first also makes the later synchronous checks meaningful.
 */
const cultureText = () => screen.findByTestId("account-culture-harness-app-culture");

beforeAll(registerComponentTestHarness);
// The session localization outlives an unmounted harness, so without this a test would start in
// the culture of the one before. The i18n language is put back to the main one as well, and
// awaited because the change is asynchronous.
beforeEach(async () => {
  localizationStore.getState().clearSessionLocalization();
  await i18n.changeLanguage(localizationStore.getState().localization.language);
});
afterEach(() => jest.restoreAllMocks());

describe("AccountCultureHarness", () => {
  it("shows the member culture and its title once the sync applies it", async () => {
    syncSwitchedOn(true);
    // Spied on without an answer: the member comes from the harness, so no request may go out.
    const read = jest.spyOn(authenticatedFrontHttpClient, "get");
    render(<AccountCultureHarness appCulture="it_IT" memberCulture="de_DE" />, { wrapper });
    expect(await cultureText()).toHaveTextContent("de_DE");
    expect(screen.getByTestId("account-culture-harness-title")).toHaveTextContent(GERMAN_TITLE);
    // The member culture wins over the app culture: it_IT is asked for, but de_DE ends up as
    // language "de" and country "de".
    expect(localizationStore.getState().sessionLocalization).toEqual({ language: "de", country: "de" });
    expect(read).not.toHaveBeenCalled();
  });

  it("shows the main culture when the sync is switched off", async () => {
    syncSwitchedOn(false);
    // Taken before the render, so that the expected culture is the main one. With the sync off,
    // neither it_IT nor de_DE may show.
    const { localization } = localizationStore.getState();
    render(<AccountCultureHarness appCulture="it_IT" memberCulture="de_DE" />, { wrapper });
    expect(await cultureText()).toHaveTextContent(cultureOf(localization));
    // getFixedT translates in the main language whatever language i18n is in at that moment, so
    // the expectation does not depend on the state under test.
    expect(screen.getByTestId("account-culture-harness-title")).toHaveTextContent(
      i18n.getFixedT(localization.language)("offerConfigurator.title"),
    );
    expect(localizationStore.getState().sessionLocalization).toBeUndefined();
  });

  it("sets the app culture and reads the member from the server without a member culture", async () => {
    syncSwitchedOn(true);
    // Without a member culture there is no harness member, so the member query goes to the HTTP
    // client and needs an answer here.
    const read = jest
      .spyOn(authenticatedFrontHttpClient, "get")
      .mockResolvedValue({ data: { success: true, data: SERVER_MEMBER } });
    render(<AccountCultureHarness appCulture="fr_BE" />, { wrapper });
    expect(await cultureText()).toHaveTextContent("fr_BE");
    // Belgian French keeps its region in the language: fr_BE gives "fr-BE" with country "be",
    // where de_DE gives plain "de".
    expect(localizationStore.getState().sessionLocalization).toEqual({ language: "fr-BE", country: "be" });
    expect(dataTestHarness.memberInformation()).toBeNull();
    expect(read).toHaveBeenCalledWith("/member/infos");
  });

  // The member culture is valid in each row, so only the app culture can be what stops the
  // harness.
  it.each([
    ["a country outside the markets", "fr_US"],
    ["no separator", "it"],
    ["no app culture", undefined],
  ])("sets nothing and stays empty for %s", async (_case, appCulture) => {
    syncSwitchedOn(true);
    const cached = { id: 1, culture: "fr_FR", tokenMd5: "" };
    queries.client.setQueryData(memberInfoQueryKey(), cached);
    render(<AccountCultureHarness appCulture={appCulture} memberCulture="de_DE" />, { wrapper });
    // Lets pending promises and effects run first; otherwise the page would be empty simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId("account-culture-harness")).toBeEmptyElement();
    expect(dataTestHarness.memberInformation()).toBeNull();
    expect(localizationStore.getState().sessionLocalization).toBeUndefined();
    // toBe compares identity: the cached member must be the very same object, neither dropped nor
    // loaded again.
    expect(queries.client.getQueryData(memberInfoQueryKey())).toBe(cached);
  });

  it("drops the member cached before, so that the load reads the harness member", async () => {
    syncSwitchedOn(true);
    // If this member stayed cached, the load could be answered with fr_FR. Afterwards id 0 instead
    // of 1 shows that the harness member took its place.
    queries.client.setQueryData(memberInfoQueryKey(), { id: 1, culture: "fr_FR", tokenMd5: "" });
    render(<AccountCultureHarness appCulture="it_IT" memberCulture="de_DE" />, { wrapper });
    expect(await cultureText()).toHaveTextContent("de_DE");
    expect(queries.client.getQueryData(memberInfoQueryKey())).toMatchObject({ id: 0, culture: "de_DE" });
  });

  it("clears the member culture on leaving and keeps the session localisation", async () => {
    syncSwitchedOn(true);
    const view = render(<AccountCultureHarness appCulture="it_IT" memberCulture="de_DE" />, { wrapper });
    await cultureText();
    expect(dataTestHarness.memberInformation()).toEqual({ id: 0, culture: "de_DE", tokenMd5: "" });
    // Unmounting takes back the harness member at once, while the culture already applied to the
    // session stays "de".
    view.unmount();
    expect(dataTestHarness.memberInformation()).toBeNull();
    expect(localizationStore.getState().sessionLocalization).toEqual({ language: "de", country: "de" });
  });

  it("loads the member again with the new culture when the inputs change", async () => {
    syncSwitchedOn(true);
    // The server's nl_BE differs from both member cultures used below, so the last step can pass
    // only through a real read of the server's answer.
    jest
      .spyOn(authenticatedFrontHttpClient, "get")
      .mockResolvedValue({ data: { success: true, data: { ...SERVER_MEMBER, culture: "nl_BE" } } });
    const view = render(<AccountCultureHarness appCulture="it_IT" memberCulture="de_DE" />, { wrapper });
    expect(await cultureText()).toHaveTextContent("de_DE");
    // The harness member changes with the rerender itself, whereas the displayed culture follows
    // only after the member has been loaded again.
    view.rerender(<AccountCultureHarness appCulture="it_IT" memberCulture="fr_BE" />);
    expect(dataTestHarness.memberInformation()).toEqual({ id: 0, culture: "fr_BE", tokenMd5: "" });
    // cultureText alone could resolve with the old de_DE text still on screen, so the whole check
    // is retried until fr_BE shows.
    await waitFor(async () => expect(await cultureText()).toHaveTextContent("fr_BE"));
    view.rerender(<AccountCultureHarness appCulture="it_IT" />);
    expect(dataTestHarness.memberInformation()).toBeNull();
    await waitFor(async () => expect(await cultureText()).toHaveTextContent("nl_BE"));
  });
});

describe("the harness screen's dispatch", () => {
  it("hands the link's cultures to the account-culture harness", async () => {
    syncSwitchedOn(true);
    const params = { screen: "account-culture", appCulture: "it_IT", memberCulture: "de_DE" };
    render(<ComponentTestHarnessContent params={params} />, { wrapper });
    expect(await cultureText()).toHaveTextContent("de_DE");
  });

  // Screen names match by exact case, so "Account-Culture" is unknown and its valid cultures are
  // ignored.
  it("shows the menu for a screen name in other letter case", () => {
    const params = { screen: "Account-Culture", appCulture: "it_IT", memberCulture: "de_DE" };
    render(<ComponentTestHarnessContent params={params} />, { wrapper });
    expect(screen.getByTestId("component-test-harness-menu")).toBeTruthy();
    expect(screen.queryByTestId("account-culture-harness")).toBeNull();
  });
});

describe("the harness screen in the release build", () => {
  // Constants is shared by the whole test file, so the original value is kept here and put back
  // after each test in this group.
  const extra = Constants.expoConfig?.extra;
  afterEach(() => {
    if (Constants.expoConfig) Constants.expoConfig.extra = extra;
  });

  it("denies an account-culture link and sets no culture", async () => {
    if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName: "prod" };
    syncSwitchedOn(true);
    // The home route gives the denied screen somewhere to land: opened cold from a link, it has no
    // screen to go back to.
    const routes = {
      index: () => <Text testID="home-screen">home</Text>,
      "component-test-harness": ComponentTestHarness,
    };
    renderRouter(routes, {
      initialUrl: "/component-test-harness?screen=account-culture&appCulture=it_IT&memberCulture=de_DE",
      wrapper,
    });
    await act(async () => undefined);
    expect(screen.getByTestId("home-screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("account-culture-harness")).toBeNull();
    // The harness must not have run at all, even briefly before the redirect, so its side effects
    // are checked as well as the screen.
    expect(dataTestHarness.memberInformation()).toBeNull();
    expect(localizationStore.getState().sessionLocalization).toBeUndefined();
  });
});
