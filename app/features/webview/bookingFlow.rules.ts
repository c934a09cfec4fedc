import type { CountryCode } from "../../../config/buildConfig.schema";
import { Environment } from "@/state/environment/environment";
import { isPDFFile } from "./webviewUrl.helper";

/** Fragments of the addresses that stay inside the limited web view. */
export const RESERVATION_FLOW_URL_WHITELIST = [
  "modal-mosaic",
  "mapDisplay",
  "/details/",
  "/booking/step/",
  "/booking/error/",
  "/booking/error/app/406",
  "/booking/error/app/406.1",
  "/booking/error/app/408",
  "/booking/error/app/408.1",
  "/booking/error/app/408.2",
  "/booking/error/app/408.3",
  "/booking/error/app/408.4",
  "/booking/error/app/408.5",
  "/booking/error/app/408.6",
  "/booking/error/app/408.7",
  "/booking/error/app/409",
  "/booking/validateStep/",
  "/booking/confirmation/wait/",
  "/booking/confirmation/",
  "/booking/confirmation/errorExternal",
  "/booking/modify",
] as const;

/**
 * The funnel's fragments below are matched on the address after its origin (path, query and
 * fragment) and only on own-site pages: anywhere else a page could name them in its query and
 * stay inside the app's frame or log a purchase.
 */
export const isURLWhiteListedFromReservationFlow = (sitePath: string): boolean =>
  RESERVATION_FLOW_URL_WHITELIST.some((fragment) => sitePath.includes(fragment));

export const isWithinBookingFlow = (sitePath: string): boolean => sitePath.includes("/booking/");
export const hasAddedProductToCart = (sitePath: string): boolean => sitePath.includes("/booking/step/1/");
export const hasEnteredPayment = (sitePath: string): boolean => sitePath.includes("/booking/step/2/");
export const hasExitedPayment = (sitePath: string): boolean => sitePath.includes("/booking/confirmation/");
export const hasPurchasedProduct = (sitePath: string, productId: number): boolean =>
  sitePath.includes(`/booking/confirmation/${productId}/`);

/** The address after its origin (path, query and fragment); none when it is no absolute URL. */
export function afterOrigin(address: string): string | undefined {
  try {
    const { pathname, search, hash } = new URL(address);
    return `${pathname}${search}${hash}`;
  } catch {
    return undefined;
  }
}

/** The address after its origin when it is a page of the own site; none for any other address. */
export const ownSitePath = (address: string, isOwnSite: (address: string) => boolean): string | undefined =>
  isOwnSite(address) ? afterOrigin(address) : undefined;

/** The address cut at its first "?"; an address without one is taken whole. */
export const withoutHeaders = (address: string): string => address.split("?")[0] ?? "";

/** The address names an offer: "?" or "&", "offer=" and at least one digit. */
export const hasOfferParam = (address: string): boolean => /[?&]offer=\d/.test(address);

/** The piece of the address that follows the first piece equal to the product id, if any. */
export function getTransactionIdFromURL(address: string, productId: number): string | undefined {
  const pieces = address.split("/");
  const index = pieces.indexOf(String(productId));
  if (index === -1 || index === pieces.length - 1) return undefined;
  return pieces[index + 1];
}

export const getCurrencyFromCountry = (country: string): string =>
  country === "ch" ? "CHF" : country === "gb" ? "GBP" : "EUR";

export interface SiteUrls {
  baseUrl: string;
  homeUrl: string;
  helpUrl: string;
}

export const siteUrlsOf = (country: CountryCode): SiteUrls => ({
  baseUrl: Environment.getWebviewBaseURL(country),
  homeUrl: Environment.getWebHomeScreenURL(country),
  helpUrl: Environment.getHelpPageBaseUrl(country),
});

/** The site sends the member home: the web home screen or the bare web base URL. */
export const shouldCloseWebviewFor = (address: string, { homeUrl, baseUrl }: SiteUrls): boolean =>
  address.startsWith(homeUrl) || address === baseUrl;

export const shouldCloseWebview = (address: string, country: CountryCode): boolean =>
  shouldCloseWebviewFor(address, siteUrlsOf(country));

export type Redirection = "pdf" | "help" | "external";

/**
 * Which rule takes the address out of the web view into the in-app browser, if one does: a PDF, a
 * help page, or (outside payment only) a page off the own site.
 */
export function redirectionFor(
  address: string,
  { helpUrl }: SiteUrls,
  inPayment: boolean,
  isOwnSite: (address: string) => boolean,
): Redirection | undefined {
  if (isPDFFile(address)) return "pdf";
  if (address.startsWith(helpUrl)) return "help";
  if (!inPayment && !isOwnSite(address)) return "external";
  return undefined;
}

export interface LimitedWebviewMarks {
  inPayment: boolean;
  quoteLogged: boolean;
  /** The transactions whose purchase this web view logged: a confirmation seen again counts once. */
  purchasesLogged: readonly string[];
}

export const INITIAL_MARKS: LimitedWebviewMarks = {
  inPayment: false,
  quoteLogged: false,
  purchasesLogged: [],
};

export interface NavigationInput {
  openConfigurator: boolean;
  loadedUrl: string;
  newUrl: string;
  /** The product id as a number, when the page is a product's. */
  productId?: number;
  /** Title, id and description are all given: the funnel's Branch and Batch events can be sent. */
  hasProductDetails: boolean;
  site: SiteUrls;
  isOwnSite: (address: string) => boolean;
}

export type NavigationEffect =
  | { kind: "back" }
  | { kind: "quote" }
  | { kind: "addToCart" }
  | { kind: "purchase"; transactionId: string }
  | { kind: "redirect"; redirection: Redirection };

/**
 * One navigation of a limited web view: the marks that follow it and what it makes happen, in
 * order. Pure, so that sequences of navigations can be checked as a table.
 */
export function reduceNavigation(
  marks: LimitedWebviewMarks,
  input: NavigationInput,
): { marks: LimitedWebviewMarks; effects: NavigationEffect[] } {
  const { newUrl, loadedUrl, productId } = input;
  if (
    input.openConfigurator &&
    !hasOfferParam(newUrl) &&
    withoutHeaders(loadedUrl).includes(withoutHeaders(newUrl))
  ) {
    return { marks, effects: [{ kind: "back" }] };
  }
  if (loadedUrl.startsWith(newUrl)) return { marks, effects: [] };
  if (shouldCloseWebviewFor(newUrl, input.site)) return { marks, effects: [{ kind: "back" }] };

  const effects: NavigationEffect[] = [];
  let next = marks;
  // Off the own site no fragment counts: "" matches none of them.
  const sitePath = ownSitePath(newUrl, input.isOwnSite) ?? "";
  if (hasAddedProductToCart(sitePath)) {
    if (!next.quoteLogged) {
      next = { ...next, quoteLogged: true };
      effects.push({ kind: "quote" });
    }
    if (input.hasProductDetails) effects.push({ kind: "addToCart" });
  }
  if (input.hasProductDetails && productId !== undefined && hasPurchasedProduct(sitePath, productId)) {
    const transactionId = getTransactionIdFromURL(sitePath, productId);
    if (
      transactionId !== undefined &&
      transactionId !== "" &&
      !next.purchasesLogged.includes(transactionId)
    ) {
      next = { ...next, purchasesLogged: [...next.purchasesLogged, transactionId] };
      effects.push({ kind: "purchase", transactionId });
    }
  }
  if (hasEnteredPayment(sitePath)) return { marks: { ...next, inPayment: true }, effects };

  // Payment pages of a provider stay inside; outside payment the whitelist and the own site do.
  const wasInPayment = next.inPayment;
  if (hasExitedPayment(sitePath)) next = { ...next, inPayment: false };
  if (!wasInPayment && isURLWhiteListedFromReservationFlow(sitePath)) return { marks: next, effects };
  const redirection = redirectionFor(newUrl, input.site, wasInPayment, input.isOwnSite);
  if (redirection !== undefined) effects.push({ kind: "redirect", redirection });
  return { marks: next, effects };
}
