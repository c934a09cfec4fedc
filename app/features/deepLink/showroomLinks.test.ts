import { createDeepLinkHarness } from "./__fixtures__/deepLinkHarness";

const FR = "http://www.fr.solvane.localhost:8787/";
const SHORT = "http://link.solvane.localhost:8787/k9";
const REDIRECT = "http://click.solvane.localhost:8787/c/1";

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
