import { createDeepLinkHarness } from "./__fixtures__/deepLinkHarness";

const FR = "http://www.fr.solvane.localhost:8787/";
const SHORT = "http://link.solvane.localhost:8787/k9";
const REDIRECT = "http://click.solvane.localhost:8787/c/1";
const RECEIVED_AT = 1766743200000;

describe("replaying a link kept while signed out", () => {
  it.each<[string, string, "scheme" | "push", string[]]>([
    [
      "a product",
      `${FR}fiche-produit/details/55?utm_source=a&utm_medium=`,
      "scheme",
      ["navigate /product-page?id=55&utm_source=a"],
    ],
    [
      "an order",
      `${FR}commandes/details/9#docs`,
      "scheme",
      ["navigate /orders?orderId=9&hashFragment=%23docs&orderPath=commandes"],
    ],
    [
      "an order without fragment",
      `${FR}commandes/details/9`,
      "scheme",
      ["navigate /orders?orderId=9&orderPath=commandes"],
    ],
    [
      "a post-sale page",
      `${FR}fr/commandes/documents/3`,
      "push",
      [`navigate /orders?postSellPath=documents%2F3&orderPath=commandes&deepLinkReceivedAt=${RECEIVED_AT}`],
    ],
    ["the alerts word", "slv://alerts", "scheme", ["navigate /settings/alerts"]],
    ["a filtered sale list", `${FR}thematique/ventes#filter/d=1`, "scheme", []],
    ["an event from the system", "slv://homepage/checkEventSDV/42", "scheme", []],
    // Its fall-back route is no route of the app: the member stays on the showroom.
    ["an event from a push", "slv://homepage/checkEventSDV/42", "push", []],
    ["an app path from a push", "slv://settings/account", "push", ["push /settings/account"]],
    ["a booking step from a push", "slv://booking-page-1", "push", []],
  ])("%s: %s from %s opens %o", (_name, url, source, routes) => {
    const harness = createDeepLinkHarness({ signedIn: false, now: () => RECEIVED_AT });
    harness.routeDeepLink(url, { source, appState: "unknown" });
    expect(harness.routes).toEqual([]);
    harness.auth.signedIn = true;
    harness.replayPendingDeepLink();
    expect(harness.routes).toEqual(routes);
    expect(harness.subscriptions).toEqual([]);
    expect(harness.targets.getPendingDeepLinkUrl()).toBeNull();
  });

  it("a refused push fall-back clears the push flag", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.routeDeepLink("slv://cheatcodes", { source: "push", appState: "unknown" });
    harness.auth.signedIn = true;
    expect(harness.replayPendingDeepLink()).toBe(false);
    expect(harness.targets.getIsPushNotificationNavigation()).toBe(false);
  });

  it("a filtered sale list leaves its filters to the showroom", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.routeDeepLink(`${FR}thematique/ventes#filter/nights=7`, {
      source: "scheme",
      appState: "unknown",
    });
    harness.auth.signedIn = true;
    expect(harness.replayPendingDeepLink()).toBe(true);
    expect(harness.filters().consumePendingFilters()).toEqual({ nights: "7" });
  });

  it("with nothing else to open, the pending redirect opens the product page in redirect mode, once", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    harness.routeDeepLink(REDIRECT, { source: "scheme", appState: "unknown" });
    harness.auth.signedIn = true;
    expect([harness.replayPendingDeepLink(), harness.replayPendingDeepLink()]).toEqual([true, false]);
    expect(harness.routes).toEqual([
      `navigate /product-page?id=redirect&redirectUrl=${encodeURIComponent(REDIRECT)}`,
    ]);
  });
});

describe("resolving an e-mail redirect on the product page", () => {
  it.each<[string, string | null, string[], string[]]>([
    ["a failed request", null, ["back"], ["redirect_fetch_failed"]],
    ["a bare short link", SHORT, ["back"], ["redirect_unresolved_branch_url"]],
    [
      "a short link to a product",
      `${SHORT}?$deeplink_path=${encodeURIComponent(`${FR}produkt/details/8?utm_source=s`)}`,
      ["replace /product-page?id=8&utm_source=s"],
      [],
    ],
    [
      "a product",
      `${FR}fiche-produit/details/55?utm_campaign=c`,
      ["replace /product-page?id=55&utm_campaign=c"],
      [],
    ],
    ["a sale list", `${FR}thematique/ventes#filter/ga=fr`, ["replace /showroom"], []],
    ["any other page", `${FR}aide`, ["back"], []],
  ])("%s", async (_name, final, routes, events) => {
    const harness = createDeepLinkHarness({ fetchRedirectUrl: () => Promise.resolve(final) });
    await harness.resolveRedirectNavigation(REDIRECT);
    expect(harness.routes).toEqual(routes);
    expect(harness.events.map(({ name }) => name)).toEqual(events);
  });

  it("tracks the final address with the redirect as referrer and skips the product page's next hit", async () => {
    const harness = createDeepLinkHarness({
      fetchRedirectUrl: () => Promise.resolve(`${FR}fiche-produit/details/55?utm_source=mail&md5=secret`),
    });
    await harness.resolveRedirectNavigation(`${REDIRECT}?md5=secret`);
    expect(harness.tracked).toEqual([
      { url: `${FR}fiche-produit/details/55?utm_source=mail`, referrer: REDIRECT, utm_source: "mail" },
    ]);
    expect(harness.targets.consumeSuppressNextProductPageHit()).toBe(true);
  });
});
