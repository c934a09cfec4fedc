import { devLoggerConfig } from "@/services/httpLoggers/loggerConfig";
import { FOREIGN_SHORT_LINKS, MD5_SIGN_IN_LINK } from "./__fixtures__/foreignShortLinks";
import {
  buildPushFallbackRoute,
  decodeDeepLinkUrl,
  extractAppRoutePath,
  extractDeepLinkFromBranchUrl,
  extractEventIdFromUrl,
  extractProductIdFromUrl,
  extractUtmFromBranchParams,
  extractUtmParamsFromUrl,
  isBranchUrl,
  isMakerWebUrl,
  isRedirectUrl,
  isResolvableRedirectHost,
  logDeepLink,
  presentUtmParams,
  toPathSegments,
  withoutMd5,
} from "./deepLinkUtils";

const FR = "http://www.fr.solvane.localhost:8787/";
const SHORT = "http://link.solvane.localhost:8787/k9";

describe("withoutMd5", () => {
  it.each([
    ["slv://onboarding?md5=abc", "slv://onboarding"],
    ["slv://onboarding?a=1&MD5=abc&b=2#f", "slv://onboarding?a=1&b=2#f"],
    ["slv://onboarding?md5", "slv://onboarding"],
    ["slv://x?md5x=keep", "slv://x?md5x=keep"],
    ["slv://x?a=1", "slv://x?a=1"],
    // A link nested in a parameter, plain or encoded: its md5 value is emptied.
    [
      `${SHORT}?$deeplink_path=slv://onboarding?md5=abc&x=1`,
      `${SHORT}?$deeplink_path=slv://onboarding?md5=&x=1`,
    ],
    [
      `${SHORT}?p=slv%3A%2F%2Fonboarding%3Fmd5%3Dabc%26x%3D1`,
      `${SHORT}?p=slv%3A%2F%2Fonboarding%3Fmd5%3D%26x%3D1`,
    ],
    ["not a url?md5=abc", "not a url"],
    ["slv://x?checkmd5=keep&a=slv://o?xmd5=keep", "slv://x?checkmd5=keep&a=slv://o?xmd5=keep"],
  ])("%s reads %s", (url, expected) => {
    expect(withoutMd5(url)).toBe(expected);
  });

  it("keeps the token out of the developer trace", () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => undefined);
    const lowest = process.env.NODE_ENV;
    process.env.NODE_ENV = "development";
    devLoggerConfig.enable();
    try {
      logDeepLink("routeDeepLink: received", {
        url: "slv://onboarding?md5=abc",
        nested: ["slv://o?md5=def"],
      });
      expect(JSON.stringify(info.mock.calls)).not.toMatch(/abc|def/);
      expect(info).toHaveBeenCalledWith("[DeepLink] routeDeepLink: received", {
        url: "slv://onboarding",
        nested: ["slv://o"],
      });
    } finally {
      devLoggerConfig.disable();
      process.env.NODE_ENV = lowest;
      info.mockRestore();
    }
  });
});

describe("decodeDeepLinkUrl", () => {
  it.each([
    ["slv%3A%2F%2Falerts", "slv://alerts"],
    ["100%", "100%"],
    ["a%2Fb%ZZ", "a%2Fb%ZZ"],
  ])("%s reads %s", (text, expected) => {
    expect(decodeDeepLinkUrl(text)).toBe(expected);
  });
});

describe("link-service short links", () => {
  it.each([
    [SHORT, true],
    ["https://LINK.solvane.localhost/x", true],
    ["https://eu.link.solvane.localhost/x", true],
    ["https://evillink.solvane.localhost/x", false],
    [`${FR}x?_branch_match_id=1`, true],
    [`${FR}x?_branch_referrer=a`, true],
    [`${FR}x?a=_branch_referrer`, false],
    ["not a url with _branch_match_id", true],
    ["not a url", false],
    // The query markers count on the app's scheme and the web's only.
    ["slv://showroom?_branch_match_id=1", true],
    ["SLV://showroom?_branch_referrer=a", true],
    [`intent://settings/?~referring_link=slv://onboarding?md5=abc&_branch_match_id=x`, false],
    ["file:///sdcard/x?_branch_match_id=1&$original_url=slv://onboarding?md5=abc", false],
    ["javascript://x?_branch_match_id=1", false],
    ["exp+slv://x?_branch_referrer=a", false],
    // A short link is a web address: its host counts over http(s) only.
    [`${SHORT}?$deeplink_path=${MD5_SIGN_IN_LINK}`, true],
    [`https://link.solvane.localhost/k9?$deeplink_path=${MD5_SIGN_IN_LINK}`, true],
    [`https://www.fr.solvane.localhost/x?_branch_match_id=1&$deeplink_path=${MD5_SIGN_IN_LINK}`, true],
    [`slv://showroom?_branch_match_id=1&$deeplink_path=${MD5_SIGN_IN_LINK}`, true],
    ["slv://link.solvane.localhost:8787/k9", false],
    ...FOREIGN_SHORT_LINKS.map((url): [string, boolean] => [url, false]),
  ])("%s is a short link: %s", (url, expected) => {
    expect(isBranchUrl(url)).toBe(expected);
  });

  it.each([
    [`${SHORT}?$deeplink_path=slv%3A%2F%2Falerts&$original_url=${FR}`, "slv://alerts"],
    [`${SHORT}?$deeplink_path=&$original_url=${FR}a?b=1&c=2#f`, `${FR}a?b=1&c=2#f`],
    [`${SHORT}?$original_url=${encodeURIComponent(`${FR}a?b=1`)}`, `${FR}a?b=1`],
    [`${SHORT}?~referring_link=${encodeURIComponent(SHORT)}`, SHORT],
    [SHORT, null],
    ["no url at all", null],
    // An own page that the link service marked carries its target as the short link does.
    [`${FR}x?_branch_match_id=1&$original_url=${encodeURIComponent("slv://alerts")}`, "slv://alerts"],
  ])("%s carries %s", (url, expected) => {
    expect(extractDeepLinkFromBranchUrl(url)).toBe(expected);
  });
});

describe("UTM values", () => {
  it.each([
    [`${FR}x?utm_source=a&utm_medium=&utm_campaign=c+d&other=1`, { utm_source: "a", utm_campaign: "c d" }],
    ["/product-page?utm_term=t#utm_source=no", { utm_term: "t" }],
    ["slv://x#a?utm_source=fragment", {}],
    ["", {}],
  ])("%s gives %o", (url, expected) => {
    expect(extractUtmParamsFromUrl(url)).toEqual(expected);
  });

  it("keeps only non-empty texts of the five keys, in their order", () => {
    const present = presentUtmParams({
      id: "1",
      utm_term: "t",
      utm_medium: "",
      utm_source: "s",
      utm_content: 3,
    });
    expect(Object.entries(present)).toEqual([
      ["utm_source", "s"],
      ["utm_term", "t"],
    ]);
  });

  it.each([
    [
      { utm_source: "b", utm_medium: "m", utm_term: 4 },
      { utm_source: "b", utm_medium: "m" },
    ],
    [{ utm_medium: "m" }, {}],
  ])("link-service values %o give %o", (params, expected) => {
    expect(extractUtmFromBranchParams(params)).toEqual(expected);
  });
});

describe("hosts", () => {
  it.each([
    ["http://click.solvane.localhost:8787/c/1", true, true],
    ["http://email-campaign.solvane.localhost:8787/r?x", true, true],
    ["https://click.solvane.localhost:8787/c/1", true, false],
    ["http://click.solvane.localhost/c/1", false, false],
    ["http://user@click.solvane.localhost:8787/c/1", true, false],
    [SHORT, false, true],
    [`${FR}c/1`, false, false],
    ["click.solvane.localhost:8787/c/1", false, false],
  ])("%s: e-mail redirect %s, may be requested %s", (url, redirect, requestable) => {
    expect(isRedirectUrl(url)).toBe(redirect);
    expect(isResolvableRedirectHost(url)).toBe(requestable);
  });

  it.each([
    [`${FR}compte`, true],
    ["http://secure.de.solvane.localhost:8787/x", true],
    ["https://www.fr.solvane.localhost:8787/", false],
    ["http://www.fr.solvane.localhost:8787@evil.example/", false],
    ["http://www.fr.solvane.localhost:8787\\@evil.example/", false],
    ["http://evil.example/?www.fr.solvane.localhost:8787", false],
    ["http://www.xx.solvane.localhost:8787/", false],
    ["javascript:alert(1)//www.fr.solvane.localhost:8787/", false],
  ])("%s is a page of the maker's sites: %s", (url, expected) => {
    expect(isMakerWebUrl(url)).toBe(expected);
  });
});

describe("product, event and app-route links", () => {
  it.each([
    [`${FR}fiche-produit/details/123?utm_source=x`, "123"],
    [`${FR}fiche-produit/details//456/#top`, "456"],
    [`${FR}fiche-produit/details/abc/produkt/details/789`, "789"],
    [`${FR}productblad/details/12a`, null],
    [`${FR}thematique/ventes/321`, "321"],
    [`${FR}thematique/ventes/321#filter/d=1`, null],
    [`${FR}fiche-produit/details/5#filter/d=1`, "5"],
    ["slv://showroom/123", null],
  ])("%s has the product id %s", (url, expected) => {
    expect(extractProductIdFromUrl(url)).toBe(expected);
  });

  it.each([
    ["slv://homepage/checkEventSDV/42", "42"],
    [`${FR}fr/homepage/checkEventSDV/0042x`, "0042"],
    [`${FR}myhomepage/checkEventSDV/42`, null],
    [`${FR}homepage/checkEventSDV/`, null],
  ])("%s has the event id %s", (url, expected) => {
    expect(extractEventIdFromUrl(url)).toBe(expected);
  });

  it.each([
    ["slv://alerts", "/settings/alerts"],
    [`${FR}Alerts?x#y`, "/settings/alerts"],
    ["slv://component-test-harness", "/component-test-harness"],
    ["slv://settings/alerts", null],
    [`${FR}fr/alerts`, null],
    ["slv://favorites", null],
  ])("%s names the app route %s", (url, expected) => {
    expect(extractAppRoutePath(url)).toBe(expected);
  });

  it.each([
    ["HTTPS://host/a/b?c#d", ["a", "b"]],
    ["slv://orders//x/", ["orders", "x"]],
    ["/a/b", ["a", "b"]],
  ])("%s has the segments %o", (url, expected) => {
    expect(toPathSegments(url)).toEqual(expected);
  });

  it.each([
    [{ scheme: "https", hostname: "www.fr.solvane.localhost", path: "/compte/alertes" }, "/compte/alertes"],
    [{ scheme: "slv", hostname: "orders", path: "" }, "/orders"],
    [{ scheme: "slv:", hostname: "settings", path: "/account" }, "/settings/account"],
    [{ scheme: "https", hostname: "www.fr.solvane.localhost", path: "/" }, null],
  ])("the push fall-back of %o is %s", (link, expected) => {
    expect(buildPushFallbackRoute(link)).toBe(expected);
  });
});
