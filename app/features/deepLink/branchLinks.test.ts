import { createDeepLinkHarness } from "./__fixtures__/deepLinkHarness";
import type { BranchLinkParams } from "./deepLink.types";

const FR = "http://www.fr.solvane.localhost:8787/";
const SHORT = "http://link.solvane.localhost:8787/k9";
const PRODUCT = `${FR}fiche-produit/details/55`;

const click = (params: BranchLinkParams): BranchLinkParams => ({
  "+clicked_branch_link": true,
  "~referring_link": SHORT,
  ...params,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-12-26T10:00:00Z") });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("handleBranchParams", () => {
  it.each<[string, BranchLinkParams, boolean]>([
    ["not a clicked link", { $deeplink_path: PRODUCT }, false],
    ["a click without target", { "+clicked_branch_link": true }, false],
    ["a target that is not a text", { "+clicked_branch_link": true, $deeplink_path: 12 }, false],
  ])("%s: %s and nothing tracked", (_name, params, result) => {
    const harness = createDeepLinkHarness();
    expect(harness.handleBranchParams(params)).toBe(result);
    expect(harness.tracked).toEqual([]);
  });

  it("a bare short link is tracked once, ends the link activity and opens nothing", () => {
    const harness = createDeepLinkHarness();
    expect(harness.handleBranchParams(click({ $deeplink_path: SHORT, utm_source: "sms" }))).toBe(true);
    expect(harness.tracked).toEqual([{ url: SHORT, referrer: SHORT, utm_source: "sms" }]);
    expect(harness.navigation().isWithinDeepLinkActivityWindow()).toBe(false);
    expect(harness.routes).toEqual([]);
  });

  it("a product click leaves the product, signed out too, with the link's UTM values", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    const originalUrl = `${PRODUCT}?utm_source=mail&utm_campaign=x`;
    expect(harness.handleBranchParams(click({ $original_url: originalUrl }))).toBe(true);
    expect(harness.navigation().consumePendingProduct()).toEqual({
      id: "55",
      utmParams: { utm_source: "mail", utm_campaign: "x" },
    });
    expect(harness.tracked).toEqual([
      { url: originalUrl, referrer: SHORT, utm_source: "mail", utm_campaign: "x" },
    ]);
  });

  it("an order click leaves the order details", () => {
    const harness = createDeepLinkHarness();
    expect(harness.handleBranchParams(click({ $deeplink_path: `${FR}commandes/details/9#x` }))).toBe(true);
    expect(harness.navigation().consumePendingOrderInfo()).toEqual({
      orderId: "9",
      hashFragment: "#x",
      orderPath: "commandes",
    });
  });

  it("a web-only link is tracked and then left to the web", () => {
    const harness = createDeepLinkHarness();
    expect(harness.handleBranchParams(click({ $original_url: `${PRODUCT}?web_only=true` }))).toBe(false);
    expect(harness.tracked).toHaveLength(1);
    expect(harness.navigation().pendingProductId).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ["slv://showroom", true, ["replace /showroom"]],
    ["slv://alerts", true, ["navigate /settings/alerts"]],
    [`${FR}commandes/documents/1`, false, []],
    ["slv://onboarding?md5=abc", false, []],
    ["slv://component-test-harness", false, []],
  ])("a click on %s signed in: %s, %o", (target, result, routes) => {
    const harness = createDeepLinkHarness({ developerFeatures: true });
    expect(harness.handleBranchParams(click({ $deeplink_path: target }))).toBe(result);
    expect(harness.routes).toEqual(routes);
    expect(harness.md5Logins).toEqual([]);
  });

  it("a sale-list click while signed out waits for the sign-in", () => {
    const harness = createDeepLinkHarness({ signedIn: false });
    expect(harness.handleBranchParams(click({ $deeplink_path: `${FR}thematique/ventes#filter/d=1` }))).toBe(
      true,
    );
    expect(harness.routes).toEqual([]);
    expect(harness.targets.getPendingDeepLinkUrl()).toBe(`${FR}thematique/ventes#filter/d=1`);
  });
});

describe("duplicate clicks", () => {
  it("the same click delivered twice with its time stamp is handled once", () => {
    const harness = createDeepLinkHarness();
    const params = click({ $deeplink_path: "slv://alerts", "+click_timestamp": 1766743200 });
    expect(harness.handleBranchParams(params)).toBe(true);
    jest.advanceTimersByTime(60000);
    expect(harness.handleBranchParams({ ...params, "~referring_link": "other" })).toBe(true);
    expect(harness.routes).toEqual(["navigate /settings/alerts"]);
  });

  it("another time stamp on the same key is a new click", () => {
    const harness = createDeepLinkHarness();
    harness.handleBranchParams(click({ $deeplink_path: "slv://alerts", "+click_timestamp": 1 }));
    harness.handleBranchParams(click({ $deeplink_path: "slv://alerts", "+click_timestamp": 2 }));
    expect(harness.routes).toHaveLength(2);
  });

  it.each([
    [9000, 1],
    [9999, 1],
    [10000, 2],
    [11000, 2],
  ])("without time stamps, the same key %i ms later is handled %i time(s) in all", (elapsed, handled) => {
    const harness = createDeepLinkHarness();
    harness.handleBranchParams(click({ $deeplink_path: "slv://alerts" }));
    jest.advanceTimersByTime(elapsed);
    harness.handleBranchParams(click({ $deeplink_path: "slv://alerts" }));
    expect(harness.routes).toHaveLength(handled);
  });

  it("a different key at once is a new click, and a cleared record forgets the last one", () => {
    const harness = createDeepLinkHarness();
    harness.handleBranchParams(click({ $deeplink_path: "slv://alerts" }));
    expect(harness.isDuplicateBranchClick(SHORT, null)).toBe(true);
    expect(harness.isDuplicateBranchClick("other", null)).toBe(false);
    harness.clearLastHandledBranchClick();
    expect(harness.isDuplicateBranchClick(SHORT, null)).toBe(false);
  });
});

describe("handleBranchUrl", () => {
  it("opens the target of a raw short link, with the short link as referrer", () => {
    const harness = createDeepLinkHarness();
    expect(harness.handleBranchUrl(`${SHORT}?$deeplink_path=slv%3A%2F%2Falerts`)).toBe(true);
    expect(harness.routes).toEqual(["navigate /settings/alerts"]);
    expect(harness.tracked).toEqual([
      { url: "slv://alerts", referrer: `${SHORT}?$deeplink_path=slv%3A%2F%2Falerts` },
    ]);
  });

  it("tracks a bare raw short link without referrer", () => {
    const harness = createDeepLinkHarness();
    expect(harness.handleBranchUrl(SHORT)).toBe(true);
    expect(harness.tracked).toEqual([{ url: SHORT }]);
    expect(harness.routes).toEqual([]);
  });
});
