import type { CountryCode } from "../../../config/buildConfig.schema";
import type { ShowroomFilters } from "@/features/deepLink/showroomFilters.parser";
import { isShowroomURL, parseShowroomFilters } from "@/features/deepLink/showroomFilters.parser";
import { pdfViewerUrl } from "@/features/webview/pdfHandOff.rules";
import type { WebviewQueryParams } from "@/features/webview/webviewParams";
import {
  formatURL,
  isOnBaseUrlHost,
  isOwnSiteUrlOf,
  webDomainOf,
} from "@/features/webview/webviewUrl.helper";
import { Environment } from "@/state/environment/environment";

/** The fixed page paths, the same on every country's site. */
export const FIXED_ACCOUNT_PATHS = {
  favoriteTravelers: "compte/voyageurs-preferes",
  help: "account/nav/help",
  messaging: "account/messaging",
  travelMap: "account/travelMap",
} as const;

export const fixedAccountPageUrl = (country: CountryCode, path: keyof typeof FIXED_ACCOUNT_PATHS): string =>
  Environment.getWebviewBaseURL(country) + FIXED_ACCOUNT_PATHS[path];

export interface GiftCardMember {
  id: number;
  tokenMd5: string;
}

/**
 * The gift-card page. The site signs the member in from "id_membre" and "md5_membre", so they go
 * only to the country's secure host over the build's web scheme; without a member id or token
 * the page is the web home page.
 */
export function giftCardPageUrl(country: CountryCode, { id, tokenMd5 }: GiftCardMember): string {
  if (id === 0 || tokenMd5 === "") return Environment.getWebHomeScreenURL(country);
  const page = Environment.getGiftCardPageBaseUrl(country);
  const secureHost = Environment.getBookingBaseURL(country);
  const onSecureHost = isOnBaseUrlHost(page, secureHost) && page.startsWith(`${Environment.webScheme}:`);
  return onSecureHost ? formatURL(page, { id_membre: String(id), md5_membre: tokenMd5 }) : page;
}

/**
 * Where a link of the About page opens in the in-app browser, or none when it stays in the web
 * view (it begins with the web base address). The member part goes to the own site only, the
 * device part to the rest of the site's domain, and any other address opens unchanged: the same
 * rule as for the site's PDF links.
 */
export function aboutLinkTarget(address: string, baseUrl: string, params: WebviewQueryParams): string | null {
  if (address.startsWith(baseUrl)) return null;
  return pdfViewerUrl(address, params, webDomainOf(baseUrl), (target) => isOwnSiteUrlOf(target, baseUrl));
}

export interface AlertsLinkRuleDeps {
  setPendingFilters(filters: ShowroomFilters): void;
  openShowroom(): void;
  /** Starts the timer that ends the window; returns its cancel. */
  startTimer(onEnd: () => void, ms: number): () => void;
}

/** The window after a handled showroom link in which further ones are dropped. */
export const ALERTS_LINK_WINDOW_MS = 500;

/**
 * The Alerts page's request rule: a link to the showroom becomes the pending showroom filters and
 * one move to the showroom, and the web view does not load it; further showroom links within the
 * window are dropped. Every other address loads. `dispose` cancels a running window.
 */
export function createAlertsLinkRule({ setPendingFilters, openShowroom, startTimer }: AlertsLinkRuleDeps) {
  let handling = false;
  let cancel: (() => void) | undefined;
  const shouldLoad = (address: string): boolean => {
    if (!isShowroomURL(address)) return true;
    if (handling) return false;
    handling = true;
    const filters = parseShowroomFilters(address, { capacityFormat: "ages" });
    if (filters !== null && Object.keys(filters).length > 0) setPendingFilters(filters);
    openShowroom();
    cancel = startTimer(() => {
      handling = false;
    }, ALERTS_LINK_WINDOW_MS);
    return false;
  };
  return { shouldLoad, dispose: () => cancel?.() };
}
