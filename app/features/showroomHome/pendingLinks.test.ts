/*
 * Checks how the home screen opens what links left for it, using the deep link harness for the
 * stores and recording routers and logs in place of the real ones. One group replays a link that
 * was kept while signed out, along with the redirect that may follow it; the other puts a target
 * straight into the store and opens it. Most checks compare the exact route string, verb included.
 */
import { createDeepLinkHarness } from "@/features/deepLink/__fixtures__/deepLinkHarness";
import { createLinkRouteGuard } from "@/features/deepLink/linkRoute.rules";
import { createPendingLinks } from "./pendingLinks";

const FR = "http://www.fr.solvane.localhost:8787/";
const REDIRECT = "http://click.solvane.localhost:8787/c/1";
/**
 * The harness and the links share this fixed time, so the deepLinkReceivedAt value in a route can
 * be predicted.
 */
const NOW = 1766743200000;

function setUp() {
  const harness = createDeepLinkHarness({ signedIn: false, now: () => NOW });
  const routes: string[] = [];
  const logs: string[] = [];
  const links = createPendingLinks({
    router: {
      // The verb is recorded too, because a push link's fall-back is pushed while the other routes
      // are navigated to.
      navigate: (href) => routes.push(`navigate ${href}`),
      push: (href) => routes.push(`push ${href}`),
    },
    guard: createLinkRouteGuard({ developerFeatures: false }),
    targets: harness.targets,
    navigation: harness.navigation,
    logDeepLink: (message) => logs.push(message),
    now: () => NOW,
  });
  /** A link that arrived while signed out, kept for the showroom. */
  const keep = (url: string, source: "scheme" | "push" = "scheme") => {
    // The link must be routed while the harness is still signed out, or it would not be kept;
    // signing in comes after, as it does before a replay.
    harness.routeDeepLink(url, { source, appState: "unknown" });
    harness.auth.signedIn = true;
  };
  return { harness, links, routes, logs, keep };
}

describe("replaying the link kept while signed out", () => {
  it.each<[string, string, "scheme" | "push", boolean, string[]]>([
    [
      "a product, with only its non-empty campaign values",
      `${FR}fiche-produit/details/55?utm_source=a&utm_medium=`,
      "scheme",
      true,
      ["navigate /product-page?id=55&utm_source=a"],
    ],
    [
      "an order with its fragment",
      `${FR}commandes/details/9#docs`,
      "scheme",
      true,
      ["navigate /orders?orderId=9&hashFragment=%23docs&orderPath=commandes"],
    ],
    [
      "a post-sale page, stamped with the time",
      `${FR}fr/commandes/documents/3`,
      "push",
      true,
      [`navigate /orders?postSellPath=documents%2F3&orderPath=commandes&deepLinkReceivedAt=${NOW}`],
    ],
    [
      "an order without fragment",
      `${FR}commandes/details/9`,
      "scheme",
      true,
      ["navigate /orders?orderId=9&orderPath=commandes"],
    ],
    ["the alerts word", "slv://alerts", "scheme", true, ["navigate /settings/alerts"]],
    // Its fall-back route is no route of the app: the member stays on the showroom.
    ["an event from a push", "slv://homepage/checkEventSDV/42", "push", false, []],
    ["an app path from a push", "slv://settings/account", "push", true, ["push /settings/account"]],
    ["a path from a push that no link may open", "slv://booking-page-1", "push", false, []],
    ["an app path from the system", "slv://settings/account", "scheme", false, []],
  ])("%s", (_case, url, source, opened, routes) => {
    const setup = setUp();
    setup.keep(url, source);
    expect(setup.links.replayKeptLinks()).toBe(opened);
    expect(setup.routes).toEqual(routes);
    // This message comes first because it is logged before any kind of link is tried.
    expect(setup.logs[0]).toBe("HomeScreen: processing pending deep link");
  });

  it("clears the push flag when a push's fall-back is refused", () => {
    const { harness, links, keep } = setUp();
    // The guard refuses this path, so the replay reaches its last step, which clears the flag and
    // opens nothing.
    keep("slv://cheatcodes", "push");
    links.replayKeptLinks();
    expect(harness.targets.getIsPushNotificationNavigation()).toBe(false);
  });

  it("leaves a showroom link's filters pending and goes on to the redirect", () => {
    const { harness, links, routes, logs, keep } = setUp();
    keep(`${FR}thematique/ventes#filter/nights=7`);
    harness.targets.setPendingRedirectUrl(REDIRECT);
    // The filters by themselves make the inner replay return false; the true comes from the
    // redirect that is followed next.
    expect(links.replayKeptLinks()).toBe(true);
    expect(logs).toContain("HomeScreen: pending deep link matched showroom filters");
    expect(harness.filters().pendingFilters).toEqual({ nights: "7" });
    expect(routes).toEqual([
      `navigate /product-page?id=redirect&redirectUrl=${encodeURIComponent(REDIRECT)}`,
    ]);
  });

  it("opens nothing when nothing was kept, and each kept link once", () => {
    const { links, routes, keep } = setUp();
    expect(links.replayKeptLinks()).toBe(false);
    keep("slv://alerts");
    // The array is evaluated from left to right: the first replay uses up the kept link, and the
    // second finds neither a link nor a redirect.
    expect([links.replayKeptLinks(), links.replayKeptLinks()]).toEqual([true, false]);
    expect(routes).toHaveLength(1);
  });
});

describe("the targets waiting in the link store", () => {
  type Setup = ReturnType<typeof setUp>;
  // Each case leaves one target in the store, names the method that should open it, and gives the
  // expected route and log. A null fragment is left out of the query altogether, as the order's
  // route shows.
  it.each<
    [
      string,
      (setup: Setup) => void,
      "openPendingProduct" | "openPendingPostSell" | "openPendingOrder",
      string,
      string,
    ]
  >([
    [
      "a product",
      ({ harness }) => harness.navigation().setPendingProductId("7", { utm_source: "mail", utm_term: "" }),
      "openPendingProduct",
      "navigate /product-page?id=7&utm_source=mail",
      "HomeScreen: navigating to pending product page",
    ],
    [
      "a post-sale page",
      ({ harness }) =>
        harness
          .navigation()
          .setPendingPostSell({ path: "", hashFragment: "#a", fallbackReason: null, orderPath: "orders" }),
      "openPendingPostSell",
      `navigate /orders?postSellPath=&hashFragment=%23a&orderPath=orders&deepLinkReceivedAt=${NOW}`,
      "HomeScreen: navigating to pending post-sell page",
    ],
    [
      "an order without fragment",
      ({ harness }) =>
        harness.navigation().setPendingOrderInfo({ orderId: "12", hashFragment: null, orderPath: "orders" }),
      "openPendingOrder",
      "navigate /orders?orderId=12&orderPath=orders",
      "HomeScreen: navigating to pending order page",
    ],
  ])("opens %s once", (_case, leave, open, route, log) => {
    const setup = setUp();
    leave(setup);
    setup.links[open](true);
    // The first call consumed the target, so this one gets null and returns before it logs or
    // navigates.
    setup.links[open](true);
    expect(setup.routes).toEqual([route]);
    expect(setup.logs).toEqual([log]);
  });

  it.each([
    ["focused: the showroom's next hit stays suppressed", true, true],
    ["below another screen: the next hit may count", false, false],
  ])("%s", (_case, isFocused, suppressed) => {
    const { harness, links } = setUp();
    // The mark is set before opening, so the last check tells whether the call kept it (focused)
    // or cleared it (below another screen).
    harness.targets.markSuppressNextShowroomHit();
    harness.navigation().setPendingProductId("7");
    links.openPendingProduct(isFocused);
    expect(harness.targets.consumeSuppressNextShowroomHit()).toBe(suppressed);
  });

  it("does nothing while nothing waits", () => {
    const { links, routes } = setUp();
    // With nothing in the store each consume call gives null, and no route is built.
    links.openPendingProduct(true);
    links.openPendingPostSell(true);
    links.openPendingOrder(true);
    expect(routes).toEqual([]);
  });
});
