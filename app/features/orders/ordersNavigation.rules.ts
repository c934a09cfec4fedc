import {
  hasEnteredPayment,
  hasExitedPayment,
  isURLWhiteListedFromReservationFlow,
  isWithinBookingFlow,
  ownSitePath,
  redirectionFor,
  shouldCloseWebviewFor,
  type Redirection,
  type SiteUrls,
} from "@/features/webview/bookingFlow.rules";

export interface OrdersSite extends SiteUrls {
  ordersBaseUrl: string;
  sponsorshipUrl: string;
  productPageUrl: string;
  isOwnSite(address: string): boolean;
}

export type OrdersNavigationEffect =
  | { kind: "backToOrders" }
  | { kind: "sponsorship" }
  | { kind: "product"; id: number }
  | { kind: "close" }
  | { kind: "redirect"; redirection: Redirection };

/**
 * The product of a product page address: the last piece of its path, query and fragment left
 * out and a trailing "/" ignored, read as a positive integer; none for anything else.
 */
export function productIdOf(address: string): number | null {
  const path = (address.split(/[?#]/)[0] ?? "").replace(/\/$/, "");
  const last = path.slice(path.lastIndexOf("/") + 1);
  if (!/^\d+$/.test(last)) return null;
  const id = Number(last);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const isInsideOrders = (address: string, site: OrdersSite) =>
  address.includes(site.ordersBaseUrl) || address.includes("/orders");

/**
 * One navigation of the orders area: what it makes happen and the payment flag after it. Pure, so
 * that sequences of addresses can be checked as a table. The flag is read as it stood before the
 * change: the change that leaves payment is still handled in payment mode.
 */
export function reduceOrdersNavigation(
  inPayment: boolean,
  address: string,
  site: OrdersSite,
): { inPayment: boolean; effect: OrdersNavigationEffect | null } {
  const { baseUrl } = site;
  const home = address === baseUrl || address === `${baseUrl}/` || address.includes("/thematique/ventes");
  if (home && !isInsideOrders(address, site)) return { inPayment, effect: { kind: "backToOrders" } };
  if (address === site.sponsorshipUrl) return { inPayment, effect: { kind: "sponsorship" } };
  if (address.includes(site.productPageUrl)) {
    const id = productIdOf(address);
    if (id !== null) return { inPayment, effect: { kind: "product", id } };
  }
  if (shouldCloseWebviewFor(address, site)) return { inPayment, effect: { kind: "close" } };
  // The funnel's words count on the own site only, as in the other web views.
  const sitePath = ownSitePath(address, site.isOwnSite) ?? "";
  const redirect = (payment: boolean) => {
    const redirection = redirectionFor(address, site, payment, site.isOwnSite);
    return redirection === undefined ? null : { kind: "redirect" as const, redirection };
  };
  if (!isWithinBookingFlow(sitePath)) return { inPayment, effect: redirect(false) };
  if (hasEnteredPayment(sitePath)) return { inPayment: true, effect: null };
  const next = hasExitedPayment(sitePath) ? false : inPayment;
  if (inPayment) return { inPayment: next, effect: redirect(true) };
  return { inPayment: next, effect: isURLWhiteListedFromReservationFlow(sitePath) ? null : redirect(false) };
}

/** The script that sends the page to the orders area, the address written as a JSON string. */
export const ordersRedirectScript = (address: string): string =>
  `window.location.href = ${JSON.stringify(address)};\ntrue;`;
