import { EVENTS_CONFIG } from "@/analytic/eventsConfig";
import { createLogger } from "@/helpers/logger";
import { maskSecretFields } from "@/helpers/maskSecrets";
import { devLoggerConfig } from "@/services/httpLoggers/loggerConfig";
import { Environment } from "@/state/environment/environment";
import type { BranchLinkParams, UtmParams } from "./deepLink.types";
import { decodePercent, parseLinkUrl, queryValue, readFormQuery, writeFormQuery } from "./linkUrl.parser";

/** Technical-event parameters, as every link function records them. */
export type LinkEventParameters = Readonly<Record<string, string | number | boolean>>;

const log = createLogger("DeepLink");

// ---------------------------------------------------------------------------------------------
// Secrets in links

const MD5_PAIR = /^md5(?:=|$)/i;

/**
 * The link without its md5 token: the `md5` parameters of its query are removed, and any md5
 * value still inside it (a link nested in a parameter, encoded or not) is emptied. The token is a
 * sign-in credential: no log line, analytics event or stored slot may carry it.
 */
export function withoutMd5(url: string): string {
  const hash = url.indexOf("#");
  const beforeHash = hash === -1 ? url : url.slice(0, hash);
  const afterHash = hash === -1 ? "" : url.slice(hash);
  const question = beforeHash.indexOf("?");
  let stripped = url;
  if (question !== -1) {
    const kept = beforeHash
      .slice(question + 1)
      .split("&")
      .filter((pair) => !MD5_PAIR.test(decodePercent(pair)));
    stripped = beforeHash.slice(0, question) + (kept.length > 0 ? `?${kept.join("&")}` : "") + afterHash;
  }
  return stripped
    .replace(/([?&]md5=)[^&#\s]*/gi, "$1")
    .replace(/((?:%3F|%26)md5%3D)(?:(?!%26|%23)[^&#\s])*/gi, "$1");
}

function scrubLinkData(value: unknown): unknown {
  if (typeof value === "string") return withoutMd5(value);
  if (Array.isArray(value)) return value.map(scrubLinkData);
  if (typeof value === "object" && value !== null && !(value instanceof Error)) {
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, scrubLinkData(field)]));
  }
  return value instanceof Error ? withoutMd5(value.message) : value;
}

/** The developer trace of every link step, written only while the developer logger is on. */
export function logDeepLink(message: string, data?: unknown): void {
  if (!devLoggerConfig.enabled) return;
  log.info(message, data === undefined ? "" : maskSecretFields(scrubLinkData(data)));
}

// ---------------------------------------------------------------------------------------------
// The maker's web hosts

// Every https rule takes the scheme of the build's web base: https in the real builds.
const WEB_SCHEME = Environment.webScheme;

const MAKER_WEB_HOSTS: ReadonlySet<string> = new Set(
  Environment.supportedCountries.flatMap((country) => {
    const host = parseLinkUrl(Environment.getWebviewBaseURL(country))?.host;
    return host === undefined ? [] : [host, host.replace(/^www\./, "secure.")];
  }),
);

/** Whether the URL is a page of the maker's own web sites (a `www.` or `secure.` host of the build, over its scheme). */
export function isMakerWebUrl(text: string): boolean {
  // Parsers disagree on backslashes, blanks and control characters: such an address is refused.
  if (/[\\\s\u0000-\u001f]/.test(text)) return false;
  const url = parseLinkUrl(text);
  return url !== null && !url.hasUserInfo && url.scheme === WEB_SCHEME && MAKER_WEB_HOSTS.has(url.host);
}

// ---------------------------------------------------------------------------------------------
// Decoding, link-service links and UTM values

/** The text percent-decoded once as a whole; a malformed escape leaves it as it came. */
export function decodeDeepLinkUrl(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const BRANCH_QUERY_MARKERS = ["_branch_referrer", "_branch_match_id"] as const;

// A short link is a web address, and the query markers are the link service's additions to links of
// the app and of web pages. On any other scheme (`intent:`, `file:`, `exp+slv:`) the host or a
// marker would let a foreign address pass its embedded target, an md5 sign-in link among them, for
// a short link's.
const SHORT_LINK_SCHEMES: ReadonlySet<string> = new Set(["http", "https"]);
const MARKED_LINK_SCHEMES: ReadonlySet<string> = new Set([Environment.scheme, ...SHORT_LINK_SCHEMES]);

const isLinkServiceHost = (hostname: string) => {
  const domain = Environment.linkServiceDomain;
  return hostname === domain || hostname.endsWith(`.${domain}`);
};

/** Whether the text is a short link of the link service. */
export function isBranchUrl(text: string): boolean {
  const url = parseLinkUrl(text);
  if (url === null) {
    return [Environment.linkServiceDomain, ...BRANCH_QUERY_MARKERS].some((marker) => text.includes(marker));
  }
  if (SHORT_LINK_SCHEMES.has(url.scheme) && isLinkServiceHost(url.hostname)) return true;
  if (!MARKED_LINK_SCHEMES.has(url.scheme)) return false;
  const keys = new Set(readFormQuery(url.query).map(([key]) => key));
  return BRANCH_QUERY_MARKERS.some((marker) => keys.has(marker));
}

const ORIGINAL_URL_MARKER = "$original_url=";

/** The target that a short link carries, or null. */
export function extractDeepLinkFromBranchUrl(text: string): string | null {
  const url = parseLinkUrl(text);
  if (url === null) return null;
  const deeplinkPath = queryValue(url.query, "$deeplink_path");
  if (deeplinkPath !== null && deeplinkPath !== "") return deeplinkPath;
  const marker = text.indexOf(ORIGINAL_URL_MARKER);
  if (marker !== -1) {
    // Taken whole: an original URL written unencoded carries its own query and fragment.
    const rest = text.slice(marker + ORIGINAL_URL_MARKER.length);
    if (/^https?:\/\//.test(rest)) return rest;
    const original = queryValue(url.query, "$original_url");
    if (original !== null && original !== "") return original;
  }
  const referringLink = queryValue(url.query, "~referring_link");
  return referringLink === null || referringLink === "" ? null : referringLink;
}

export const UTM_KEYS = ["utm_source", "utm_medium", "utm_campaign", "utm_content", "utm_term"] as const;

/** The UTM values of a link's query; a bare path with a query is read too. */
export function extractUtmParamsFromUrl(text: string): UtmParams {
  const url = parseLinkUrl(text);
  let query = url?.query;
  if (query === undefined) {
    const beforeHash = text.split("#", 1)[0] ?? "";
    const question = beforeHash.indexOf("?");
    query = question === -1 ? "" : beforeHash.slice(question + 1);
  }
  const pairs = readFormQuery(query);
  const utm: UtmParams = {};
  for (const key of UTM_KEYS) {
    const value = pairs.find(([name]) => name === key)?.[1];
    if (value !== undefined && value !== "") utm[key] = value;
  }
  return utm;
}

/** Only the UTM keys whose value is a non-empty text, in the order source, medium, campaign, content, term. */
export function presentUtmParams(record: Readonly<Record<string, unknown>>): UtmParams {
  const utm: UtmParams = {};
  for (const key of UTM_KEYS) {
    const value = record[key];
    if (typeof value === "string" && value !== "") utm[key] = value;
  }
  return utm;
}

/** The route of a product page with the UTM values that are present: "/product-page?id=…&utm_source=…". */
export function buildProductPageRoute(productId: string, utmParams: UtmParams): `/product-page?${string}` {
  const utm = Object.entries(presentUtmParams({ ...utmParams })).filter(
    (pair): pair is [string, string] => typeof pair[1] === "string",
  );
  return `/product-page?${writeFormQuery([["id", productId], ...utm])}`;
}

/** The UTM values that the link service gave, when it gave a source; else none. */
export function extractUtmFromBranchParams(params: BranchLinkParams): UtmParams {
  if (params.utm_source === undefined || params.utm_source === null) return {};
  const utm: UtmParams = {};
  for (const key of UTM_KEYS) {
    const value = params[key];
    if (typeof value === "string") utm[key] = value;
  }
  return utm;
}

/** Whether the link is on one of the e-mail click-tracking hosts. */
export function isRedirectUrl(text: string): boolean {
  const url = parseLinkUrl(text);
  return url !== null && Environment.emailRedirectHosts.includes(url.host);
}

/** Whether a request may be sent to resolve the link: an e-mail or link-service host of the build, over its scheme. */
export function isResolvableRedirectHost(text: string): boolean {
  const url = parseLinkUrl(text);
  if (url === null || url.hasUserInfo) return false;
  if (url.scheme !== WEB_SCHEME) return false;
  return Environment.emailRedirectHosts.includes(url.host) || isLinkServiceHost(url.hostname);
}

// ---------------------------------------------------------------------------------------------
// Products, events, app routes and the push fall-back

const distinct = (words: readonly string[]) => [...new Set(words)];
const PRODUCT_PAGE_WORDS = distinct(Object.values(EVENTS_CONFIG.productPage.path));
/** The sale-list path words of every country, and the app's own showroom route. */
export const SHOWROOM_PATH_WORDS: readonly string[] = [
  ...distinct(Object.values(EVENTS_CONFIG.showroom.path)),
  "/showroom",
];

function productIdAfter(link: string, word: string): string | null {
  const start = link.indexOf(word);
  if (start === -1) return null;
  let rest = link.slice(start + word.length);
  const again = rest.indexOf(word);
  if (again !== -1) rest = rest.slice(0, again);
  rest = rest.split("?", 1)[0] ?? "";
  rest = rest.split("#", 1)[0] ?? "";
  const segment = rest.split("/").find((part) => part !== "");
  return segment !== undefined && /^\d+$/.test(segment) ? segment : null;
}

/** The product id of a product-page link, or of a sale-list link with an id and no filters; else null. */
export function extractProductIdFromUrl(link: string): string | null {
  for (const word of PRODUCT_PAGE_WORDS) {
    const id = productIdAfter(link, word);
    if (id !== null) return id;
  }
  if (link.includes("#filter/")) return null;
  for (const word of SHOWROOM_PATH_WORDS.slice(0, -1)) {
    const id = productIdAfter(link, word);
    if (id !== null) return id;
  }
  return null;
}

const EVENT_PATH = /(?:^|\/)homepage\/checkEventSDV\/(\d+)/;

export const isEventCheckURL = (link: string): boolean => EVENT_PATH.test(link);

export const extractEventIdFromUrl = (link: string): string | null => EVENT_PATH.exec(link)?.[1] ?? null;

const SCHEME_PREFIX = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//;

/** The path segments of a link: no query or fragment, and no host for web links. */
export function toPathSegments(link: string): string[] {
  let rest = link.split("#", 1)[0] ?? "";
  rest = rest.split("?", 1)[0] ?? "";
  const scheme = SCHEME_PREFIX.exec(rest);
  if (scheme !== null) rest = rest.slice(scheme[0].length);
  const segments = rest.split("/").filter((segment) => segment !== "");
  const isWeb = scheme !== null && /^https?$/i.test(scheme[1] ?? "");
  return isWeb ? segments.slice(1) : segments;
}

const APP_ROUTE_WORDS: Readonly<Record<string, string>> = {
  alerts: "/settings/alerts",
  "component-test-harness": "/component-test-harness",
};

/** The app route that a one-word link names ("slv://alerts"), or null. */
export function extractAppRoutePath(link: string): string | null {
  const segments = toPathSegments(link);
  if (segments.length !== 1) return null;
  return APP_ROUTE_WORDS[(segments[0] ?? "").toLowerCase()] ?? null;
}

/** The route a push opens when its link has no recognised form: "/", the host (not for web links) and the path. */
export function buildPushFallbackRoute(link: {
  hostname: string;
  path: string;
  scheme: string;
}): string | null {
  const scheme = link.scheme.replace(/:$/, "").toLowerCase();
  const parts: string[] = [];
  if (scheme !== "http" && scheme !== "https" && link.hostname !== "") parts.push(link.hostname);
  const path = link.path.replace(/^\//, "");
  if (path !== "") parts.push(path);
  return parts.length === 0 ? null : `/${parts.join("/")}`;
}

// ---------------------------------------------------------------------------------------------
// Showroom predicates

export interface ShowroomSearchResetInputs {
  isOnUnfilteredShowroom: boolean;
  hasSelectedCollection: boolean;
  hasPendingDeepLinkFilters: boolean;
  withinDeepLinkActivityWindow: boolean;
  hasExplicitResetIntent: boolean;
}

/** Only an explicit reset on the plain showroom, with no link at work, clears the search. */
export const shouldClearShowroomSearchState = (inputs: ShowroomSearchResetInputs): boolean =>
  inputs.isOnUnfilteredShowroom &&
  !inputs.hasSelectedCollection &&
  !inputs.hasPendingDeepLinkFilters &&
  !inputs.withinDeepLinkActivityWindow &&
  inputs.hasExplicitResetIntent;

/** A showroom that the app only passed through on its way to a link's target records no screen view. */
export const isDeepLinkTransitShowroomView = (
  routeName: string,
  withinDeepLinkActivityWindow: boolean,
): boolean => withinDeepLinkActivityWindow && (routeName === "showroom" || routeName === "showroom-filtered");
