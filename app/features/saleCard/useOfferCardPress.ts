import { usePathname, useRouter } from "expo-router";
import { useCallback } from "react";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import type { SaleListContext } from "@/analytic/builders/saleListContext";
import { useAddProductToHistory } from "@/data/history/addProductToHistory.query";
import { haptics } from "@/platform/haptics";
import { localizationStore } from "@/state/localization/localization.store";
import {
  analyticsPrice,
  buildProductPageRouteParams,
  buildSelectItemTracking,
  type OfferCardNavigation,
  type OfferCardSale,
  type OfferCardVariant,
} from "./offerCard.rules";

const PRODUCT_PAGE = "/product-page";

export interface OfferCardPressOptions {
  sale: OfferCardSale;
  isFutureOffer: boolean;
  variant: OfferCardVariant;
  selectItem?: SaleListContext;
  /** A future sale's press registers its alert instead of opening it. */
  subscribe: () => void;
  onBeforeNavigate?: () => void;
  onNavigate?: (navigation: OfferCardNavigation) => void;
}

/**
 * A card's press: haptic, `select_item` in a list, then the alert of a future sale, or the history
 * record and the product page of a live one. Nothing is waited for.
 */
export function useOfferCardPress({
  sale,
  isFutureOffer,
  variant,
  selectItem,
  subscribe,
  onBeforeNavigate,
  onNavigate,
}: OfferCardPressOptions): () => void {
  const router = useRouter();
  const pathname = usePathname();
  const { addProductToHistory } = useAddProductToHistory({ saleId: sale.id });

  return useCallback(() => {
    haptics.impactLight();
    if (selectItem !== undefined) {
      const { event, entities } = buildSelectItemTracking(
        sale,
        selectItem,
        localizationStore.getState().localization.country,
      );
      void logAnalyticsEventWithEntities(event, entities);
    }
    if (isFutureOffer) {
      subscribe();
      return;
    }
    addProductToHistory();
    onBeforeNavigate?.();
    const params = buildProductPageRouteParams(sale, variant, selectItem);
    if (onNavigate !== undefined) {
      onNavigate({ ...params, name: sale.title, price: analyticsPrice(sale.priceDetails) });
      return;
    }
    // A card on a product page replaces it rather than stacking a second product page.
    if (pathname === PRODUCT_PAGE) router.replace({ pathname: PRODUCT_PAGE, params: { ...params } });
    else router.push({ pathname: PRODUCT_PAGE, params: { ...params } });
  }, [
    sale,
    isFutureOffer,
    variant,
    selectItem,
    subscribe,
    onBeforeNavigate,
    onNavigate,
    addProductToHistory,
    router,
    pathname,
  ]);
}
