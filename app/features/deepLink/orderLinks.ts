import type { CountryCode } from "../../../config/buildConfig.schema";
import { Environment } from "@/state/environment/environment";
import type { DeepLinkContext, PendingOrderInfo, PendingPostSell } from "./deepLink.types";
import { toPathSegments } from "./deepLinkUtils";

/** The path word of the orders area of the maker's web site, per country. */
export const ORDER_PATHS = Environment.ordersPagePaths;

const ORDER_WORDS: ReadonlySet<string> = new Set(
  Object.values(ORDER_PATHS).flatMap((word) => (word === undefined ? [] : [word.toLowerCase()])),
);

export const isKnownOrderPathWord = (text: string): boolean =>
  text !== "" && ORDER_WORDS.has(text.toLowerCase());

/** A fragment that may be handed on to a web page: "#" and letters, digits, "_" or "-" only. */
export const isSafeHashFragment = (text: string): boolean => /^#[A-Za-z0-9_-]+$/.test(text);

const MAX_POST_SELL_PATH_LENGTH = 200;
const MAX_POST_SELL_SEGMENTS = 6;
const SAFE_SEGMENT = /^[A-Za-z0-9._~-]+$/;

/**
 * A post-sale path that may be put behind the orders base URL: a few plain segments, none of them
 * climbing out of the orders area ("." or "..") and none carrying an escape or a separator.
 */
export function isSafePostSellPath(path: string): boolean {
  if (path === "") return true;
  if (path.length > MAX_POST_SELL_PATH_LENGTH) return false;
  const segments = path.split("/");
  return (
    segments.length <= MAX_POST_SELL_SEGMENTS &&
    segments.every((segment) => SAFE_SEGMENT.test(segment) && segment !== "." && segment !== "..")
  );
}

/** The path segments with a two-letter language prefix dropped when an order path word follows it. */
export function toOrderPathSegments(link: string): string[] {
  const segments = toPathSegments(link);
  const [first = "", second = ""] = segments;
  const hasLanguagePrefix =
    segments.length >= 2 &&
    !isKnownOrderPathWord(first) &&
    /^[a-zA-Z]{2}$/.test(first) &&
    isKnownOrderPathWord(second);
  return hasLanguagePrefix ? segments.slice(1) : segments;
}

/** "#" and what follows the link's first "#" up to a "?" or "&", or null. */
export function extractHashFragment(link: string): string | null {
  const hash = link.indexOf("#");
  if (hash === -1) return null;
  const fragment = /^[^?&]+/.exec(link.slice(hash + 1))?.[0];
  return fragment === undefined ? null : `#${fragment}`;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const ORDER_DETAILS_PATTERNS = [...ORDER_WORDS].map(
  (word) => new RegExp(`(?:^|/)${escapeForPattern(word)}/details/\\d+(?:[/#?]|$)`, "i"),
);

/** Whether the link is an order's details page: an order path word, "/details/" and the order number. */
export const isOrderDetailsURL = (link: string): boolean =>
  ORDER_DETAILS_PATTERNS.some((pattern) => pattern.test(link));

export function extractOrderInfoFromUrl(link: string): PendingOrderInfo | null {
  const orderId = /\/details\/(\d+)/.exec(link)?.[1];
  const orderPath = toOrderPathSegments(link)[0];
  if (orderId === undefined || orderPath === undefined) return null;
  return { orderId, hashFragment: extractHashFragment(link), orderPath };
}

/** The post-sale page of an orders link; an unsafe path falls back to the orders area itself. */
export function extractPostSellPath(link: string): PendingPostSell | null {
  const [orderPath, ...rest] = toOrderPathSegments(link);
  if (orderPath === undefined || !isKnownOrderPathWord(orderPath)) return null;
  const path = rest.join("/");
  if (!isSafePostSellPath(path)) {
    return { path: "", hashFragment: null, fallbackReason: "invalid_path", orderPath };
  }
  const hashFragment = extractHashFragment(link);
  return {
    path,
    hashFragment: hashFragment !== null && isSafeHashFragment(hashFragment) ? hashFragment : null,
    fallbackReason: null,
    orderPath,
  };
}

export const isPostSellURL = (link: string): boolean => extractPostSellPath(link) !== null;

/** The orders area of the country's web site, under the given word when it is a known one. */
export function getResolvedOrdersBaseUrl(country: CountryCode, orderPath?: string | null): string {
  const word = orderPath != null && isKnownOrderPathWord(orderPath) ? orderPath : ORDER_PATHS[country];
  return Environment.getWebviewBaseURL(country) + (word ?? "");
}

const fragmentOrNothing = (hashFragment: string | null) =>
  hashFragment !== null && isSafeHashFragment(hashFragment) ? hashFragment : "";

/** An order's details page; an order id that is not all digits opens the orders area instead. */
export function buildOrderDetailsWebUrl(
  orderId: string,
  hashFragment: string | null,
  country: CountryCode,
  orderPath?: string | null,
): string {
  const base = getResolvedOrdersBaseUrl(country, orderPath);
  if (!/^\d+$/.test(orderId)) return base;
  return `${base}/details/${orderId}/${fragmentOrNothing(hashFragment)}`;
}

/** A post-sale page; a path that breaks the safety rules opens the orders area instead. */
export function buildPostSellWebUrl(
  path: string,
  hashFragment: string | null,
  country: CountryCode,
  orderPath?: string | null,
): string {
  const base = getResolvedOrdersBaseUrl(country, orderPath);
  const below = path !== "" && isSafePostSellPath(path) ? `/${path}` : "";
  return base + below + fragmentOrNothing(hashFragment);
}

/** The order id of a travel-documents path ("documents/123"), or null. */
export function extractTravelDocumentsOrderId(path?: string | null): string | null {
  const segments = path?.split("/") ?? [];
  return segments.length === 2 && segments[0] === "documents" && /^\d+$/.test(segments[1] ?? "")
    ? (segments[1] ?? null)
    : null;
}

export const buildTravelDocumentsWebUrl = (orderId: string, country: CountryCode): string =>
  `${Environment.getWebviewBaseURL(country)}compte/documents?filetype=.pdf&type=travel&id_resa=${encodeURIComponent(orderId)}`;

export interface PostSellReading {
  path: string;
  fallbackReason: PendingPostSell["fallbackReason"];
  rawUrl: string;
  orderPath: string;
}

export interface PostSellEventContext {
  appState: DeepLinkContext["appState"];
  source?: DeepLinkContext["source"];
}

export interface PostSellAnalyticsEvent {
  name: "push_deeplink_fallback_used" | "push_deeplink_resolved";
  parameters: Record<string, string | boolean>;
}

const isAllDigits = (segment: string) => /^\d+$/.test(segment);

export function buildPostSellAnalyticsEvent(
  reading: PostSellReading,
  context: PostSellEventContext,
): PostSellAnalyticsEvent {
  const source: Record<string, string> = context.source === undefined ? {} : { source: context.source };
  if (reading.fallbackReason !== null) {
    return {
      name: "push_deeplink_fallback_used",
      parameters: {
        destination_type: "post_sell",
        reason: reading.fallbackReason,
        order_path: reading.orderPath,
        booking_id_present: toOrderPathSegments(reading.rawUrl).slice(1).some(isAllDigits),
        app_state: context.appState,
        ...source,
      },
    };
  }
  const segments = reading.path === "" ? [] : reading.path.split("/");
  return {
    name: "push_deeplink_resolved",
    parameters: {
      destination_type: "post_sell",
      destination_key: segments[0] ?? "list",
      booking_id_present: segments.some(isAllDigits),
      app_state: context.appState,
      ...source,
    },
  };
}
