/*
 * Turns a resolved price into one of three displays: the offered wording, a signed total for the
 * whole party, or a column with a starting price. The free flag is tested before the mode, so a
 * free option shows no amount whatever its mode. Amounts are formatted for the country in the
 * localization store, and a change of country redraws them.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { formatAmount, formatPriceWithCurrency } from "@/helpers/price.helper";
import type { ServiceStartingPrice } from "@/features/booking/options/serviceCatalog.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

/** An option's price: offered, a signed party total, or a starting price with its struck price. */
export function OptionPrice({ price, testIDPrefix }: { price: ServiceStartingPrice; testIDPrefix: string }) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  const written = (amount: number) => formatPriceWithCurrency(formatAmount(amount), country);

  if (price.isFree === true)
    return (
      <Typo.M variant="bold" testID={`${testIDPrefix}-offered`}>
        {t("bookingOptions.offered")}
      </Typo.M>
    );
  // Zero takes the plus sign too, so a party total of 0 is written as an addition; a negative
  // amount gets no prefix here.
  if (price.mode === "partyTotal")
    return (
      <Typo.M variant="bold" testID={`${testIDPrefix}-party-total`}>
        {formatPriceWithCurrency(`${price.amount >= 0 ? "+" : ""}${formatAmount(price.amount)}`, country)}
      </Typo.M>
    );
  // The struck price is tested against undefined, so a struck amount of 0 would still be drawn.
  return (
    <View style={styles.column}>
      <Typo.XS style={styles.muted}>{t("bookingOptions.startingFrom")}</Typo.XS>
      {price.strokedAmount !== undefined && (
        <Typo.XS style={[styles.muted, styles.struck]}>{written(price.strokedAmount)}</Typo.XS>
      )}
      <Typo.M variant="bold" testID={`${testIDPrefix}-price`}>
        {written(price.amount)}
      </Typo.M>
      {price.mode === "perPerson" && <Typo.XS style={styles.muted}>{t("bookingOptions.perPerson")}</Typo.XS>}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { alignItems: "flex-end" },
  muted: { color: theme.colors.neutral[600] },
  struck: { textDecorationLine: "line-through" },
}));
