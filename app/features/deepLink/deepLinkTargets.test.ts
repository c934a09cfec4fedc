import { createDeepLinkHarness } from "./__fixtures__/deepLinkHarness";

const FR = "http://www.fr.solvane.localhost:8787/";

describe("flags that a landing takes once", () => {
  it.each([
    ["markSuppressNextShowroomHit", "consumeSuppressNextShowroomHit"],
    ["markSuppressNextProductPageHit", "consumeSuppressNextProductPageHit"],
    ["markExplicitSearchReset", "consumeExplicitSearchReset"],
    ["markNavigatingFromFilteredShowroom", "consumeNavigatingFromFilteredShowroom"],
  ] as const)("%s, then %s twice: true, then false", (mark, consume) => {
    const { targets } = createDeepLinkHarness();
    targets[mark]();
    expect([targets[consume](), targets[consume]()]).toEqual([true, false]);
  });

  it("a suppressed showroom hit ends the wait for a link after a return to the foreground", () => {
    const { targets, navigation } = createDeepLinkHarness();
    navigation().setForegroundDeepLinkGracePending(true);
    targets.markSuppressNextShowroomHit();
    expect(navigation().foregroundDeepLinkGracePending).toBe(false);
  });
});

describe("links turned into pending targets", () => {
  it("a product link: pending product with its UTM values, and both landings suppressed", () => {
    const { targets, navigation } = createDeepLinkHarness();
    expect(targets.setIsProductPage(`${FR}produkt/details/8?utm_source=a`)).toBe(true);
    expect(navigation().consumePendingProduct()).toEqual({ id: "8", utmParams: { utm_source: "a" } });
    targets.setPendingProductId("9");
    expect([targets.getPendingProductId(), targets.getPendingProductId()]).toEqual(["9", null]);
    expect(targets.consumeSuppressNextProductPageHit()).toBe(true);
    expect(targets.consumeSuppressNextShowroomHit()).toBe(true);
    expect(targets.setIsProductPage(`${FR}compte`)).toBe(false);
  });

  it("an order link and a post-sale link, the latter's event saying a push brought it", () => {
    const { targets, events } = createDeepLinkHarness();
    expect(targets.setIsOrderPage(`${FR}commandes/details/5`)).toBe(true);
    expect(targets.getPendingOrderInfo()).toEqual({
      orderId: "5",
      hashFragment: null,
      orderPath: "commandes",
    });
    targets.setIsPushNotificationNavigation(true);
    expect(targets.setIsPostSellPage(`${FR}commandes`)).toBe(true);
    expect(events.map(({ parameters }) => parameters.source)).toEqual(["push"]);
    expect(targets.setIsPostSellPage(`${FR}compte`)).toBe(false);
  });

  it.each<[string, string, boolean, unknown, string[]]>([
    [
      "filters",
      `${FR}thematique/ventes#filter/d=1`,
      true,
      { destination: { type: "SearchDestination", id: "1", label: "1" } },
      [],
    ],
    [
      "keys the reading ignores",
      `${FR}thematique/ventes#filter/zz=1`,
      true,
      null,
      ["showroom_filter_parse_empty"],
    ],
    ["no fragment", `${FR}thematique/ventes`, true, null, []],
    ["not a sale list", `${FR}compte#filter/d=1`, false, null, []],
  ])("a sale-list link with %s", (_name, link, result, pending, errors) => {
    const { targets, filters, events } = createDeepLinkHarness();
    expect(targets.storeShowroomFiltersFromUrl(link)).toBe(result);
    expect(filters().pendingFilters).toEqual(pending);
    expect(events.map(({ parameters }) => parameters.error)).toEqual(errors);
    expect(targets.consumeSuppressNextShowroomHit()).toBe(result);
  });

  it("slots give their value once, and never keep an md5 token", () => {
    const { targets } = createDeepLinkHarness();
    targets.setPendingDeepLinkUrl("slv://alerts?md5=abc");
    targets.setPendingDeepLinkUrl("slv://showroom?md5=abc&x=1");
    expect([targets.getPendingDeepLinkUrl(), targets.getPendingDeepLinkUrl()]).toEqual([
      "slv://showroom?x=1",
      null,
    ]);
  });
});
