import { createStore } from "zustand/vanilla";

import type { DeepLinkReceipt } from "@/analytic/analytics.service";
import { deepLinkFiltersState } from "@/features/deepLink/deepLinkFilters.store";
import { deepLinkNavigationState } from "@/features/deepLink/deepLinkNavigation.store";
import { createDeepLinkTargets } from "@/features/deepLink/deepLinkTargets";
import type { LinkEventParameters } from "@/features/deepLink/deepLinkUtils";
import { Environment } from "@/state/environment/environment";
import { startRedirectResolution } from "./redirectNavigation.service";
import { withoutSignedValues } from "./trackedLink.rules";

const REDIRECT_URL = `http://${Environment.emailRedirectHosts[0]}/r/abc?md5=0123abcd&sig=f00d`;
const PRODUCT_LINK = `${Environment.getWebviewBaseURL("fr")}fiche-produit/details/55?utm_source=mail&from=0123abcd&t=1766743200&sig=beef`;

function setup() {
  const navigationStore = createStore(deepLinkNavigationState());
  const filtersStore = createStore(deepLinkFiltersState);
  const events: { name: string; parameters: LinkEventParameters }[] = [];
  const tracked: DeepLinkReceipt[] = [];
  const routes: string[] = [];
  const targets = createDeepLinkTargets({
    navigation: () => navigationStore.getState(),
    filters: () => filtersStore.getState(),
    logTechnicalEvent: (name, parameters) => events.push({ name, parameters }),
  });
  let answer: (final: string | null) => void = () => undefined;
  const start = (redirectUrl = REDIRECT_URL) =>
    startRedirectResolution(redirectUrl, {
      router: { replace: (href) => routes.push(`replace ${href}`), back: () => routes.push("back") },
      targets,
      fetchRedirectUrl: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
      logTechnicalEvent: (name, parameters) => events.push({ name, parameters }),
      trackDeepLinkReceivedEvent: (receipt) => tracked.push(receipt),
    });
  return { start, answer: (final: string | null) => answer(final), events, tracked, routes, targets };
}

describe("the product page's redirect resolution", () => {
  it("opens the linked product and tracks the link without its signed values", async () => {
    const { start, answer, tracked, routes, targets } = setup();
    const resolution = start();
    answer(PRODUCT_LINK);
    await resolution.done;
    expect(routes).toEqual(["replace /product-page?id=55&utm_source=mail"]);
    expect(targets.consumeSuppressNextProductPageHit()).toBe(true);
    expect(tracked).toHaveLength(1);
    const [receipt] = tracked as [DeepLinkReceipt];
    expect(receipt.utm_source).toBe("mail");
    for (const text of [receipt.url, receipt.referrer ?? ""]) {
      expect(text).not.toMatch(/0123abcd|f00d|beef/);
    }
    expect(receipt.url).toContain("t=1766743200");
  });

  it("does nothing once the member has left the skeleton: no late back, event or flag", async () => {
    const { start, answer, events, tracked, routes, targets } = setup();
    const resolution = start();
    resolution.abandon();
    answer(null);
    await resolution.done;
    expect([routes, events, tracked]).toEqual([[], [], []]);
    expect(targets.consumeSuppressNextProductPageHit()).toBe(false);
  });

  it("goes back on a failed request, with the event's link scrubbed", async () => {
    const { start, answer, events, routes } = setup();
    const resolution = start();
    answer(null);
    await resolution.done;
    expect(routes).toEqual(["back"]);
    expect(events).toEqual([
      { name: "redirect_fetch_failed", parameters: { url: expect.not.stringMatching(/f00d|0123abcd/) } },
    ]);
  });
});

describe("withoutSignedValues", () => {
  it.each<[string, string]>([
    ["https://x.test/p?md5=abc&id=3", "https://x.test/p?md5=&id=3"],
    ["https://x.test/p?from=abc&t=12&sig=ff&culture=fr_FR", "https://x.test/p?from=&t=12&sig=&culture=fr_FR"],
    [
      "https://x.test/p?signature=ff&access_token=tt#/pos=2",
      "https://x.test/p?signature=&access_token=#/pos=2",
    ],
    [
      "https://r.test/r?url=https%3A%2F%2Fx.test%2Fp%3Fsig%3Dff%26id%3D3",
      "https://r.test/r?url=https%3A%2F%2Fx.test%2Fp%3Fsig%3D%26id%3D3",
    ],
    [
      "https://x.test/fiche-produit/details/55?utm_source=mail",
      "https://x.test/fiche-produit/details/55?utm_source=mail",
    ],
  ])("%s", (url, scrubbed) => {
    expect(withoutSignedValues(url)).toBe(scrubbed);
  });
});
