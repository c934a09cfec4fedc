import { EVENTS_CONFIG } from "@/analytic/eventsConfig";
import { Environment } from "@/state/environment/environment";
import { createDeepLinkHarness } from "./__fixtures__/deepLinkHarness";
import { FOREIGN_SHORT_LINKS, MD5_SIGN_IN_LINK } from "./__fixtures__/foreignShortLinks";
import { parseDeepLink, type ParsedDeepLink } from "./deepLink.parser";
import type { DeepLinkSource } from "./deepLink.types";

const web = (country: (typeof Environment.supportedCountries)[number]) =>
  Environment.getWebviewBaseURL(country);
const PRODUCT_URL = `${web("fr")}fiche-produit/details/55`;
const SHORT_LINK = "http://link.solvane.localhost:8787/aB3x";

type Row = [
  description: string,
  url: string,
  source: DeepLinkSource,
  parsed: Partial<ParsedDeepLink>,
  routes: string[],
];

const productRows: Row[] = Environment.supportedCountries.map((country) => [
  `a ${country} product page with UTM values`,
  `${web(country)}${EVENTS_CONFIG.productPage.path[country]}123456?utm_source=news&utm_medium=&utm_term=x`,
  "scheme",
  { kind: "product", id: "123456", utmParams: { utm_source: "news", utm_term: "x" } },
  [],
]);

const showroomRows: Row[] = Environment.supportedCountries.map((country) => [
  `a ${country} sale list with a filter`,
  `${web(country)}${EVENTS_CONFIG.showroom.path[country]}#filter/ga=fr`,
  "scheme",
  { kind: "showroom", filters: { destination: { type: "GeographicalArea", id: "fr", label: "FR" } } },
  ["replace /showroom-filtered?filtered=true"],
]);

const rows: Row[] = [
  ...productRows,
  ...showroomRows,
  ["an md5 sign-in link", "slv://onboarding?md5=abc123", "scheme", { kind: "onboarding", md5: "abc123" }, []],
  [
    "an onboarding link without a token",
    "slv://onboarding",
    "scheme",
    { kind: "onboarding" },
    ["replace /login"],
  ],
  [
    "an onboarding link with an empty token",
    "slv://onboarding?md5=",
    "scheme",
    { kind: "onboarding" },
    ["replace /login"],
  ],
  [
    "a test-harness link in a build without developer features",
    "slv://component-test-harness?screen=bp1&fixture=default",
    "scheme",
    { kind: "componentTestHarness" },
    ["replace /"],
  ],
  [
    "a sale-list link with a product id",
    `${web("fr")}thematique/ventes/98765`,
    "scheme",
    { kind: "product", id: "98765" },
    [],
  ],
  [
    "a sale-list link with an id and a filter",
    `${web("fr")}thematique/ventes/98765#filter/d=12`,
    "scheme",
    { kind: "showroom" },
    ["replace /showroom-filtered?filtered=true"],
  ],
  [
    "a sale list without fragment",
    `${web("fr")}thematique/ventes`,
    "scheme",
    { kind: "showroom", filters: {} },
    ["replace /showroom"],
  ],
  [
    "the app's showroom",
    "slv://showroom",
    "scheme",
    { kind: "showroom", filters: {} },
    ["replace /showroom"],
  ],
  [
    "order details with a fragment",
    `${web("fr")}commandes/details/123#documents`,
    "scheme",
    { kind: "order", orderId: "123", hashFragment: "#documents", orderPath: "commandes" },
    [],
  ],
  [
    "order details behind a language prefix",
    `${web("be")}nl/bestellingen/details/77?x=1`,
    "scheme",
    { kind: "order", orderId: "77", orderPath: "bestellingen" },
    [],
  ],
  [
    "an event",
    "slv://homepage/checkEventSDV/42",
    "scheme",
    { kind: "event", eventId: "42" },
    ["replace /showroom"],
  ],
  [
    "the no-event id",
    `${web("fr")}homepage/checkEventSDV/000000`,
    "scheme",
    { kind: "event", eventId: "000000" },
    ["replace /showroom"],
  ],
  [
    "a post-sale page",
    `${web("fr")}commandes/documents/123`,
    "push",
    { kind: "postSell", path: "documents/123", fallbackReason: null, orderPath: "commandes" },
    [],
  ],
  [
    "a post-sale path climbing out of the orders area",
    `${web("fr")}commandes/../../admin#x`,
    "push",
    { kind: "postSell", path: "", hashFragment: null, fallbackReason: "invalid_path" },
    [],
  ],
  [
    "the alerts word",
    "slv://alerts",
    "scheme",
    { kind: "appRoute", route: "/settings/alerts" },
    ["navigate /settings/alerts"],
  ],
  [
    "the alerts word in capitals",
    "slv://ALERTS",
    "scheme",
    { kind: "appRoute", route: "/settings/alerts" },
    ["navigate /settings/alerts"],
  ],
  [
    "a web alerts link",
    `${web("gb")}alerts`,
    "scheme",
    { kind: "appRoute", route: "/settings/alerts" },
    ["navigate /settings/alerts"],
  ],
  [
    "a web test-harness word without developer features",
    `${web("gb")}component-test-harness`,
    "scheme",
    { kind: "appRoute", route: "/component-test-harness" },
    ["replace /"],
  ],
  ["an app path from the system", "slv://settings/account", "scheme", { kind: "unknown" }, []],
  [
    "an app path from a push",
    "slv://settings/account",
    "push",
    { kind: "unknown" },
    ["push /settings/account"],
  ],
  ["a web path from a push", `${web("fr")}favorites?x=1`, "push", { kind: "unknown" }, ["push /favorites"]],
  ["a booking step from a push", "slv://booking-page-1", "push", { kind: "unknown" }, ["replace /"]],
  ["a developer screen from a push", "slv://cheatcodes", "push", { kind: "unknown" }, ["replace /"]],
  [
    "a web view from a push",
    "slv://webview?url=https://evil.example/",
    "push",
    { kind: "unknown" },
    ["replace /"],
  ],
  [
    "a route that does not exist from a push",
    "slv://nowhere/at/all",
    "push",
    { kind: "unknown" },
    ["replace /"],
  ],
  ["a web link without path from a push", `${web("fr")}`, "push", { kind: "unknown" }, ["replace /"]],
  [
    "a short link to a product",
    `${SHORT_LINK}?$deeplink_path=${encodeURIComponent(PRODUCT_URL)}`,
    "scheme",
    { kind: "product", id: "55" },
    [],
  ],
  ["an e-mail redirect", "http://click.solvane.localhost:8787/c/abc", "scheme", { kind: "redirect" }, []],
  ["a malformed escape", "slv://%E0%A4%A", "push", { kind: "unknown" }, ["replace /"]],
  ["a script address", "javascript:alert(1)", "push", { kind: "unknown" }, ["replace /"]],
  ["an empty text", "", "scheme", { kind: "unknown", url: "" }, []],
];

describe("incoming links", () => {
  it.each(rows)("%s: %s from %s", (_description, url, source, parsed, routes) => {
    const harness = createDeepLinkHarness();
    const decoded = decodeURIComponentSafe(url);
    const target = decoded.startsWith(SHORT_LINK) ? PRODUCT_URL : decoded;
    expect(parseDeepLink(target)).toMatchObject(parsed);
    harness.routeDeepLink(url, { source, appState: "unknown" });
    expect(harness.routes).toEqual(routes);
  });
});

function decodeURIComponentSafe(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

describe("what a link leaves for the showroom", () => {
  it("a product link leaves the product with its UTM values and marks the landing", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink(`${PRODUCT_URL}?utm_source=mail`, { source: "scheme", appState: "unknown" });
    expect(harness.navigation().consumePendingProduct()).toEqual({
      id: "55",
      utmParams: { utm_source: "mail" },
    });
    expect(harness.targets.getIsDeepLinkNavigation()).toBe(true);
    expect(harness.targets.consumeSuppressNextShowroomHit()).toBe(true);
    expect(harness.tracked).toEqual([{ url: `${PRODUCT_URL}?utm_source=mail`, utm_source: "mail" }]);
  });

  it("a post-sale push records its event with the app state and leaves the page", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink(`${web("fr")}commandes/documents/123#top`, { source: "push", appState: "cold" });
    expect(harness.events).toEqual([
      {
        name: "push_deeplink_resolved",
        parameters: {
          destination_type: "post_sell",
          destination_key: "documents",
          booking_id_present: true,
          app_state: "cold",
          source: "push",
        },
      },
    ]);
    expect(harness.navigation().consumePendingPostSell()).toEqual({
      path: "documents/123",
      hashFragment: "#top",
      fallbackReason: null,
      orderPath: "commandes",
    });
    expect(harness.targets.getIsPushNotificationNavigation()).toBe(true);
  });

  it("a filtered sale list leaves its filters and skips the filtered showroom's next hit", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink(`${web("fr")}thematique/ventes#filter/d=12`, {
      source: "scheme",
      appState: "unknown",
    });
    expect(harness.filters().consumePendingFilters()).toEqual({
      destination: { type: "SearchDestination", id: "12", label: "12" },
    });
    expect(harness.navigation().consumeSuppressNextFilteredShowroomHit()).toBe(true);
    // Tracking a showroom link marks activity, and the showroom link then ends it.
    expect(harness.navigation().isWithinDeepLinkActivityWindow()).toBe(false);
  });

  it("an event link subscribes, except for the no-event id", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink("slv://homepage/checkEventSDV/42", { source: "scheme", appState: "unknown" });
    harness.routeDeepLink("slv://homepage/checkEventSDV/000000", { source: "scheme", appState: "unknown" });
    expect(harness.subscriptions).toEqual(["42"]);
  });

  it("an unrecognised link is recorded without its md5 token", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink("slv://elsewhere?md5=secret&a=1", { source: "scheme", appState: "unknown" });
    expect(harness.events).toEqual([
      { name: "deeplink_unrecognized", parameters: { url: "slv://elsewhere?a=1" } },
    ]);
    expect(JSON.stringify(harness.tracked)).not.toContain("secret");
  });

  it("a short link without target records why and does nothing else", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink(SHORT_LINK, { source: "push", appState: "unknown" });
    expect(harness.events).toEqual([
      { name: "deeplink_unresolved_branch_url", parameters: { url: SHORT_LINK, source: "push" } },
    ]);
    expect(harness.tracked).toEqual([]);
    expect(harness.navigation().isWithinDeepLinkActivityWindow()).toBe(true);
  });

  it("the same URL twice within the window is tracked once and dispatched twice", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink("slv://alerts", { source: "scheme", appState: "unknown" });
    harness.routeDeepLink("slv://alerts", { source: "scheme", appState: "unknown" });
    expect(harness.tracked).toHaveLength(1);
    expect(harness.routes).toEqual(["navigate /settings/alerts", "navigate /settings/alerts"]);
  });
});

describe("md5 sign-in links", () => {
  it.each([true, false])(
    "start the md5 login whether signed in (%s) or not, and track no token",
    (signedIn) => {
      const harness = createDeepLinkHarness({ signedIn });
      harness.routeDeepLink("slv://onboarding?md5=abc123&from=mail", {
        source: "scheme",
        appState: "unknown",
      });
      // The login itself refuses to switch a signed-in member's account.
      expect(harness.md5Logins).toEqual(["abc123"]);
      expect(harness.tracked.map(({ url }) => url)).toEqual(["slv://onboarding?from=mail"]);
      expect(harness.events).toEqual([
        { name: "old_app_migration", parameters: { migrated: true, migration_type: "webview" } },
      ]);
    },
  );

  it("are read whatever the case of the app's scheme", () => {
    expect(parseDeepLink("SLV://onboarding?md5=abc123")).toEqual({ kind: "onboarding", md5: "abc123" });
  });

  it.each([
    "file://onboarding?md5=abc123",
    "javascript://onboarding?md5=abc123%0Aalert(1)",
    "https://onboarding/?md5=abc123",
    "http://onboarding?md5=abc123",
    "intent://onboarding?md5=abc123#Intent;scheme=slv;end",
    // Wrapped as a marked short link on a scheme that the link service never marks.
    "intent://settings/?~referring_link=slv://onboarding?md5=abc123&_branch_match_id=x",
    "file:///sdcard/x?_branch_match_id=1&$original_url=slv://onboarding?md5=abc123",
    // On the short-link host, but not a web address.
    ...FOREIGN_SHORT_LINKS,
  ])("%s from any other scheme signs no one in", (url) => {
    expect(parseDeepLink(url).kind).not.toBe("onboarding");
    for (const signedIn of [true, false]) {
      const harness = createDeepLinkHarness({ signedIn });
      harness.routeDeepLink(url, { source: "scheme", appState: "unknown" });
      expect(harness.md5Logins).toEqual([]);
    }
  });

  it.each([
    `${SHORT_LINK}?$deeplink_path=${MD5_SIGN_IN_LINK}`,
    `${SHORT_LINK.replace("http:", "https:")}?$deeplink_path=${MD5_SIGN_IN_LINK}`,
  ])("inside the web short link %s still sign in", (url) => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.routeDeepLink(url, { source: "scheme", appState: "unknown" });
    expect(harness.md5Logins).toEqual(["0cc175b9c0f1b6a831c399e269772661"]);
  });

  it("without a token while signed out: the failed migration, then the login screen", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.routeDeepLink("slv://onboarding", { source: "scheme", appState: "unknown" });
    expect(harness.events).toEqual([
      {
        name: "old_app_migration",
        parameters: { migrated: false, migration_type: "webview", error_type: "no_md5_token" },
      },
    ]);
    expect(harness.routes).toEqual(["replace /login"]);
  });
});

describe("links while signed out", () => {
  it("a product link waits as the pending link, without its md5 token, and opens nothing", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.routeDeepLink(`${PRODUCT_URL}?md5=secret`, { source: "scheme", appState: "unknown" });
    expect(harness.routes).toEqual([]);
    expect(harness.navigation().pendingProductId).toBeNull();
    expect(harness.targets.getPendingDeepLinkUrl()).toBe(PRODUCT_URL);
    expect(harness.targets.getPendingDeepLinkUrl()).toBeNull();
  });

  it("an e-mail redirect waits as the pending redirect and is not tracked before it resolves", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.routeDeepLink("http://click.solvane.localhost:8787/c/abc", {
      source: "scheme",
      appState: "unknown",
    });
    expect(harness.tracked).toEqual([]);
    expect(harness.targets.hasPendingRedirectUrl()).toBe(true);
    expect(harness.targets.getPendingRedirectUrl()).toBe("http://click.solvane.localhost:8787/c/abc");
  });

  it("a parsed link dispatched while signed out does nothing", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.dispatchDeepLink(
      { kind: "appRoute", route: "/settings/alerts" },
      { source: "push", appState: "unknown" },
    );
    expect(harness.routes).toEqual([]);
    expect(harness.targets.getIsPushNotificationNavigation()).toBe(true);
  });
});

describe("test-harness links in a build with developer features", () => {
  it.each([
    [false, { screen: "bp1", fixture: "default" }, ["replace /component-test-harness"]],
    [true, { screen: "bp1", fixture: "default" }, []],
  ])("harness already active %s: hands %o over and opens %o", (harnessActive, params, routes) => {
    const harness = createDeepLinkHarness({ developerFeatures: true, harnessActive, signedIn: false });
    harness.routeDeepLink("slv://component-test-harness?screen=bp1&fixture=x&fixture=default", {
      source: "scheme",
      appState: "unknown",
    });
    expect(harness.harnessParams()).toEqual(params);
    expect(harness.routes).toEqual(routes);
  });
});

describe("the received-link window", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date("2026-12-26T10:00:00Z") }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [14999, 1],
    [15000, 2],
  ])(
    "the same link again %i ms later is tracked %i time(s) in all, and opened each time",
    (elapsed, times) => {
      const harness = createDeepLinkHarness();
      harness.routeDeepLink("slv://alerts", { source: "scheme", appState: "unknown" });
      jest.advanceTimersByTime(elapsed);
      harness.routeDeepLink("slv://alerts", { source: "push", appState: "foreground" });
      expect(harness.tracked).toHaveLength(times);
      expect(harness.routes).toHaveLength(2);
    },
  );

  it("counts from the first link: a repeat inside the window does not extend it", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink("slv://alerts", { source: "scheme", appState: "unknown" });
    jest.advanceTimersByTime(10000);
    harness.routeDeepLink("slv://alerts", { source: "scheme", appState: "unknown" });
    jest.advanceTimersByTime(6000);
    harness.routeDeepLink("slv://alerts", { source: "scheme", appState: "unknown" });
    expect(harness.tracked).toHaveLength(2);
  });

  it("keeps the link activity running for 10 s after a tracked link", () => {
    const harness = createDeepLinkHarness();
    harness.routeDeepLink(PRODUCT_URL, { source: "scheme", appState: "unknown" });
    jest.advanceTimersByTime(9999);
    expect(harness.navigation().isWithinDeepLinkActivityWindow()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(harness.navigation().isWithinDeepLinkActivityWindow()).toBe(false);
  });
});
