/*
 * Gathers what the calendar needs to write a price from the localization store, the calendar
 * display store and the translator. `hidePrices` is only passed along: `formatPrice` still writes
 * the amount, so the caller must check the flag.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import type { PriceScope } from "@/data/products/product.model";
import { useCalendarDisplayStore } from "@/features/booking/configurator/calendarDisplay.store";
import { formatAmount, formatPriceWithCurrency, offerCardPriceSuffix } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";

/** The calendar's price writer for the member's country, the scope's suffix and whether prices hide. */
export function useCalendarPrice(priceScope: PriceScope | undefined) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  const hidePrices = useCalendarDisplayStore((state) => state.hidePrices);
  // Keeps the same function until the country changes, so callers can list it as a dependency.
  const formatPrice = useCallback(
    (amount: number) => formatPriceWithCurrency(formatAmount(amount), country),
    [country],
  );
  return { formatPrice, suffix: t(offerCardPriceSuffix(priceScope)), hidePrices };
}
