import { useRouter } from "expo-router";
import { openBrowserAsync } from "expo-web-browser";
import { useCallback, useContext, useEffect, useRef } from "react";

import { logAnalyticsEvent, EVENTS_CONFIG } from "@/analytic/analytics.service";
import { sendBranchAddToCartEvent, sendBranchPurchaseEvent } from "@/analytic/branchCommerce.events";
import { buildConfigureBookingFirebaseEvent } from "@/analytic/builders/configureBooking.firebase";
import { BranchTrackingContext } from "@/features/product/BranchTrackingContext";
import { createLogger } from "@/helpers/logger";
import { batchPlatform, type BatchAttribute } from "@/platform/batch";
import { isWebAddress, type WebViewHandle } from "@/platform/webview";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import {
  getCurrencyFromCountry,
  INITIAL_MARKS,
  reduceNavigation,
  siteUrlsOf,
  type NavigationEffect,
} from "./bookingFlow.rules";
import type { WebviewNavigationCallback } from "./useWebviewPage";
import { devicePart, paramsRecord, type WebviewQueryParams } from "./webviewParams";
import { formatURL, isOwnSiteUrl } from "./webviewUrl.helper";

export interface LimitedWebviewProduct {
  id?: number | string;
  rank?: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  openConfigurator?: boolean;
  offer?: number | string;
}

const log = createLogger("LimitedWebview");

const wholeNumber = (value: number | string | undefined): number | undefined => {
  if (value === undefined || value === "") return undefined;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/**
 * Leaves the web view for the in-app browser. Pages off the own site get the device part only:
 * the member's signed parameters are for the maker's site alone.
 */
export async function openInAppBrowser(handle: WebViewHandle, address: string, params: WebviewQueryParams) {
  handle.stopLoading();
  // The in-app browser shows web pages only; an address of another scheme is not handed to it.
  if (!isWebAddress(address)) {
    log.warn("Not opening an address that is no web page in the in-app browser");
    return;
  }
  const country = localizationStore.getState().localization.country;
  const sent = isOwnSiteUrl(address, country) ? params : devicePart(params);
  await openBrowserAsync(formatURL(address, paramsRecord(sent)));
}

/** The navigation callback of a limited web view, and its configure-booking event at mount. */
export function useLimitedWebview(product: LimitedWebviewProduct): WebviewNavigationCallback {
  const router = useRouter();
  const canGoBack = useRef(router.canGoBack());
  const branchObject = useContext(BranchTrackingContext);
  const marks = useRef(INITIAL_MARKS);
  const configurationLogged = useRef(false);
  const productId = wholeNumber(product.id);

  useEffect(() => {
    if (productId === undefined || configurationLogged.current) return;
    configurationLogged.current = true;
    void logAnalyticsEvent(
      "configure_booking",
      buildConfigureBookingFirebaseEvent({ actionType: "step0", productId, experienceType: "webview" }),
    );
  }, [productId]);

  const goBack = useCallback(() => {
    if (canGoBack.current) router.back();
    else router.replace("/showroom");
  }, [router]);

  return useCallback(
    async (handle, loadedUrl, newUrl, params) => {
      const { localization, getCulture } = localizationStore.getState();
      const country = localization.country;
      const { title, description } = product;
      const hasProductDetails = title !== undefined && description !== undefined && productId !== undefined;
      const step = reduceNavigation(marks.current, {
        openConfigurator: product.openConfigurator ?? false,
        loadedUrl,
        newUrl,
        productId,
        hasProductDetails,
        site: siteUrlsOf(country),
        isOwnSite: (address) => isOwnSiteUrl(address, country),
      });
      marks.current = step.marks;
      const branchProduct =
        hasProductDetails && productId !== undefined ? { id: productId, title, description } : undefined;
      const run = async (effect: NavigationEffect) => {
        switch (effect.kind) {
          case "back":
            goBack();
            return;
          case "quote":
            void logAnalyticsEvent("S4_QUOTE", {
              experiment_name: "native_offer_configuration_launch",
              variant: "webview",
              bp0_type: "webview",
              ...(productId === undefined ? {} : { product_id: productId }),
              ...(wholeNumber(product.rank) === undefined ? {} : { product_rank: wholeNumber(product.rank) }),
              ...(wholeNumber(product.offer) === undefined
                ? {}
                : { offer_index: wholeNumber(product.offer) }),
            });
            return;
          case "addToCart": {
            if (branchProduct === undefined) return;
            await sendBranchAddToCartEvent({
              branchUniversalObject: branchObject,
              product: branchProduct,
              businessUnit: getCulture(),
            });
            const rank = product.rank === undefined || product.rank === "" ? "" : `#/pos=${product.rank}`;
            const attributes: Record<string, BatchAttribute> = {
              destination_name: { type: "text", value: branchProduct.title },
              url_product_page: {
                type: "url",
                value: `${Environment.getWebviewBaseURL(country)}${EVENTS_CONFIG.addToCart.path[country]}${branchProduct.id}${rank}`,
              },
              ...(product.imageUrl === undefined
                ? {}
                : { url_image: { type: "url", value: product.imageUrl } }),
            };
            batchPlatform
              .trackEvent(EVENTS_CONFIG.addToCart.event, attributes)
              .catch((error: unknown) => log.error("Failed to send the Batch add-to-cart event:", error));
            return;
          }
          case "purchase":
            if (branchProduct === undefined) return;
            await sendBranchPurchaseEvent({
              branchUniversalObject: branchObject,
              product: branchProduct,
              businessUnit: getCulture(),
              transactionId: effect.transactionId,
              currency: getCurrencyFromCountry(country),
            });
            return;
          case "redirect":
            await openInAppBrowser(handle, newUrl, params);
            return;
        }
      };
      for (const effect of step.effects) await run(effect);
    },
    [branchObject, goBack, product, productId],
  );
}
