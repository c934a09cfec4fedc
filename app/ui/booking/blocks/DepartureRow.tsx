/*
 * Draws one departure day as a radio row, with its dates above and its price, a rack price, a
 * badge or a hint below. A few flags worked out first decide everything: whether the price may be
 * shown governs the cheapest badge and the rack price, while being sold out greys the texts,
 * blocks presses and replaces the radio. The row is memoised with its own comparison of props, so
 * a new prop that affects the drawing has to be considered there too.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type LayoutChangeEvent } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { PriceScope } from "@/data/products/product.model";
import { isCalendarPriceShown } from "@/features/booking/blocks/calendarPrice.rules";
import { isRackPriceShown, isSameDepartureRowProps } from "@/features/booking/blocks/departureList.rules";
import { useCalendarPrice } from "@/features/booking/blocks/useCalendarPrice";
import type { DepartureOption } from "@/features/booking/engine/calendar/durationDate.types";
import { formatDurationAndDateDayLabel } from "@/features/booking/engine/calendar/dateLabels.helper";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { RadioMark } from "@/ui/ds/RadioMark";
import { Typo } from "@/ui/ds/Typo";
import { CheapestBadge, SoldOutBadge } from "./CalendarBadges";

export interface DepartureRowProps {
  departure: DepartureOption;
  isSelected: boolean;
  priceScope: PriceScope | undefined;
  /**
   * Receives the day itself, which lets every row share one handler.
   */
  onPress: (departure: DepartureOption) => void;
  /**
   * The list passes it for the selected row alone, to find where to scroll.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One departure day: its dates, its price and a radio, or the sold-out badge. */
export const DepartureRow = memo(function DepartureRow({
  departure,
  isSelected,
  priceScope,
  onPress,
  onLayout,
  testID,
}: DepartureRowProps) {
  const { t } = useTranslation();
  const language = useLocalizationStore((state) => state.localization.language);
  const { formatPrice, suffix, hidePrices } = useCalendarPrice(priceScope);
  const { isSoldOut, bestPrice: price, realPrice } = departure;
  const start = formatDurationAndDateDayLabel(departure.startDate, language);
  const end = formatDurationAndDateDayLabel(departure.endDate, language);
  // With no price to show, a day still on sale gets the hint about the next screen, and a sold-out
  // one gets its dates and badge only.
  const priceShown = isCalendarPriceShown(price, departure.isFallbackPrice, hidePrices);
  const badgeShown = priceShown && departure.isCheapest && !isSoldOut;
  // The setting is read at each drawing, not subscribed to: a change shows when the row is next
  // drawn. With it on, a price of 800 and a rack price of 1000 show the 1000 struck through.
  const rackShown =
    priceShown && isRackPriceShown(remoteConfigService.getIsRackPriceBookingEnabledSync(), price, realPrice);
  const greyed = isSoldOut && styles.grey;

  // Built once for two places: beside the price when there is no cheapest badge, otherwise on a
  // second line before the badge. The check for undefined also narrows the type for formatPrice.
  const rack = rackShown && realPrice !== undefined && (
    <>
      <Typo.S style={styles.grey}>{t("offers.offerBlock.insteadOf")}</Typo.S>
      <Typo.S style={[styles.grey, styles.struck]}>{formatPrice(realPrice)}</Typo.S>
    </>
  );

  // The label read aloud is the test id when there is one, and the two dates otherwise.
  return (
    <Pressable
      style={styles.row}
      onPress={isSoldOut ? undefined : () => onPress(departure)}
      disabled={isSoldOut}
      onLayout={onLayout}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={testID ?? `${start} → ${end}`}
      testID={testID}
    >
      <View style={styles.details}>
        <View style={styles.line}>
          <Typo.S variant="bold" style={greyed}>
            {start}
          </Typo.S>
          <Typo.S style={styles.grey}>→</Typo.S>
          <Typo.S variant="bold" style={greyed}>
            {end}
          </Typo.S>
        </View>
        {priceShown &&
          (rackShown ? (
            <>
              <View style={[styles.line, styles.wrap]}>
                <Typo.L variant="bold" style={greyed}>
                  {formatPrice(price)}
                  <Typo.M style={greyed}>{suffix}</Typo.M>
                </Typo.L>
                {!badgeShown && rack}
              </View>
              {badgeShown && (
                <View style={[styles.line, styles.wrap]}>
                  {rack}
                  <CheapestBadge />
                </View>
              )}
            </>
          ) : (
            <View style={styles.line}>
              <Typo.S variant="bold" style={greyed}>
                {formatPrice(price)} <Typo.M style={greyed}>{suffix}</Typo.M>
              </Typo.S>
              {badgeShown && <CheapestBadge />}
            </View>
          ))}
        {!isSoldOut && !priceShown && (
          <Typo.S style={[styles.grey, styles.italic]}>{t("offerConfigurator.seePriceOnNextScreen")}</Typo.S>
        )}
      </View>
      {isSoldOut ? <SoldOutBadge /> : <RadioMark isSelected={isSelected} dotSize={14} />}
    </Pressable>
  );
}, isSameDepartureRowProps);

/**
 * Grey serves both a sold-out day's texts and the secondary parts of any row: the arrow, the rack
 * price and the hint.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    // A line of its own among the month's wrapped rows.
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(3),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral[100],
  },
  details: { flex: 1, gap: theme.gridUnit(1) },
  line: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(1) },
  wrap: { flexWrap: "wrap" },
  grey: { color: theme.colors.neutral[400] },
  struck: { textDecorationLine: "line-through" },
  italic: { fontStyle: "italic" },
}));
