import { Environment } from "@/state/environment/environment";
import type { PendingOrderInfo, PendingPostSell, UtmParams } from "./deepLink.types";
import {
  extractAppRoutePath,
  extractEventIdFromUrl,
  extractProductIdFromUrl,
  extractUtmParamsFromUrl,
  isRedirectUrl,
} from "./deepLinkUtils";
import { parseLinkUrl, queryValue } from "./linkUrl.parser";
import { extractOrderInfoFromUrl, extractPostSellPath, isOrderDetailsURL } from "./orderLinks";
import { isShowroomURL, parseShowroomFilters, type ShowroomFilters } from "./showroomFilters.parser";

/** One incoming link, classified. */
export type ParsedDeepLink =
  /** An e-mail link on a click-tracking host, resolved later by a request. */
  | { kind: "redirect"; url: string }
  /** The previous app hands over the member's md5 token. */
  | { kind: "onboarding"; md5?: string }
  | { kind: "componentTestHarness"; url: string }
  | { kind: "product"; id: string; utmParams: UtmParams }
  | ({ kind: "order" } & PendingOrderInfo)
  | { kind: "event"; eventId: string }
  /** An empty record when the link has no filters. */
  | { kind: "showroom"; filters: ShowroomFilters }
  | ({ kind: "postSell"; rawUrl: string } & PendingPostSell)
  | { kind: "appRoute"; route: string }
  | { kind: "unknown"; url: string };

/** Classifies a link; the first form that matches decides. No side effects. */
export function parseDeepLink(url: string): ParsedDeepLink {
  if (isRedirectUrl(url)) return { kind: "redirect", url };
  const parsed = parseLinkUrl(url);
  // A sign-in credential is taken from the app's own links only (the web build rewrites its page
  // address to one): a web page, a file or a script named "onboarding" signs no one in.
  if (parsed?.scheme === Environment.scheme && parsed.hostname === "onboarding") {
    const md5 = queryValue(parsed.query, "md5");
    return md5 === null || md5 === "" ? { kind: "onboarding" } : { kind: "onboarding", md5 };
  }
  if (parsed?.hostname === "component-test-harness") return { kind: "componentTestHarness", url };
  const productId = extractProductIdFromUrl(url);
  if (productId !== null) return { kind: "product", id: productId, utmParams: extractUtmParamsFromUrl(url) };
  const orderInfo = isOrderDetailsURL(url) ? extractOrderInfoFromUrl(url) : null;
  if (orderInfo !== null) return { kind: "order", ...orderInfo };
  const eventId = extractEventIdFromUrl(url);
  if (eventId !== null) return { kind: "event", eventId };
  if (isShowroomURL(url)) return { kind: "showroom", filters: parseShowroomFilters(url) ?? {} };
  const postSell = extractPostSellPath(url);
  if (postSell !== null) return { kind: "postSell", ...postSell, rawUrl: url };
  const route = extractAppRoutePath(url);
  if (route !== null) return { kind: "appRoute", route };
  return { kind: "unknown", url };
}
