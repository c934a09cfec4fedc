import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { ConfigurableOption } from "@/data/products/product.model";
import { formatAmount, formatPriceWithCurrency } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

type Choice = ConfigurableOption["choices"][number];

export interface OptionChoiceRowProps {
  choice: Choice;
  isSelected: boolean;
  onPress: () => void;
}

/** One choice of a configurable option: its selector, label, included mark and price per person. */
export function OptionChoiceRow({ choice, isSelected, onPress }: OptionChoiceRowProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const country = useLocalizationStore((state) => state.localization.country);
  const impact = choice.priceImpact;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-selected={isSelected}
      accessibilityLabel={choice.label}
    >
      <View style={[styles.selector, isSelected ? styles.selected : styles.unselected]}>
        {isSelected && <Icon name="check" size={14} color={theme.colors.neutral[0]} />}
      </View>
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

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(3),
  },
  selector: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  selected: { backgroundColor: theme.colors.neutral[900] },
  unselected: { borderWidth: 1, borderColor: theme.colors.neutral[100] },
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
