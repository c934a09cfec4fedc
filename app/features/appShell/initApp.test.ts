import { captureLogs } from "../../../jest/expectLogs";
import { batchPlatform } from "@/platform/batch";
import { batchStandInState } from "@/platform/batch/batch.standIn";
import { branchPlatform } from "@/platform/branch";
import { branchStandInState } from "@/platform/branch/branch.standIn";
import { mapSetupPlatform } from "@/platform/mapSetup";
import { mapSetupStandInState } from "@/platform/mapSetup/mapSetup.standIn";
import { createInitApp, STARTUP_WAIT_MS, type InitAppDependencies, type InitAppRun } from "./initApp";
import type { InitialBranchDedupe } from "./launchLinks.rules";

const LAUNCH_TIME = 1_800_000_000_000;
const SHORT_LINK = "https://solvane.app.link/abc";
/**
 * A promise that never settles, for the cases where a dependency gives no answer.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * What a test may change about the start-up. An option left out takes its ordinary value: no
 * launch URL, three missing fonts, a remote flag of false, a usable map token and the developer
 * features off.
 */
interface HarnessOptions {
  launchUrl?: Promise<string | null>;
  missingFonts?: string[];
  loadFonts?: () => Promise<void>;
  remoteFlag?: Promise<boolean>;
  mapboxToken?: string;
  debugEnabled?: boolean;
  logTechnicalEvent?: () => Promise<void>;
  launchLinksResolved?: boolean;
}

function setup(options: HarnessOptions = {}) {
  const steps: string[] = [];
  // Makes a dependency that notes its name when it is called, not when it is built, and then
  // returns the fixed result.
  const step =
    <T>(name: string, result: T) =>
    () => {
      steps.push(name);
      return result;
    };
  Object.assign(batchStandInState, { initialURL: null, pushTokenRefreshes: 0 });
  Object.assign(mapSetupStandInState, { tokens: [], failure: undefined });
  const mapbox = { setInitialized: jest.fn(), setInitializationError: jest.fn() };
  const events: [string, unknown][] = [];
  const handled: [string, unknown][] = [];
  let launchLinksResolved = options.launchLinksResolved ?? false;
  let dedupe: InitialBranchDedupe | null = null;
  let initialParamsHandled = false;

  const deps: InitAppDependencies = {
    // The step is noted before the option's promise is awaited, so an event appears in the lists
    // even when logging it fails.
    logTechnicalEvent: async (name, parameters) => {
      steps.push(`event ${name}`);
      events.push([name, parameters]);
      if (options.logTechnicalEvent !== undefined) await options.logTechnicalEvent();
    },
    missingFonts: () => options.missingFonts ?? ["IcoMoon", "SolvaneSans-Regular", "SolvaneSans-Medium"],
    loadFonts: (families) => {
      steps.push(`loadFonts ${families.join(",")}`);
      return options.loadFonts?.() ?? Promise.resolve();
    },
    getIsProductPageNative: () => {
      steps.push("remote flag");
      return options.remoteFlag ?? Promise.resolve(false);
    },
    getMapboxAccessToken: () => options.mapboxToken ?? "pk.token",
    setMapboxAccessToken: (token) => {
      steps.push("maps");
      return mapSetupPlatform.setAccessToken(token);
    },
    mapbox: () => mapbox,
    refreshPushToken: () => {
      steps.push("push token");
      return batchPlatform.refreshPushToken();
    },
    configureGoogleSignIn: step("google", undefined),
    updateBranchDMAConsent: step("consent", undefined),
    configureScreenOrientation: step("orientation", Promise.resolve()),
    getInitialURL: () => {
      steps.push("launch url");
      return options.launchUrl ?? Promise.resolve(null);
    },
    getLatestReferringParams: () => {
      steps.push("link params");
      return branchPlatform.getLatestReferringParams();
    },
    getInitialPushURL: () => {
      steps.push("launch push");
      return batchPlatform.getInitialURL();
    },
    isBranchUrl: (url) => url.startsWith("https://solvane.app.link/"),
    markDeepLinkActivity: step("deep-link activity", undefined),
    // The four link handlers write to "handled" rather than "steps", which keeps the step order
    // the same whichever handler is chosen.
    handleBranchUrl: (url) => {
      handled.push(["handleBranchUrl", url]);
      return true;
    },
    handleBranchParams: (params) => handled.push(["handleBranchParams", params]),
    handleDeepLink: ({ url }) => void handled.push(["handleDeepLink", url]),
    handleNotificationDeeplink: (url, appState) =>
      void handled.push(["handleNotificationDeeplink", [url, appState]]),
    markInitialDeepLinkResolved: step("initial deep link resolved", undefined),
    checkAndApplyUpdate: async () => {
      steps.push("update");
      return false;
    },
    debugFeatures: {
      initialize: async () => void steps.push("debug features"),
      isDebugEnabled: () => options.debugEnabled ?? false,
    },
    amendDevMenu: step("dev menu", undefined),
    logDeepLink: jest.fn(),
    launchTime: LAUNCH_TIME,
  };
  // The root's side of the start-up: flags it keeps between runs and callbacks it is told through.
  // The flags are plain variables of this setup, so nothing carries over to the next test.
  const run: InitAppRun = {
    launchLinksResolved: () => launchLinksResolved,
    markLaunchLinksResolved: () => {
      launchLinksResolved = true;
    },
    setFontsReady: step("fonts ready", undefined),
    setInitialParamsHandled: () => {
      steps.push("initial params handled");
      initialParamsHandled = true;
    },
    armInitialBranchDedupe: (next) => {
      dedupe = next;
    },
    onAppReady: step("app ready", undefined),
  };
  return {
    initApp: () => createInitApp(deps)(run),
    steps,
    events,
    handled,
    mapbox,
    // A function rather than the value, since the variable is assigned during the run; returning
    // it directly would fix it at null.
    dedupe: () => dedupe,
    initialParamsHandled: () => initialParamsHandled,
  };
}

// Branch is reset here and not in setup, because the launch link tests fill its state before they
// call setup and would lose it there.
beforeEach(() => {
  Object.assign(branchStandInState, { latestParams: {}, latestParamsFailure: undefined });
});

describe("initApp", () => {
  // The full list fixes the order: fonts before the maps, the launch URL and link parameters
  // before the parameters are marked handled, and "app ready" after all the rest.
  it("runs its steps in order and releases the splash last", async () => {
    const harness = setup();
    await harness.initApp();
    expect(harness.steps).toEqual([
      "event app_launched",
      "loadFonts IcoMoon,SolvaneSans-Regular,SolvaneSans-Medium",
      "fonts ready",
      "remote flag",
      "maps",
      "push token",
      "google",
      "consent",
      "orientation",
      "launch url",
      "link params",
      "initial params handled",
      "launch push",
      "initial deep link resolved",
      "update",
      "debug features",
      "app ready",
    ]);
    expect(mapSetupStandInState.tokens).toEqual(["pk.token"]);
    expect(harness.mapbox.setInitialized).toHaveBeenCalled();
    expect(batchStandInState.pushTokenRefreshes).toBe(1);
  });

  it("loads no font already loaded, and still marks the fonts ready", async () => {
    const harness = setup({ missingFonts: [] });
    await harness.initApp();
    expect(harness.steps.filter((name) => name.startsWith("loadFonts"))).toEqual([]);
    expect(harness.steps).toContain("fonts ready");
  });

  // A font failure is caught on its own, so the later steps still run. Compare the next test,
  // where a failure outside such a guard skips them.
  it("lets the screens mount with the system font when the fonts fail to load, and goes on", async () => {
    const error = captureLogs("error", "[initApp]");
    const failure = new Error("font file missing");
    const harness = setup({ loadFonts: () => Promise.reject(failure) });
    await harness.initApp();
    expect(harness.steps).toEqual(expect.arrayContaining(["fonts ready", "maps", "launch url", "app ready"]));
    expect(error).toHaveBeenCalledWith(
      "[initApp] Failed to load fonts; the screens use the system font:",
      failure,
    );
  });

  // The first step rejects, so the maps are never reached. Fonts and launch link are still marked,
  // because otherwise whatever waits for them would be held up.
  it("lets the screens mount even when start-up fails before the fonts", async () => {
    const error = captureLogs("error", "[initApp]");
    const failure = new Error("analytics down");
    const harness = setup({ logTechnicalEvent: () => Promise.reject(failure) });
    await harness.initApp();
    expect(error).toHaveBeenCalledWith("[initApp] Start-up failed:", failure);
    expect(harness.steps).toEqual(
      expect.arrayContaining(["fonts ready", "initial deep link resolved", "app ready"]),
    );
    expect(harness.steps).not.toContain("maps");
  });

  // The recorded text depends on the kind of failure: an Error gives its message, even an empty
  // one, and a text gives itself, but an empty text gives the general message. So new Error("")
  // records "" while "" records "Failed to initialize Mapbox".
  it.each<[string, string, unknown, string]>([
    ["no token", "", undefined, "Mapbox access token is missing"],
    ["a refused token (error)", "pk.bad", new Error("invalid token"), "invalid token"],
    ["a refused token (empty error)", "pk.bad", new Error(""), ""],
    ["a refused token (text)", "pk.bad", "refused", "refused"],
    ["a refused token (empty text)", "pk.bad", "", "Failed to initialize Mapbox"],
  ])("records why the maps are off with %s, and goes on", async (_case, token, failure, error) => {
    const harness = setup({ mapboxToken: token });
    mapSetupStandInState.failure = failure;
    await harness.initApp();
    expect(harness.mapbox.setInitializationError).toHaveBeenCalledWith(error);
    // A missing token has its own event without parameters; a refused one sends the recorded text
    // along.
    expect(harness.events).toContainEqual(
      token === "" ? ["mapbox_token_missing", undefined] : ["mapbox_init_failed", { error }],
    );
    expect(harness.steps).toContain("app ready");
  });

  it.each([true, false])(
    "registers the developer menu only with the developer features on (%s)",
    async (on) => {
      const harness = setup({ debugEnabled: on });
      await harness.initApp();
      expect(harness.steps.includes("dev menu")).toBe(on);
    },
  );
});

describe("the launch link", () => {
  // The launch time is in milliseconds and click timestamps are in seconds, hence the division.
  // With the limit at 15 s, the stale click is 1,799,999,984, 16 s before launch, and the edge
  // click is 1,799,999,985, exactly 15 s before it.
  const STALE_CLICK = (LAUNCH_TIME - 16_000) / 1000;
  const EDGE_CLICK = (LAUNCH_TIME - 15_000) / 1000;
  // The link parameters of a clicked short link, with only the click time and the first-session
  // mark left to vary.
  const clicked = (clickTs: number, firstSession: boolean) => ({
    "+clicked_branch_link": true,
    "+click_timestamp": clickTs,
    "+is_first_session": firstSession,
    "~referring_link": SHORT_LINK,
  });

  // Each row gives the launch URL, the link parameters, the handlers expected and the record used
  // to drop a repeat of the same click. When the parameters are used, the record holds their click
  // time; when the launch URL is used instead, that time is null. A scheme URL arms no record, and
  // clicked parameters without a launch URL are not handled at all.
  it.each<[string, string | null, Record<string, unknown>, string[], InitialBranchDedupe | null]>([
    [
      "a stale cached click uses the launch URL",
      SHORT_LINK,
      clicked(STALE_CLICK, false),
      ["handleBranchUrl"],
      {
        url: SHORT_LINK,
        clickTs: null,
      },
    ],
    [
      "a stale click of a first session uses the parameters",
      SHORT_LINK,
      clicked(STALE_CLICK, true),
      ["handleBranchParams"],
      { url: SHORT_LINK, clickTs: STALE_CLICK },
    ],
    [
      "a click exactly 15 s old is not stale",
      SHORT_LINK,
      clicked(EDGE_CLICK, false),
      ["handleBranchParams"],
      {
        url: SHORT_LINK,
        clickTs: EDGE_CLICK,
      },
    ],
    ["a short link without a click", SHORT_LINK, {}, ["handleBranchUrl"], { url: SHORT_LINK, clickTs: null }],
    [
      "a scheme URL is routed as a link, the parameters left alone",
      "slv://alerts",
      clicked(STALE_CLICK, false),
      ["handleDeepLink"],
      null,
    ],
    ["clicked parameters without a launch URL", null, clicked(STALE_CLICK, false), [], null],
  ])("%s", async (_case, url, params, handlers, dedupe) => {
    branchStandInState.latestParams = params;
    const harness = setup({ launchUrl: Promise.resolve(url) });
    await harness.initApp();
    expect(harness.handled.map(([handler]) => handler)).toEqual(handlers);
    expect(harness.dedupe()).toEqual(dedupe);
    // Holds for each row, including the one where no handler ran.
    expect(harness.initialParamsHandled()).toBe(true);
  });

  it("routes the push that launched the app as a cold start", async () => {
    const harness = setup();
    // Set after setup, which puts the launch push back to null.
    batchStandInState.initialURL = "slv://product/448004";
    await harness.initApp();
    expect(harness.handled).toEqual([["handleNotificationDeeplink", ["slv://product/448004", "cold"]]]);
  });

  // With the links already resolved, the launch URL is not read again, yet the parameters still
  // count as handled, so later clicks are not held back.
  it("resolves the launch links once per root", async () => {
    const harness = setup({ launchLinksResolved: true, launchUrl: Promise.resolve("slv://alerts") });
    await harness.initApp();
    expect(harness.steps).not.toContain("launch url");
    expect(harness.initialParamsHandled()).toBe(true);
  });

  // The failed read leaves the parameters unhandled, which is the state in which clicks are
  // dropped. The last four steps run regardless, so the failure does not stop the update check or
  // keep the splash up.
  it("on a failed read, keeps dropping clicks, still marks the link resolved and releases the splash", async () => {
    const error = captureLogs("error", "[initApp]");
    const failure = new Error("link service down");
    branchStandInState.latestParamsFailure = failure;
    const harness = setup({ launchUrl: Promise.resolve(SHORT_LINK) });
    await harness.initApp();
    expect(error).toHaveBeenCalledWith("[initApp] Start-up failed:", failure);
    expect(harness.initialParamsHandled()).toBe(false);
    expect(harness.steps.slice(-4)).toEqual([
      "initial deep link resolved",
      "update",
      "debug features",
      "app ready",
    ]);
  });
});

describe("bounded waits", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row leaves one dependency without an answer and names the warning expected, null meaning
  // none. The font option is a function, so "never" is passed uncalled there, whereas the other
  // two options take the promise itself.
  it.each<[string, HarnessOptions, string | null]>([
    [
      "the remote settings",
      { remoteFlag: never<boolean>() },
      "[initApp] Remote settings still loading; going on with the defaults",
    ],
    ["the launch URL", { launchUrl: never<string | null>() }, null],
    [
      "the fonts",
      { loadFonts: never<void> },
      "[initApp] Fonts still loading; the screens start with the system font",
    ],
  ])("the splash leaves although %s never answer", async (_case, options, warning) => {
    const warn = captureLogs("warn", "[initApp]");
    const harness = setup(options);
    const done = harness.initApp();
    // Only one wait hangs in each row, so advancing by the longest limit is enough for whichever
    // it is. The async form also lets pending promises run between timers, which the start-up
    // needs to reach its next step.
    await jest.advanceTimersByTimeAsync(Math.max(...Object.values(STARTUP_WAIT_MS)));
    await done;
    expect(harness.steps).toEqual(
      expect.arrayContaining(["fonts ready", "initial deep link resolved", "app ready"]),
    );
    // The launch URL wait runs out silently, so that row checks that no warning was logged.
    if (warning === null) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith(warning);
  });
});
