import type { HarnessNavParams } from "@/features/componentTestHarness/testHarness.state";
import { createLinkRouteGuard } from "./linkRoute.rules";
import { createSystemPathRewriter } from "./systemPath";

const FR = "http://www.fr.solvane.localhost:8787/";
const SHORT = "http://link.solvane.localhost:8787/k9";

function rewriter(developerFeatures = false) {
  const handedToHarness: HarnessNavParams[] = [];
  const redirectSystemPath = createSystemPathRewriter({
    guard: createLinkRouteGuard({ developerFeatures }),
    appScheme: "slv",
    developerFeatures,
    setPendingNavParams: (params) => handedToHarness.push(params),
  });
  return { redirectSystemPath, handedToHarness };
}

describe("redirectSystemPath", () => {
  it.each([
    ["", "/"],
    [
      `${FR}fiche-produit/details/12?utm_source=news&utm_medium=&utm_term=a+b`,
      "/product-page?id=12&utm_source=news&utm_term=a+b",
    ],
    ["http://www.de.solvane.localhost:8787/produkt/details/34", "/product-page?id=34"],
    [`${SHORT}?$deeplink_path=${encodeURIComponent(`${FR}fiche-produit/details/56`)}`, "/product-page?id=56"],
    [SHORT, "/"],
    [`${SHORT}?$deeplink_path=slv%3A%2F%2Fhomepage%2FcheckEventSDV%2F4`, "/"],
    [`${FR}thematique/ventes#filter/d=1`, "/showroom-filtered?filtered=true"],
    [`${FR}thematique/ventes#/sort/time=new`, "/showroom-filtered?filtered=true"],
    [`${FR}thematique/ventes`, "/"],
    ["slv://alerts", "/settings/alerts"],
    [`${FR}commandes/details/1`, "/"],
    [`${FR}commandes/documents`, "/"],
    ["http://click.solvane.localhost:8787/c/1", "/"],
    ["slv://settings/account?tab=1", "/settings/account?tab=1"],
    ["slv://favorites", "/favorites"],
    ["slv://favorites/?a=1", "/favorites?a=1"],
    ["slv://favorites//", "/"],
    ["/favorites", "/favorites"],
    [`${FR}favorites`, "/favorites"],
    // Links may open only what the route table lets them.
    [`${FR}aide/contact`, "/"],
    ["slv://booking-page-1", "/"],
    ["slv://cheatcodes", "/"],
    ["slv://component-test-harness?screen=bp1", "/"],
    ["slv://webview?url=https%3A%2F%2Fevil.example%2F", "/"],
    ["slv://webview?url=javascript:alert(1)", "/"],
    [
      `slv://webview?url=${encodeURIComponent(`${FR}compte`)}`,
      `/webview?url=${encodeURIComponent(`${FR}compte`)}`,
    ],
    [`slv://pdf-viewer?url=${encodeURIComponent(`${FR}a.pdf`)}&url=https://evil.example/`, "/"],
    ["slv://header-perso-webview", "/"],
    ["https://evil.example/favorites", "/"],
    ["exp+slv://expo-development-client/?url=http://x", "/"],
    ["not a url", "/"],
  ])("%s opens %s", (path, expected) => {
    expect(rewriter().redirectSystemPath({ path })).toBe(expected);
  });

  it("hands a test-harness link's parameters to the harness in a build with developer features", () => {
    const { redirectSystemPath, handedToHarness } = rewriter(true);
    expect(
      redirectSystemPath({ path: "slv://component-test-harness?screen=bp1&fixture=a&fixture=default" }),
    ).toBe("/component-test-harness");
    expect(handedToHarness).toEqual([{ screen: "bp1", fixture: "default" }]);
    expect(redirectSystemPath({ path: "slv://component-test-harness" })).toBe("/component-test-harness");
    expect(handedToHarness).toHaveLength(1);
  });

  it("passes the development tools' own links through in such a build", () => {
    const link = "exp+slv://expo-development-client/?url=http://x";
    expect(rewriter(true).redirectSystemPath({ path: link })).toBe(link);
    expect(rewriter(true).redirectSystemPath({ path: "slv://cheatcodes" })).toBe("/cheatcodes");
  });
});
