/*
 * Draws the price filter from the price facet that `usePrices` yields. The outer component waits
 * for that facet; the inner one passes it to `usePriceFilter`, whose `localMaxPrice` feeds both
 * the maximum field and the slider, so the two show the same number. The minimum is display only:
 * it comes straight from the facet and its field has no change handler.
 */
import { useRef, type RefObject } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { PriceFacet } from "@/features/search/priceFilter.rules";
import { usePriceFilter, type OffsetScrollableList } from "@/features/search/usePriceFilter";
import { usePrices } from "@/features/showroom/showroom.query";
import { priceWithCurrency } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";
import { SectionTitle } from "@/ui/search/SectionTitle";
import { PriceSlider } from "./PriceSlider";

/**
 * The ref holds null until a list is attached, so code that scrolls through it has to check first.
 */
export type PriceFilterSectionProps = { listRef: RefObject<OffsetScrollableList | null> };

/** The highest price per person of the search; hidden, title included, while there is no price facet. */
export function PriceFilterSection({ listRef }: PriceFilterSectionProps) {
  const { t } = useTranslation();
  const { data: prices } = usePrices();
  // `usePriceFilter` needs a defined facet and a hook may not follow an early return, so it is
  // called in the inner component, which mounts only once the facet exists.
  if (prices === undefined) return null;
  return (
    <View>
      <SectionTitle title={t("search.filterScreen.price.title")} />
      <PriceFilterSectionInner prices={prices} listRef={listRef} />
    </View>
  );
}

/** The minimum and maximum fields, the histogram on its slider and the estimate note. */
export function PriceFilterSectionInner({
  prices,
  listRef,
}: PriceFilterSectionProps & { prices: PriceFacet }) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  // Attached to the row around both fields, not to the maximum field alone; it is still null
  // during the first render.
  const fieldRowRef = useRef<View>(null);
  const price = usePriceFilter(prices, listRef, fieldRowRef);
  // While the field is edited it shows bare digits, 1200 as "1200", since currency text would mix
  // with the typed characters and come back through `onChangeText`. Otherwise the same number is
  // formatted for the country.
  return (
    <View style={styles.column}>
      <View ref={fieldRowRef} style={styles.fields}>
        <View style={styles.field}>
          <TextInput
            placeholder={t("search.filterScreen.price.min")}
            value={priceWithCurrency({ price: prices.min, country })}
            isSoftDisabled
            keyboardType="numeric"
            testID="filter-price-min-input"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            placeholder={t("search.filterScreen.price.max")}
            value={
              price.isEditing
                ? String(price.localMaxPrice)
                : priceWithCurrency({ price: price.localMaxPrice, country })
            }
            keyboardType="numeric"
            onChangeText={price.handleMaxPriceChange}
            onFocus={price.handleMaxPriceFocus}
            onBlur={price.handleMaxPriceBlur}
            testID="filter-price-max-input"
          />
        </View>
      </View>
      <PriceSlider
        prices={prices}
        maxPrice={price.localMaxPrice}
        sliderHeight={price.sliderHeight}
        onChange={price.handleSliderChange}
        onRelease={price.handleSliderRelease}
        onSliderLayout={price.onSliderLayout}
      />
      <Typo.XS style={styles.note}>{t("search.filterScreen.price.estimatedPrice")}</Typo.XS>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.gridUnit(4) },
  fields: { flexDirection: "row", gap: theme.gridUnit(3) },
  field: { flex: 1 },
  note: { textAlign: "center", color: theme.colors.neutral[600] },
}));
