import { isLinkableRoute, routeNeedsWebUrl } from "@/domain/navigation/routeTable";
import { createDeepLinkHarness } from "./__fixtures__/deepLinkHarness";
import { parseDeepLink } from "./deepLink.parser";
import type { BranchLinkParams } from "./deepLink.types";
import { isMakerWebUrl } from "./deepLinkUtils";
import { createLinkRouteGuard } from "./linkRoute.rules";
import { readFormQuery } from "./linkUrl.parser";
import { createSystemPathRewriter } from "./systemPath";

/** A small seeded generator, so that a failing link can be found again from the seed. */
function mulberry32(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEED = 20261226;
const RUNS = 12000;
const random = mulberry32(SEED);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
const count = (max: number) => Math.floor(random() * (max + 1));

const SCHEMES = ["slv://", "http://", "https://", "HTTP://", "javascript:", "exp+slv://", "", "//", "slv:"];
const HOSTS = [
  "www.fr.solvane.localhost:8787",
  "www.de.solvane.localhost:8787",
  "secure.be.solvane.localhost:8787",
  "click.solvane.localhost:8787",
  "link.solvane.localhost:8787",
  "evil.example",
  "onboarding",
  "component-test-harness",
  "alerts",
  "homepage",
  "settings",
  "user@www.fr.solvane.localhost:8787",
  "",
];
const SEGMENTS = [
  "fiche-produit",
  "details",
  "produkt",
  "productblad",
  "thematique",
  "ventes",
  "themen",
  "verkauf",
  "themas",
  "verkopen",
  "showroom",
  "commandes",
  "orders",
  "bestellungen",
  "DETAILS",
  "documents",
  "homepage",
  "checkEventSDV",
  "alerts",
  "webview",
  "pdf-viewer",
  "cheatcodes",
  "booking-page-1",
  "component-test-harness",
  "settings",
  "account",
  "fr",
  "..",
  ".",
  "123",
  "000000",
  "%2e%2e",
  "%E0%A4%A",
  "a b",
  "",
];
const KEYS = [
  "md5",
  "url",
  "utm_source",
  "utm_medium",
  "$deeplink_path",
  "$original_url",
  "~referring_link",
  "_branch_match_id",
  "web_only",
  "screen",
  "id",
];
const VALUES = [
  "",
  "1",
  "true",
  "https://evil.example/",
  "http%3A%2F%2Fwww.fr.solvane.localhost%3A8787%2Fcompte",
  "slv%3A%2F%2Falerts",
  "slv://onboarding?md5=x",
  "http://www.fr.solvane.localhost:8787/fiche-produit/details/9",
  "javascript:alert(1)",
  "%",
  "a+b",
];
const FRAGMENTS = [
  "",
  "#filter/ga=fr",
  "#filter/d=1/capacity=9|9|9",
  "#/sort/time=soon",
  "#documents",
  "#a?b",
  "#filter/date=20270230,1",
  "#",
];
const NOISE = [
  "%",
  "/",
  "?",
  "#",
  "&",
  "=",
  "\\",
  " ",
  "\u0000",
  "é",
  "%00",
  "%25",
  "@",
  ":",
  "[",
  "]",
  "|",
  ",",
];

function randomLink(): string {
  const path = Array.from({ length: count(5) }, () => pick(SEGMENTS)).join("/");
  const query = Array.from({ length: count(3) }, () => `${pick(KEYS)}=${pick(VALUES)}`).join("&");
  return `${pick(SCHEMES)}${pick(HOSTS)}/${path}${query === "" ? "" : `?${query}`}${pick(FRAGMENTS)}`;
}

function mutate(link: string): string {
  let text = link;
  for (let step = count(4); step > 0; step -= 1) {
    const at = Math.floor(random() * (text.length + 1));
    const choice = random();
    if (choice < 0.4) text = text.slice(0, at) + pick(NOISE) + text.slice(at);
    else if (choice < 0.7) text = text.slice(0, at) + text.slice(at + 1 + count(3));
    else if (choice < 0.85) text = encodeURIComponent(text);
    else text = text.slice(0, at) + text.slice(at).toUpperCase();
  }
  return text;
}

const isAllowed = (href: string): boolean => {
  const [beforeHash = ""] = href.split("#", 1);
  const question = beforeHash.indexOf("?");
  const path = question === -1 ? beforeHash : beforeHash.slice(0, question);
  if (!isLinkableRoute(path, false)) return false;
  if (!routeNeedsWebUrl(path)) return true;
  const urls = readFormQuery(question === -1 ? "" : beforeHash.slice(question + 1)).filter(
    ([key]) => key === "url",
  );
  return urls.length === 1 && isMakerWebUrl(urls[0]?.[1] ?? "");
};

describe("links of every shape, seeded", () => {
  it("never throw and never open a route outside the allow-list", () => {
    const harness = createDeepLinkHarness();
    const redirectSystemPath = createSystemPathRewriter({
      guard: createLinkRouteGuard({ developerFeatures: false }),
      appScheme: "slv",
      developerFeatures: false,
      setPendingNavParams: () => undefined,
    });
    const refused: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const link = run % 2 === 0 ? randomLink() : mutate(randomLink());
      harness.routes.length = 0;
      parseDeepLink(link);
      harness.routeDeepLink(link, {
        source: pick(["scheme", "push", "branch"] as const),
        appState: "unknown",
      });
      const params: BranchLinkParams = {
        "+clicked_branch_link": true,
        [pick(KEYS)]: link,
        "~referring_link": mutate(link),
      };
      harness.handleBranchParams(params);
      harness.handleBranchUrl(link);
      const opened = [
        ...harness.routes.map((route) => route.slice(route.indexOf(" ") + 1)),
        redirectSystemPath({ path: link }),
      ];
      for (const href of opened) if (!isAllowed(href)) refused.push(`${link} -> ${href}`);
    }
    expect(refused).toEqual([]);
  });
});
