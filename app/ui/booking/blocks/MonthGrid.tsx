/*
 * Draws a list of months as cards under year headings, or one centred message when the list is
 * empty. groupMonthsByYear splits the list, and the nested maps turn every group into a heading
 * and a wrapping line of cards. No state is kept here: the two select handlers go to the cards
 * unchanged, so the caller decides what a choice leads to.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { PriceScope } from "@/data/products/product.model";
import { groupMonthsByYear } from "@/features/booking/blocks/calendarPrice.rules";
import type { DurationMonthCard } from "@/features/booking/engine/calendar/durationDate.types";
import { Typo } from "@/ui/ds/Typo";
import { MonthCard } from "./MonthCard";

export interface MonthGridProps {
  months: readonly DurationMonthCard[];
  priceScope: PriceScope | undefined;
  /**
   * Handed on to the cards; counts as false when left out.
   */
  isGastronomy?: boolean;
  onSelectMonth: (monthKey: string) => void;
  onSelectAlternativeDuration: (nights: number) => void;
}

/** The months view: the selected duration's month cards, two to a row under each year. */
export function MonthGrid({
  months,
  priceScope,
  isGastronomy = false,
  onSelectMonth,
  onSelectAlternativeDuration,
}: MonthGridProps) {
  const { t } = useTranslation();
  // Without months there would be no heading and no card to draw, so the message takes the place
  // of the whole grid.
  if (months.length === 0) {
    return <Typo.M style={styles.empty}>{t("offerConfigurator.noAvailability")}</Typo.M>;
  }
  return (
    <View style={styles.grid}>
      {groupMonthsByYear(months).map(({ year, months: yearMonths }) => (
        <View key={year} style={styles.year}>
          <Typo.L variant="bold" accessibilityRole="header">
            {year}
          </Typo.L>
          <View style={styles.cards}>
            {yearMonths.map((month, index) => (
              <MonthCard
                key={month.key}
                month={month}
                priceScope={priceScope}
                isGastronomy={isGastronomy}
                onPress={onSelectMonth}
                onSelectAlternativeDuration={onSelectAlternativeDuration}
                // Numbered within the year: the ids start again at 0 every year.
                testID={`bp1-month-card-${index}`}
              />
            ))}
            {/* An odd last card keeps half the width. */}
            {yearMonths.length % 2 === 1 && <View style={styles.emptyCell} />}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells with emptyCell's 47% basis take 94% of a line and leave 6% for the gap, so a gap wider
 * than that would wrap the second one onto a line of its own.
 */
const styles = StyleSheet.create((theme) => ({
  empty: {
    color: theme.colors.neutral[400],
    textAlign: "center",
    marginVertical: theme.gridUnit(8),
  },
  grid: { gap: theme.gridUnit(3) },
  year: { gap: theme.gridUnit(3) },
  cards: { flexDirection: "row", flexWrap: "wrap", gap: theme.gridUnit(3) },
  emptyCell: { flexGrow: 1, flexBasis: "47%" },
}));
