import { local } from "../../config/local";
import type { SandboxHandler, SandboxResponse } from "../http";

const WEB_FR = local.webviewBaseURL.fr ?? "";
const [CLICK_HOST = "", CAMPAIGN_HOST = ""] = local.emailRedirectHosts;

/** A made-up sale that the e-mail and short links of the sandbox point at. */
export const LINKED_PRODUCT_ID = "770012";

export const LINKED_PRODUCT_URL = `${WEB_FR}fiche-produit/details/${LINKED_PRODUCT_ID}?utm_source=newsletter&utm_medium=email`;
export const LINKED_SHOWROOM_URL = `${WEB_FR}thematique/ventes#filter/ga=alpes/nights=7`;

/** Where each made-up e-mail tracking link and short link leads, by host and path. */
export const SANDBOX_LINKS = {
  emailProduct: `http://${CLICK_HOST}/c/winter-sale-770012`,
  emailShowroom: `http://${CLICK_HOST}/c/alps-week`,
  campaignProduct: `http://${CAMPAIGN_HOST}/r/n42/winter`,
  shortLink: `http://${local.linkServiceDomain}:${new URL(WEB_FR).port}/sale-770012`,
} as const;

const REDIRECTS: ReadonlyMap<string, string> = new Map([
  [SANDBOX_LINKS.emailProduct, LINKED_PRODUCT_URL],
  [SANDBOX_LINKS.emailShowroom, LINKED_SHOWROOM_URL],
  // The campaign service's link goes through the maker's tracking host first, as real ones do.
  [SANDBOX_LINKS.campaignProduct, SANDBOX_LINKS.emailProduct],
  [SANDBOX_LINKS.shortLink, `${WEB_FR}fiche-produit/details/${LINKED_PRODUCT_ID}?utm_source=branch`],
]);

const keyOf = (host: string, path: string) =>
  [...REDIRECTS.keys()].find((link) => {
    const url = new URL(link);
    return url.hostname === host && url.pathname === path;
  });

/**
 * The e-mail click-tracking hosts and the link service: each known link answers with a redirect
 * to its target, as HEAD or GET; an unknown one is not found. Nothing is recorded beyond the
 * request itself.
 */
export const linkRoutes: SandboxHandler = (request) => {
  if (request.host.service !== "emailRedirect" && request.host.service !== "linkService") return null;
  if (request.method !== "HEAD" && request.method !== "GET") return { status: 405 };
  const host = String(request.headers.host ?? "")
    .toLowerCase()
    .replace(/:\d+$/, "");
  const key = keyOf(host, request.path);
  const target = key === undefined ? undefined : REDIRECTS.get(key);
  const answer: SandboxResponse =
    target === undefined ? { status: 404 } : { status: 302, headers: { Location: target } };
  return answer;
};
