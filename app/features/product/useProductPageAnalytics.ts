import { useEffect } from "react";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { buildProductScreenViewEntity } from "@/analytic/builders/productScreenView.event";
import type { ClickOrigin } from "@/analytic/builders/sale.entity";
import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { buildUserEntity } from "@/analytic/snowplow/snowplowTracker";
import { EVENTS_CONFIG } from "@/analytic/eventsConfig";
import type { FullProduct } from "@/data/products/product.model";
import { isErrorProduct } from "@/data/products/productsSearch.adapter";
import { createLogger } from "@/helpers/logger";
import { batchPlatform } from "@/platform/batch";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { productPageEventAttributes, productPageSaleEntityInput } from "./productPageEvents.rules";
import { useProductPageRoute } from "./productPageRoute.context";

const log = createLogger("ProductPage");

/**
 * The native page's views: the Batch page event, "productpage" unless a link already counted
 * the visit, and `product_screen_view` with the sale and user entities. Sent again whenever what
 * they report changes.
 */
export function useProductPageAnalytics({
  product,
  clickOrigin,
  suppressAnalyticsHit,
}: {
  product: FullProduct;
  clickOrigin: ClickOrigin;
  suppressAnalyticsHit: boolean;
}): void {
  const country = useLocalizationStore((state) => state.localization.country);
  const { attribution } = useProductPageRoute().configuratorContext;

  useEffect(() => {
    if (isErrorProduct(product)) return;
    batchPlatform
      .trackEvent(
        EVENTS_CONFIG.productPage.event,
        productPageEventAttributes({ product, country, webBaseUrl: Environment.getWebviewBaseURL(country) }),
      )
      .catch((error: unknown) => log.error("Failed to send the Batch product page event:", error));
    if (!suppressAnalyticsHit) void logAnalyticsEvent("productpage", { product_id: product.id });
    void logAnalyticsEventWithEntities(buildProductScreenViewEntity({ name: product.title }), [
      buildSaleEntity(productPageSaleEntityInput({ product, clickOrigin, country, attribution })),
      buildUserEntity(),
    ]);
  }, [product, country, clickOrigin, suppressAnalyticsHit, attribution]);
}
