/*
 * Draws one choice of an option as a pressable row with a radio mark. The parent owns the
 * selection: the row shows isSelected and calls onPress without saying which choice it is, so the
 * parent binds that itself. The included badge and the supplement are decided separately from the
 * choice's own fields.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ConfigurableOption } from "@/data/products/product.model";
import { formatAmount, formatPriceWithCurrency } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { RadioMark } from "@/ui/ds/RadioMark";
import { Typo } from "@/ui/ds/Typo";

/**
 * Taken from the option's own type, so a change to the model's choices reaches this row without a
 * second definition.
 */
type Choice = ConfigurableOption["choices"][number];

export interface OptionChoiceRowProps {
  choice: Choice;
  isSelected: boolean;
  /**
   * Also called for a press on the row already selected.
   */
  onPress: () => void;
}

/** One choice of a configurable option: its selector, label, included mark and price per person. */
export function OptionChoiceRow({ choice, isSelected, onPress }: OptionChoiceRowProps) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  // A supplement is written only above zero: 25 is formatted, given a plus sign and then the
  // country's currency, while 0, a negative amount or undefined shows no price.
  const impact = choice.priceImpact;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-selected={isSelected}
      accessibilityLabel={choice.label}
    >
      <RadioMark isSelected={isSelected} checkSize={14} />
      <View style={styles.content}>
        <Typo.M style={styles.label} numberOfLines={2}>
          {choice.label}
        </Typo.M>
        {choice.isIncluded && (
          <View style={styles.included}>
            <Typo.S>{t("bookingConfigurator.included")}</Typo.S>
          </View>
        )}
        {impact !== undefined && impact > 0 && (
          <Typo.M>
            <Typo.M variant="bold">{formatPriceWithCurrency(`+${formatAmount(impact)}`, country)}</Typo.M>
            {t("bookingConfigurator.perPerson")}
          </Typo.M>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long one gives way to the badge or price beside it; space-between
 * keeps those at the far edge.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(3),
  },
  content: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(2),
  },
  label: { color: theme.colors.text.primary, flexShrink: 1 },
  included: {
    minWidth: 47,
    height: 28,
    borderRadius: theme.radius.xl,
    backgroundColor: theme.colors.functional.urgency,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: theme.gridUnit(2),
  },
}));
