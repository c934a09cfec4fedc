import { isWebDocumentAddress } from "@/features/webview/webviewUrl.helper";
import { trimEndChars } from "@/helpers/text.helper";

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** The address before its first "?" and then before its first "#". */
const beforeQuery = (url: string): string => (url.split("?")[0] ?? "").split("#")[0] ?? "";

/** Origin and path only: what a crash report may say of an address. */
export function sanitizeUrl(url: string): string {
  const parsed = parse(url);
  return parsed === undefined ? beforeQuery(url) : `${parsed.origin}${parsed.pathname}`;
}

/** Same origin and path; query and fragment aside. */
export function isSameResource(first: string, second: string): boolean {
  const a = parse(first);
  const b = parse(second);
  if (a === undefined || b === undefined) return beforeQuery(first) === beforeQuery(second);
  return a.origin === b.origin && a.pathname === b.pathname;
}

/** The booking host's and the web base's origins: the only pages whose messages and hints count. */
export function isTrustedBookingOrigin(url: string, bookingBaseUrl: string, webBaseUrl: string): boolean {
  const page = parse(url);
  const booking = parse(bookingBaseUrl);
  const web = parse(webBaseUrl);
  if (page === undefined || booking === undefined || web === undefined) return false;
  return page.origin === booking.origin || page.origin === web.origin;
}

/** The product details address as the funnel links to it: absolute as given, else on the web base. */
export function productDetailsAddress(
  productDetailsUrl: string | undefined,
  webBaseUrl: string,
): string | undefined {
  if (productDetailsUrl === undefined) return undefined;
  return productDetailsUrl.startsWith("http")
    ? productDetailsUrl
    : `${trimEndChars(webBaseUrl, "/")}${productDetailsUrl}`;
}

export interface BookingPageRuleContext {
  bookingBaseUrl: string;
  webBaseUrl: string;
  productPageBaseUrl: string;
  webHomeUrl: string;
  productDetailsUrl?: string;
  /** The build's web scheme: "https" in store builds, the sandbox's "http" locally. */
  webScheme: string;
  isPdf: (url: string) => boolean;
}

/** What the booking web view does with a navigation its page asks for. */
export type BookingNavigationDecision = "openPdf" | "leave" | "allow" | "refuse";

/**
 * The booking web view's page rules, in order: PDFs open outside, web documents only (a script,
 * a file or an app scheme that merely ends in ".pdf" is refused); the site's product pages, home
 * and root (the sale's page on the secure host too) close the funnel; any page served over the web
 * scheme, and the booking host, stay inside; everything else (telephone and mail links, other
 * schemes, plain http in a store build) is refused.
 */
export function decideBookingNavigation(
  url: string,
  context: BookingPageRuleContext,
): BookingNavigationDecision {
  if (context.isPdf(url)) return isWebDocumentAddress(url, context.webScheme) ? "openPdf" : "refuse";
  const onWeb = url.replace("://secure.", "://www.");
  const product = productDetailsAddress(context.productDetailsUrl, context.webBaseUrl);
  const leaves =
    onWeb.startsWith(context.productPageBaseUrl) ||
    onWeb.startsWith(context.webHomeUrl) ||
    trimEndChars(url, "/") === trimEndChars(context.webBaseUrl, "/") ||
    (product !== undefined && onWeb.startsWith(product));
  if (leaves) return "leave";
  const inside =
    url.startsWith("about:") ||
    url.startsWith(`${context.webScheme}://`) ||
    url.startsWith(context.bookingBaseUrl);
  return inside ? "allow" : "refuse";
}
