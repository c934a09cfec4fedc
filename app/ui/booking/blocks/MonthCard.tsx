/*
 * Draws one calendar month as a pressable card with two forms. An available month shows its nights
 * and from-price, or a line that sends the member to the next screen for the price, and a press
 * reports the month's key. A sold-out month is dimmed and inert, but lists other durations that
 * can be pressed. The month's data arrives ready made, while language and price format come from
 * the localization store and the calendar price hook.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { PriceScope } from "@/data/products/product.model";
import { isCalendarPriceShown } from "@/features/booking/blocks/calendarPrice.rules";
import { useCalendarPrice } from "@/features/booking/blocks/useCalendarPrice";
import type { DurationMonthCard } from "@/features/booking/engine/calendar/durationDate.types";
import { formatDurationAndDateMonthLabel } from "@/features/booking/engine/calendar/dateLabels.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";
import { CheapestBadge, SoldOutBadge } from "./CalendarBadges";

/**
 * onPress receives the month's key, such as "2026-10", not its translated name. Without
 * onSelectAlternativeDuration the other durations are still drawn, but pressing them does nothing.
 */
export interface MonthCardProps {
  month: DurationMonthCard;
  priceScope: PriceScope | undefined;
  isGastronomy?: boolean;
  onPress: (monthKey: string) => void;
  onSelectAlternativeDuration?: (nights: number) => void;
  testID?: string;
}

/** One month of the selected duration: its from-price, or sold out with the neighbouring durations. */
export const MonthCard = memo(function MonthCard({
  month,
  priceScope,
  isGastronomy = false,
  onPress,
  onSelectAlternativeDuration,
  testID,
}: MonthCardProps) {
  const { t } = useTranslation();
  const language = useLocalizationStore((state) => state.localization.language);
  const { formatPrice, suffix, hidePrices } = useCalendarPrice(priceScope);
  const monthName = formatDurationAndDateMonthLabel(month.key, language);
  const price = month.bestPrice;
  // One answer for the "from" text, the amount and the line shown in their place, so they cannot
  // contradict each other. It is false for a missing price, a fallback price or hidden prices, and
  // the nights are still shown in those cases.
  const priceShown = isCalendarPriceShown(price, month.isFallbackPrice, hidePrices);

  // The outer Pressable is disabled when sold out, yet the ones nested in it are separate and keep
  // taking presses. That is how a month without places can still lead to another duration.
  return (
    <Pressable
      style={[styles.card, month.isSoldOut && styles.soldOut]}
      onPress={month.isSoldOut ? undefined : () => onPress(month.key)}
      disabled={month.isSoldOut}
      accessibilityRole="button"
      accessibilityLabel={testID ?? monthName}
      testID={testID}
    >
      {month.isCheapest && (
        <View style={styles.badgeRow}>
          <CheapestBadge />
        </View>
      )}
      <Typo.L variant="bold" numberOfLines={1}>
        {monthName}
      </Typo.L>
      {month.isSoldOut ? (
        <View style={styles.soldOutBlock}>
          <SoldOutBadge />
          {month.alternativeDurations.map((nights) => {
            // One line per other duration: with [6, 8] the card offers 6 and 8 nights, and a press
            // passes that number on, not the month.
            const text = t("offerConfigurator.soldOutAlternative", { count: nights });
            return (
              <Pressable
                key={nights}
                onPress={() => onSelectAlternativeDuration?.(nights)}
                accessibilityRole="button"
                accessibilityLabel={text}
              >
                <Typo.XS style={[styles.muted, styles.underlined]}>{text}</Typo.XS>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <>
          <Typo.M style={styles.nightsLine}>
            {!isGastronomy && (
              <Typo.M variant="bold">
                {t("offerConfigurator.nightCount", { count: month.duration })}
                {priceShown && " "}
              </Typo.M>
            )}
            {priceShown && <Typo.M style={styles.muted}>{t("offerConfigurator.fromPrice")}</Typo.M>}
          </Typo.M>
          {priceShown ? (
            <Typo.XL variant="bold">
              {formatPrice(price)}
              <Typo.XS style={styles.muted}> {suffix}</Typo.XS>
            </Typo.XL>
          ) : (
            <Typo.S style={[styles.muted, styles.italic]}>
              {t("offerConfigurator.seePriceOnNextScreen")}
            </Typo.S>
          )}
        </>
      )}
    </Pressable>
  );
});

/**
 * A basis of 47% lets two cards share a wrapping row with up to 6% of its width left for the gap,
 * while a third no longer fits. flexGrow then widens the cards to fill what remains.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexGrow: 1,
    flexBasis: "47%",
    minHeight: theme.gridUnit(28),
    justifyContent: "flex-end",
    gap: theme.gridUnit(1),
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.radius.xxl,
    padding: theme.gridUnit(3),
  },
  soldOut: { opacity: 0.5 },
  badgeRow: { flexDirection: "row" },
  soldOutBlock: { gap: theme.gridUnit(1) },
  nightsLine: { flexWrap: "wrap" },
  muted: { color: theme.colors.neutral[400] },
  italic: { fontStyle: "italic" },
  underlined: { textDecorationLine: "underline" },
}));
