/*
 * Draws one pressable price card from the props it is given, keeping no state and leaving the
 * press to its parent. Transport label and icon name arrive as loose strings and pass a type guard
 * first, so an unknown one is left out instead of reaching the translator or the icon set. The
 * country from the localization store formats both the current and the former price. A restaurant
 * template drops the transport line and the nights, while the price lines stay.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { TranslationKey } from "../../../../locales/translationKey";
import type { ProductTemplate } from "@/data/products/product.constants";
import type { PriceScope } from "@/data/products/product.model";
import { isRestaurant } from "@/features/product/templatePredicates.rules";
import { offerBlockPriceSuffix, priceWithCurrency } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Icon, isIconName } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { priceCardStyle } from "./priceCard.styles";

/**
 * The satisfies clause checks each entry against the translation keys, and as const keeps the
 * literal strings that the union type below needs. A new transport label must be added here, since
 * a label missing from this list is not drawn.
 */
const TRANSPORT_LABEL_KEYS = [
  "offers.offerBlock.transport.plane",
  "offers.offerBlock.transport.train",
  "offers.offerBlock.transport.boat",
  "offers.offerBlock.transport.without",
] as const satisfies readonly TranslationKey[];

type TransportLabelKey = (typeof TRANSPORT_LABEL_KEYS)[number];

// The model carries both as plain texts; only the known ones are drawn.
const isTransportLabelKey = (label: string): label is TransportLabelKey =>
  (TRANSPORT_LABEL_KEYS as readonly string[]).includes(label);

export interface PriceBlockProps {
  template: ProductTemplate;
  transportLabel: string;
  transportIcon?: string;
  price: number;
  /**
   * Drawn only when strictly above price: 950 against 799 adds the struck line, 499 against 499
   * adds nothing.
   */
  regularPrice?: number;
  priceScope: PriceScope;
  /**
   * Number of nights, also passed as count so that the translation can pick singular or plural.
   */
  duration: number;
  /**
   * Undefined and an empty string both leave the departure line out.
   */
  departureCityLabel?: string;
  onPress: () => void;
  testID: string;
}

/** One price button of an offer: its transport, the price with its scope, the former price, nights and city. */
export function PriceBlock({
  template,
  transportLabel,
  transportIcon,
  price,
  regularPrice,
  priceScope,
  duration,
  departureCityLabel,
  onPress,
  testID,
}: PriceBlockProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Selecting the country alone means other changes in the store do not redraw the card.
  const country = useLocalizationStore((state) => state.localization.country);
  // When this is false the title line is drawn even if neither label nor icon is known, which
  // keeps its height in the card.
  const restaurant = isRestaurant(template);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {restaurant ? null : (
        <View style={styles.titleLine}>
          {isTransportLabelKey(transportLabel) ? (
            <Typo.S variant="bold" style={styles.text}>
              {t(transportLabel)}
            </Typo.S>
          ) : null}
          {isIconName(transportIcon) ? (
            <Icon name={transportIcon} size={20} color={theme.colors.text.primary} />
          ) : null}
        </View>
      )}
      <Typo.XS style={styles.text}>{t("offers.offerBlock.priceFrom")}</Typo.XS>
      <Typo.XS style={styles.text}>
        <Typo.XL variant="bold" style={styles.text}>
          {priceWithCurrency({ price, country })}
        </Typo.XL>
        {t(offerBlockPriceSuffix(priceScope))}
      </Typo.XS>
      {regularPrice !== undefined && regularPrice > price ? (
        <Typo.XS style={styles.muted}>
          {`${t("offers.offerBlock.insteadOf")} `}
          <Typo.XS style={[styles.muted, styles.struck]}>
            {priceWithCurrency({ price: regularPrice, country })}
          </Typo.XS>
        </Typo.XS>
      ) : null}
      {restaurant ? null : (
        <Typo.XS style={styles.text}>
          {`${t("offers.offerBlock.forDuration.firstPart")} `}
          <Typo.XS variant="bold" style={styles.text}>
            {`${duration}${t("offers.offerBlock.forDuration.lastPart", { count: duration })}`}
          </Typo.XS>
        </Typo.XS>
      )}
      {departureCityLabel !== undefined && departureCityLabel !== "" ? (
        <Typo.XS
          style={styles.text}
        >{`${t("offers.offerBlock.departureFrom")} ${departureCityLabel}`}</Typo.XS>
      ) : null}
    </Pressable>
  );
}

/**
 * The shared card style is spread first, so the gap set here wins over one it may carry.
 */
const styles = StyleSheet.create((theme) => ({
  card: { ...priceCardStyle(theme), gap: theme.gridUnit(0.5) },
  // As high as the transport glyph, so that the prices of a row stand level with or without one.
  titleLine: {
    minHeight: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(1),
  },
  text: { color: theme.colors.text.primary },
  muted: { color: theme.colors.grey[600] },
  struck: { textDecorationLine: "line-through" },
}));
