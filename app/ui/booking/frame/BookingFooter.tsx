import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { footerPriceArea, type ContinueFooter } from "@/features/booking/frame/bookingFooter.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Button } from "@/ui/ds/Button";
import { Shimmer } from "@/ui/ds/Shimmer";
import { Typo } from "@/ui/ds/Typo";
import { footerChildId as childId, FooterContainer } from "./FooterContainer";

export type BookingFooterProps = Omit<ContinueFooter, "kind" | "isUnpricedDuration"> & {
  isUnpricedDuration?: boolean;
  testID?: string;
};

/** The booking steps' footer: the price and the stay on the left, the continue button on the right. */
export function BookingFooter({
  price,
  totalPrice,
  dateRange,
  priceScope,
  isUnpricedDuration = false,
  isMagicDpSelected = false,
  isLoading = false,
  isInactive = false,
  onContinue,
  onViewDetails,
  testID,
}: BookingFooterProps) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  const area = footerPriceArea(
    { price, totalPrice, priceScope, isUnpricedDuration, isMagicDpSelected, isLoading },
    country,
  );
  const dateLine =
    dateRange === "" ? null : (
      <Typo.S style={styles.muted} testID={childId(testID, "date-range")}>
        {dateRange}
      </Typo.S>
    );
  const isCentred = !isLoading && dateRange === "" && onViewDetails === undefined;
  const viewDetails = t("offerDetails.viewDetails");

  return (
    <FooterContainer testID={testID}>
      <View style={styles.row}>
        <View style={styles.priceArea(isCentred)} testID={childId(testID, "price-container")}>
          {area.kind === "loading" ? (
            <>
              <Shimmer width={120} height={28} />
              <Shimmer width={160} height={18} />
              {onViewDetails === undefined ? null : <Shimmer width={90} height={18} />}
            </>
          ) : null}
          {area.kind === "unpriced" ? (
            <>
              <Typo.S variant="bold">{t("offerConfigurator.priceCalculatedOnNextScreen")}</Typo.S>
              {dateLine}
            </>
          ) : null}
          {area.kind === "priced" ? (
            <>
              <Typo.L variant="bold" testID={childId(testID, "price-display")}>
                {area.amount}
                <Typo.S>{` ${area.isTaxInclusive ? "/ " : ""}${t(area.suffixKey)}`}</Typo.S>
              </Typo.L>
              {dateLine}
              {onViewDetails === undefined ? null : (
                <Pressable
                  onPress={onViewDetails}
                  accessibilityRole="button"
                  accessibilityLabel={viewDetails}
                  testID={childId(testID, "view-details-button")}
                >
                  <Typo.S variant="bold" style={styles.link}>
                    {viewDetails}
                  </Typo.S>
                </Pressable>
              )}
            </>
          ) : null}
        </View>
        <View style={styles.continue(isInactive)}>
          <Button
            label={t("bookingConfigurator.continue")}
            trailingIcon="arrow-right"
            variant="primary"
            isFullWidth={false}
            disabled={isLoading}
            // Only announced: the screen that wrote the footer decides what an inactive press does.
            accessibilityState={isInactive ? { disabled: true } : undefined}
            onPress={onContinue}
            testID={childId(testID, "continue-button")}
          />
        </View>
      </View>
    </FooterContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  priceArea: (isCentred: boolean) => ({
    flex: 1,
    minHeight: theme.gridUnit(20),
    gap: theme.gridUnit(1),
    justifyContent: isCentred ? "center" : "flex-start",
  }),
  muted: { color: theme.colors.neutral[700] },
  link: { textDecorationLine: "underline" },
  continue: (isInactive: boolean) => ({ opacity: isInactive ? 0.4 : 1 }),
}));
