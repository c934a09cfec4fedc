import { batchPlatform } from "@/platform/batch";
import { openPushNotificationInStandIn } from "@/platform/batch/batch.standIn";
import { branchPlatform, type BranchOpenParams } from "@/platform/branch";
import { deliverBranchLinkInStandIn } from "@/platform/branch/branch.standIn";
import type { InitAppRun } from "./initApp";
import { runRootMountStep, type RootMountDependencies } from "./rootMountStep";

const SHORT_LINK = "https://solvane.app.link/abc";
const click = (url: string, clickTs?: number): BranchOpenParams => ({
  "+clicked_branch_link": true,
  "~referring_link": url,
  ...(clickTs === undefined ? {} : { "+click_timestamp": clickTs }),
});

function setup() {
  const order: string[] = [];
  const handled: [string, unknown][] = [];
  let run: InitAppRun | null = null;
  const urlListeners = new Set<(url: string) => void>();
  const navigationListeners = new Set<() => void>();
  const tracked =
    <T extends unknown[]>(name: string, add: (...args: T) => () => void) =>
    (...args: T) => {
      order.push(`add ${name}`);
      const remove = add(...args);
      return () => {
        order.push(`remove ${name}`);
        remove();
      };
    };
  const deps: RootMountDependencies = {
    subscribeToBranchLinks: tracked("branch", (listener) => branchPlatform.subscribe(listener)),
    addPushOpenListener: tracked("push", (listener) => batchPlatform.addPushOpenListener(listener)),
    subscribeToDMAConsentChanges: tracked("consent", () => () => undefined),
    addNavigationStateListener: tracked("navigation", (listener: () => void) => {
      navigationListeners.add(listener);
      return () => navigationListeners.delete(listener);
    }),
    onNavigationStateChange: () => void handled.push(["screen view", null]),
    addUrlListener: tracked("url", (listener: (url: string) => void) => {
      urlListeners.add(listener);
      return () => urlListeners.delete(listener);
    }),
    initApp: async (next) => {
      order.push("initApp");
      run = next;
    },
    handleDeepLink: ({ url }) => void handled.push(["handleDeepLink", url]),
    handleNotificationDeeplink: (url, appState) =>
      void handled.push(["handleNotificationDeeplink", [url, appState]]),
    handleBranchParams: (params) => handled.push(["handleBranchParams", params]),
    isBranchUrl: (url) => url.startsWith("https://solvane.app.link/"),
    markDeepLinkActivity: () => void handled.push(["markDeepLinkActivity", null]),
    logDeepLink: jest.fn(),
  };
  const cleanup = runRootMountStep(deps, {
    launchLinksResolved: () => false,
    markLaunchLinksResolved: () => undefined,
    setFontsReady: () => undefined,
    onAppReady: () => undefined,
  });
  const routine = () => {
    if (run === null) throw new Error("the start-up routine did not start");
    return run;
  };
  const openUrl = (url: string) => urlListeners.forEach((listener) => listener(url));
  return { order, handled, cleanup, routine, openUrl, navigationListeners, urlListeners };
}

describe("the root's mount step", () => {
  it("registers its listeners in order, starts the routine before the URL listener, and removes all five", () => {
    const harness = setup();
    expect(harness.order).toEqual([
      "add branch",
      "add push",
      "add consent",
      "add navigation",
      "initApp",
      "add url",
    ]);
    harness.cleanup();
    expect(harness.order.slice(6)).toEqual([
      "remove branch",
      "remove push",
      "remove navigation",
      "remove url",
      "remove consent",
    ]);
    deliverBranchLinkInStandIn({ error: null, params: { "+non_branch_link": "slv://alerts" } });
    openPushNotificationInStandIn({ deeplink: "slv://alerts" });
    expect(harness.handled).toEqual([]);
    expect(harness.navigationListeners.size + harness.urlListeners.size).toBe(0);
  });
});

describe("the link-service subscription", () => {
  let harness: ReturnType<typeof setup>;
  beforeEach(() => {
    harness = setup();
  });
  afterEach(() => harness.cleanup());

  it("drops clicks until the routine has dealt with the launch links, then handles them", () => {
    deliverBranchLinkInStandIn({ error: null, params: click(SHORT_LINK, 100) });
    expect(harness.handled).toEqual([]);
    harness.routine().setInitialParamsHandled();
    deliverBranchLinkInStandIn({ error: null, params: click(SHORT_LINK, 100) });
    expect(harness.handled).toEqual([["handleBranchParams", click(SHORT_LINK, 100)]]);
  });

  it("routes a link that is not the service's at once, even before the routine", () => {
    deliverBranchLinkInStandIn({ error: null, params: { "+non_branch_link": "slv://alerts" } });
    expect(harness.handled).toEqual([["handleDeepLink", "slv://alerts"]]);
  });

  it.each<[string, { error: string | null; params?: BranchOpenParams }]>([
    ["an error", { error: "no network" }],
    ["an open without a click", { error: null, params: { "+clicked_branch_link": false } }],
  ])("ignores %s", (_case, delivery) => {
    harness.routine().setInitialParamsHandled();
    deliverBranchLinkInStandIn({ params: undefined, ...delivery });
    expect(harness.handled).toEqual([]);
  });

  it.each<[string, { url: string; clickTs: number | null }, BranchOpenParams, boolean]>([
    ["same link and time", { url: SHORT_LINK, clickTs: 100 }, click(SHORT_LINK, 100), true],
    ["same link, no time delivered", { url: SHORT_LINK, clickTs: 100 }, click(SHORT_LINK), true],
    ["same link, no time armed", { url: SHORT_LINK, clickTs: null }, click(SHORT_LINK, 100), true],
    ["same link, another time", { url: SHORT_LINK, clickTs: 100 }, click(SHORT_LINK, 200), false],
    ["another link", { url: SHORT_LINK, clickTs: 100 }, click("https://solvane.app.link/other", 100), false],
  ])("skips the launch click's own delivery once: %s", (_case, dedupe, params, skipped) => {
    harness.routine().armInitialBranchDedupe(dedupe);
    harness.routine().setInitialParamsHandled();
    deliverBranchLinkInStandIn({ error: null, params });
    deliverBranchLinkInStandIn({ error: null, params });
    expect(harness.handled).toHaveLength(skipped ? 1 : 2);
  });
});

describe("the push and URL listeners", () => {
  let harness: ReturnType<typeof setup>;
  beforeEach(() => {
    harness = setup();
  });
  afterEach(() => harness.cleanup());

  it("routes an opened notification as a foreground push", () => {
    openPushNotificationInStandIn({ deeplink: "slv://product/448004" });
    expect(harness.handled).toEqual([["handleNotificationDeeplink", ["slv://product/448004", "foreground"]]]);
  });

  it.each<[string, [string, unknown][]]>([
    ["slv://alerts", [["handleDeepLink", "slv://alerts"]]],
    [SHORT_LINK, [["markDeepLinkActivity", null]]],
  ])("a system URL %s", (url, expected) => {
    harness.openUrl(url);
    expect(harness.handled).toEqual(expected);
  });
});
