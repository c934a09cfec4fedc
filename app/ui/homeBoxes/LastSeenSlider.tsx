/*
 * Shows the recently viewed sales in a horizontal slider, logs the list when its ids change, and
 * decides where a card with a quote leads. The handler is handed down only when the configurator
 * is native; it then opens the product page if the remote switch is on, and the configurator
 * otherwise.
 */
import { useRouter } from "expo-router";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import type { LastSeenProduct } from "@/data/history/searchHistory.model";
import type { OfferCardNavigation } from "@/features/saleCard/offerCard.rules";
import { LAST_SEEN_LIST, lastSeenListView } from "@/features/showroomHome/quoteHandOff.rules";
import { useNavigateToBp0FromQuote } from "@/features/showroomHome/useNavigateToBp0FromQuote";
import { i18n } from "@/state/i18n/i18n";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { HorizontalSlider } from "@/ui/similarSales/HorizontalSlider";

export interface LastSeenSliderProps {
  lastSeenProducts: readonly LastSeenProduct[];
}

/** The member's recently viewed sales; a card with a quote may open the configurator directly. */
function LastSeenSliderView({ lastSeenProducts }: LastSeenSliderProps) {
  const router = useRouter();
  // A new language looks at the list again; the same ids are still not logged twice.
  const { i18n: translations } = useTranslation(undefined, { i18n });
  const country = useLocalizationStore((state) => state.localization.country);
  const { isNativeBp0, navigateToBp0 } = useNavigateToBp0FromQuote();
  // Read once per slider: a change of the remote switch applies to the next one.
  const [isQuoteRouteEnabled] = useState(() => remoteConfigService.getIsRecentTripsQuoteRouteEnabledSync());
  // A ref, so that noting the logged ids does not cause another render.
  const lastLoggedIds = useRef("");

  useEffect(() => {
    const view = lastSeenListView(lastSeenProducts, lastLoggedIds.current, country);
    // No view means there is nothing new to log; the noted ids then stay as they are.
    if (view === undefined) return;
    lastLoggedIds.current = view.ids;
    void logAnalyticsEventWithEntities(view.event, view.entities);
  }, [lastSeenProducts, country, translations.language]);

  const openFromQuote = useCallback(
    (navigation: OfferCardNavigation) => {
      // The switch wins over the configurator: the return keeps one press from navigating twice.
      if (isQuoteRouteEnabled) {
        router.navigate({ pathname: "/product-page", params: { ...navigation, fromQuote: "true" } });
        return;
      }
      // The navigation record holds the id as a string, so 42 is compared as "42". If no product
      // matches, the configurator still opens with the record alone, without a title or a quote.
      const product = lastSeenProducts.find((item) => String(item.id) === navigation.id);
      navigateToBp0({
        ...navigation,
        ...(product !== undefined && { productName: product.title }),
        ...(product?.quote !== undefined && { quote: product.quote }),
      });
    },
    [isQuoteRouteEnabled, router, lastSeenProducts, navigateToBp0],
  );

  // With no handler handed down, the cards keep their own navigation.
  return (
    <HorizontalSlider
      offers={lastSeenProducts}
      selectItemList={LAST_SEEN_LIST}
      quoteDirectNav={isNativeBp0 ? openFromQuote : undefined}
    />
  );
}

export const LastSeenSlider = memo(LastSeenSliderView);
