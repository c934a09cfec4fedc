import { createContext, useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

import type { PriceScope } from "@/data/products/product.model";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { formatSupplementAmount } from "./supplementPrice.rules";

/** The configured offer's price scope for every block; absent, prices read per person. */
export const PriceScopeContext = createContext<PriceScope | undefined>(undefined);

/** What follows a supplement: " / accom." for an offer priced per lodging, "/pers." otherwise. */
export function useSupplementPriceSuffix(): string {
  const { t } = useTranslation();
  const scope = useContext(PriceScopeContext);
  return scope === "lodging"
    ? ` ${t("offers.priceSuffixPerAccommodation")}`
    : t("bookingConfigurator.perPerson");
}

/** The writer of a block's supplement texts: "+25€/pers.", "+£25 / accom.". */
export function useSupplementPriceText(): (amount: number) => string {
  const suffix = useSupplementPriceSuffix();
  const country = useLocalizationStore((state) => state.localization.country);
  return useCallback(
    (amount: number) => `${formatSupplementAmount(amount, country)}${suffix}`,
    [country, suffix],
  );
}
