/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh run of the app's modules */
import { isAxiosError } from "axios";

import { captureLogs, loggedDetails } from "../../../jest/expectLogs";
import { Environment } from "@/state/environment/environment";

/** What each test takes from one fresh run of the app. */
interface Run {
  /**
   * Loaded in the same registry as `answers` and `servers`, so the switch resets and reads the
   * very servers that the forced answers are registered on.
   */
  switchModule: typeof import("./mockServerConfig");
  answers: typeof import("./forcedAnswers");
  servers: typeof import("./mockServers");
  favorites: typeof import("@/data/favorites/favorites.connector");
  products: typeof import("@/data/products/product.connector");
  /**
   * The release-build tests rewrite `extra` on this object, so it has to be the copy that the
   * run's own modules see.
   */
  constants: typeof import("expo-constants").default;
}

/**
 * The getter may give null, and the fallback only keeps the type a string. Paths are appended
 * without a slash here and after `CATALOG`, whereas the booking base further down needs one added.
 */
const FRONT = Environment.getMockServerFrontApiURL() ?? "";
const CATALOG = Environment.getCatalogApiURL();
/**
 * The message sets this body apart from each canned one, so a test can tell by equality who
 * answered.
 */
const NETWORK_ANSWER = { success: true, message: "from the network", data: null };

// The network below the interceptor: every request that passes through reaches this stand-in.
const network = jest.fn(async (_input: RequestInfo | URL, _init?: RequestInit) =>
  Response.json(NETWORK_ANSWER),
);
/**
 * Read before `beforeAll` replaces the global, so that `afterAll` can put the real function back.
 */
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = network as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

// Jest hoists this call above the imports, and the registration outlives `resetModules`, so each
// fresh run gets the mock too. `__esModule` makes a default import resolve to the object under
// `default`.
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// Each test is a fresh run of the app: switch off, no server, no canned answer; a signed-in member.
let run: Run;
// `resetModules` has to come before the `require` calls: modules loaded after it share one new
// registry, with their own switch, servers and session. Anything imported at the top of the file
// belongs to the earlier registry and holds separate state.
beforeEach(async () => {
  jest.resetModules();
  run = {
    switchModule: require("./mockServerConfig"),
    answers: require("./forcedAnswers"),
    servers: require("./mockServers"),
    favorites: require("@/data/favorites/favorites.connector"),
    products: require("@/data/products/product.connector"),
    constants: (require("expo-constants") as typeof import("expo-constants")).default,
  };
  // Required here because the store, the session binding and the connectors must come from the
  // run's registry; a session bound on a top-level import would not reach the connectors under
  // test.
  const harness: typeof import("@/state/authStore/__fixtures__/authStoreHarness") = require("@/state/authStore/__fixtures__/authStoreHarness");
  const {
    toAuthSession,
  }: typeof import("@/state/authStore/authStore.factory") = require("@/state/authStore/authStore.factory");
  const {
    bindAuthSession,
  }: typeof import("@/data/httpClients/authSession") = require("@/data/httpClients/authSession");
  const { deviceInfo }: typeof import("@/platform/deviceInfo") = require("@/platform/deviceInfo");
  const {
    localizationStore,
  }: typeof import("@/state/localization/localization.store") = require("@/state/localization/localization.store");
  // The spy is set on the fresh module's object, so it has to be renewed for each run;
  // `restoreAllMocks` removes it afterwards.
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  const auth = harness.createTestAuthStore({
    secure: { ACCESS_TOKEN: harness.makeAccessToken(4812345), REFRESH_TOKEN: "r" },
  });
  bindAuthSession(toAuthSession(auth));
  // The session is bound first, then the store is awaited, so no test sends a request while it is
  // still starting.
  await auth.ready;
  // The front and catalog servers print this line when they are created, which a test may trigger
  // by enabling the switch or by registering an answer.
  captureLogs("log", "Setting up mock server...");
});
afterEach(() => {
  run.switchModule.mockServerConfig.disable();
  network.mockClear();
  jest.restoreAllMocks();
});

/** The status and body a request receives, through the interceptor when it is installed. */
async function send(method: string, url: string) {
  // `fetch` is looked up on the global at each call, so the same helper serves with the switch on
  // or off.
  const answer = await fetch(url, { method });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

const passed = { status: 200, body: NETWORK_ANSWER };
/**
 * Mirrors the body of a forced error; comparing the message exactly also shows which of the mocks
 * answered.
 */
const forced = (message: string) => ({ status: 500, body: { success: false, message, data: null } });
const FAVORITE_ERROR = forced("(MOCKED) Forced error on add to favorites");

describe("mockServerConfig", () => {
  // Registering creates the front server and stores the route while no interceptor exists, so the
  // first request passes. `enable` then finds that same server and its route.
  it("is off at start, and a forced error registered then acts only once it is on", async () => {
    const { mockServerConfig } = run.switchModule;
    const { enableFavoriteErrorMock } = run.answers;
    expect(mockServerConfig.enabled).toBe(false);
    enableFavoriteErrorMock();
    await expect(send("POST", `${FRONT}favorites`)).resolves.toEqual(passed);
    mockServerConfig.enable();
    await expect(send("POST", `${FRONT}favorites`)).resolves.toEqual(FAVORITE_ERROR);
  });

  // The line is printed by the front server's creation, which happens once per run, and the second
  // `enable` returns early because the switch is already on.
  it("installs one interceptor and prints its set-up line once when enabled twice", async () => {
    const { mockServerConfig } = run.switchModule;
    const { enableFavoriteErrorMock } = run.answers;
    const setUpLines = captureLogs("log", "Setting up mock server...");
    enableFavoriteErrorMock();
    mockServerConfig.enable();
    mockServerConfig.enable();
    expect(setUpLines.mock.calls).toEqual([["Setting up mock server..."]]);
    // A second interceptor would still answer after the one switch-off.
    mockServerConfig.disable();
    await expect(send("POST", `${FRONT}favorites`)).resolves.toEqual(passed);
  });

  // Switching off removes only the interceptor. The routes stay in the servers held by the module,
  // on the front and the catalog alike.
  it("keeps the forced answers across a switch-off and on", async () => {
    const { mockServerConfig } = run.switchModule;
    const { enableFavoriteErrorMock, enableErrorProductPageMock } = run.answers;
    mockServerConfig.enable();
    enableFavoriteErrorMock();
    enableErrorProductPageMock();
    mockServerConfig.disable();
    await expect(send("GET", `${CATALOG}product/fr_FR/448004`)).resolves.toEqual(passed);
    mockServerConfig.enable();
    await expect(send("POST", `${FRONT}favorites`)).resolves.toEqual(FAVORITE_ERROR);
    await expect(send("GET", `${CATALOG}product/fr_FR/448004`)).resolves.toEqual(
      forced("(MOCKED) Forced error on product page"),
    );
  });

  // A reset empties the routes but keeps the servers and the interceptor, so an answer registered
  // afterwards acts without another `enable`.
  it("lets the forced requests reach the network again after a reset, and stays on", async () => {
    const { mockServerConfig } = run.switchModule;
    const { enableFavoriteErrorMock, enableAlertErrorMock } = run.answers;
    mockServerConfig.enable();
    enableFavoriteErrorMock();
    enableAlertErrorMock();
    mockServerConfig.reset();
    expect(mockServerConfig.enabled).toBe(true);
    await expect(send("POST", `${FRONT}favorites`)).resolves.toEqual(passed);
    await expect(send("POST", `${FRONT}alerts`)).resolves.toEqual(passed);
    enableAlertErrorMock();
    await expect(send("POST", `${FRONT}alerts`)).resolves.toEqual(
      forced("(MOCKED) Forced error on create alert"),
    );
  });

  it("turns on at the first toggle and off at the second", async () => {
    const { mockServerConfig } = run.switchModule;
    const { enableHeaderPersoErrorMock } = run.answers;
    enableHeaderPersoErrorMock();
    expect(mockServerConfig.toggle()).toBe(true);
    await expect(send("GET", `${FRONT}member/header-perso`)).resolves.toEqual(
      forced("(MOCKED) Forced error on header perso"),
    );
    expect(mockServerConfig.toggle()).toBe(false);
    await expect(send("GET", `${FRONT}member/header-perso`)).resolves.toEqual(passed);
  });

  // Only a POST to `favorites` under the build's mocked front URL is forced; the rows vary the
  // method, the path or the base URL around it.
  it.each([
    ["the removal of a favorite", "DELETE", `${FRONT}favorites/42`],
    ["the favorites list", "GET", `${FRONT}favorites`],
    ["another country's front API", "POST", Environment.getFrontApiURL("it") + "favorites"],
    ["the booking API", "POST", `${Environment.getBookingApiURL("fr")}/favorites`],
  ])("passes %s through unchanged", async (_case, method, url) => {
    const { mockServerConfig } = run.switchModule;
    const { enableFavoriteErrorMock } = run.answers;
    enableFavoriteErrorMock();
    mockServerConfig.enable();
    await expect(send(method, url)).resolves.toEqual(passed);
    // The interceptor may hand on a string, a URL or a Request, so each input is normalised
    // through `Request` before comparing. The one-element list also proves a single network call.
    expect(network.mock.calls.map(([input]) => new Request(input).url)).toEqual([url]);
  });

  it.each(["en_GB/1", "fr_FR/448004"])("answers the product %s from both product patterns", async (path) => {
    const { mockServerConfig } = run.switchModule;
    const { enableErrorProductPageMock } = run.answers;
    mockServerConfig.enable();
    enableErrorProductPageMock();
    await expect(send("GET", `${CATALOG}product/${path}`)).resolves.toEqual(
      forced("(MOCKED) Forced error on product page"),
    );
  });

  // `toBe` compares identity: the default country and an explicit "fr" must reach the same entry
  // of the map.
  it("gives the booking server of fr without a country, and one server per country", () => {
    const { setupBookingMockServer } = run.servers;
    expect(setupBookingMockServer()).toBe(setupBookingMockServer("fr"));
    expect(setupBookingMockServer("it")).toBe(setupBookingMockServer("it"));
    expect(setupBookingMockServer("it").baseURL).toBe(Environment.getBookingApiURL("it"));
  });
});

describe("the favorites connectors with the favorite error forced", () => {
  it("fails an add to favorites with the forced error and lets a removal pass", async () => {
    const { mockServerConfig } = run.switchModule;
    const { enableFavoriteErrorMock } = run.answers;
    mockServerConfig.enable();
    enableFavoriteErrorMock();
    const failureLine = captureLogs("warn", "[NetworkErrorInterceptor] HTTP 500");
    // Turns the rejection into a value, so that status, body and log can each be checked; a call
    // that wrongly succeeded would fail the next line.
    const failure: unknown = await run.favorites.addToFavoritesConnector(42).catch((error: unknown) => error);
    // `isAxiosError` tests a flag on the error and not its class, so the top-level import also
    // recognises errors from the run's own copy of axios.
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    expect(isAxiosError(failure) && failure.response?.data).toEqual(FAVORITE_ERROR.body);
    expect(loggedDetails(failureLine)).toContain("(MOCKED) Forced error on add to favorites");
    await expect(run.favorites.removeFromFavoritesConnector(42)).resolves.toBe(true);
  });
});

describe("the product connector with a product answer forced", () => {
  // The canned product keeps its own id, 431363, whatever id was asked for, which shows that the
  // answer did not come from the network.
  it.each([
    ["en_GB", 12],
    ["fr_FR", 448004],
  ])("loads the multi-offer product for %s %p", async (culture, productId) => {
    const { mockServerConfig } = run.switchModule;
    mockServerConfig.enable();
    run.answers.enableMultiOffersProductPageMock();
    const { product } = await run.products.productConnector({ culture, productId });
    expect(product.id).toBe(431363);
  });

  // New routes go to the front of the list and the first match is returned, so the product hides
  // the error registered before it.
  it("gives the answer registered last when the product error came first", async () => {
    const { mockServerConfig } = run.switchModule;
    mockServerConfig.enable();
    run.answers.enableErrorProductPageMock();
    run.answers.enableMultiOffersProductPageMock();
    const { product } = await run.products.productConnector({ culture: "fr_FR", productId: 1 });
    expect(product.id).toBe(431363);
  });
});

describe("in the release build", () => {
  // Runs after the outer `beforeEach`, so `run` is already filled. Only `appConfigName` changes;
  // the rest of `extra` is copied.
  beforeEach(() => {
    const { expoConfig } = run.constants;
    if (expoConfig) expoConfig.extra = { ...expoConfig.extra, appConfigName: "prod" };
  });

  // `enable` returns before it installs anything, so the add succeeds on the network's answer, and
  // `toggle` reports false because the switch never moved.
  it("installs nothing: the switch stays off and the forced error never acts", async () => {
    const { mockServerConfig } = run.switchModule;
    const { enableFavoriteErrorMock } = run.answers;
    enableFavoriteErrorMock();
    mockServerConfig.enable();
    expect(mockServerConfig.enabled).toBe(false);
    await expect(run.favorites.addToFavoritesConnector(42)).resolves.toBe(true);
    expect(mockServerConfig.toggle()).toBe(false);
    await expect(run.favorites.addToFavoritesConnector(42)).resolves.toBe(true);
  });
});
