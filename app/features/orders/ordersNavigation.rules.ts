import {
  afterOrigin,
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

/** A configured address of the site after its origin, as an own-site page's address is matched. */
const sitePathOfUrl = (url: string): string => afterOrigin(url) ?? url;

const isInsideOrders = (sitePath: string | undefined, site: OrdersSite) =>
  sitePath !== undefined &&
  (sitePath.includes(sitePathOfUrl(site.ordersBaseUrl)) || sitePath.includes("/orders"));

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
  // Every word below counts on the own site only and after the origin, as in the other web views:
  // another site may carry the site's addresses in its path or query and reach no app screen.
  const sitePath = ownSitePath(address, site.isOwnSite);
  const home =
    address === baseUrl || address === `${baseUrl}/` || (sitePath?.includes("/thematique/ventes") ?? false);
  if (home && !isInsideOrders(sitePath, site)) return { inPayment, effect: { kind: "backToOrders" } };
  if (address === site.sponsorshipUrl) return { inPayment, effect: { kind: "sponsorship" } };
  if (sitePath?.includes(sitePathOfUrl(site.productPageUrl))) {
    const id = productIdOf(address);
    if (id !== null) return { inPayment, effect: { kind: "product", id } };
  }
  if (shouldCloseWebviewFor(address, site)) return { inPayment, effect: { kind: "close" } };
  const redirect = (payment: boolean) => {
    const redirection = redirectionFor(address, site, payment, site.isOwnSite);
    return redirection === undefined ? null : { kind: "redirect" as const, redirection };
  };
  const flowPath = sitePath ?? "";
  if (!isWithinBookingFlow(flowPath)) return { inPayment, effect: redirect(false) };
  if (hasEnteredPayment(flowPath)) return { inPayment: true, effect: null };
  const next = hasExitedPayment(flowPath) ? false : inPayment;
  if (inPayment) return { inPayment: next, effect: redirect(true) };
  return { inPayment: next, effect: isURLWhiteListedFromReservationFlow(flowPath) ? null : redirect(false) };
}

/** The script that sends the page to the orders area, the address written as a JSON string. */
export const ordersRedirectScript = (address: string): string =>
  `window.location.href = ${JSON.stringify(address)};\ntrue;`;
