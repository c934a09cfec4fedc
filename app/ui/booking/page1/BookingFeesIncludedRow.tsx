/*
 * Shows a labelled row with the booking fees from the session's pricing, formatted for the country
 * in the localization store.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { formatNumber, formatPriceWithCurrency } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

/** The session's booking fees, to the nearest unit, or "Free". */
export function BookingFeesIncludedRow({ data }: { data: Pick<BookingSessionReadModel, "pricing"> }) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  // Missing pricing, fees or amount count as 0, so they read the same as a fee of zero.
  const fees = data.pricing?.fees?.amount ?? 0;
  // The amount is in hundredths, so 2995 goes to formatNumber as 29.95. The zero test is made on
  // the raw amount: 40 is still formatted as a price, although it is less than half a unit.
  return (
    <View style={styles.row} testID="booking-fees-included-row">
      <Typo.S style={styles.text}>{t("booking.bp1.bookingFeesIncluded")}</Typo.S>
      <Typo.M style={styles.text} testID="booking-fees-included-amount">
        {fees === 0
          ? t("booking.bp1.bookingFeesIncludedAmount")
          : formatPriceWithCurrency(formatNumber(fees / 100), country)}
      </Typo.M>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(3),
  },
  text: { color: theme.colors.neutral[900] },
}));
