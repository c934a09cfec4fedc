/*
 * Draws a bottom sheet that breaks a booking session's price into rows, adds an offered-flex row
 * and a total where they apply, and ends with the commitments. The session goes through the
 * pricing rules to become lines, a total and a flex value, while a separate hook supplies the rack
 * prices shown struck through beside the base price and the total. Country and web view parameters
 * come from stores, so currency format and labels follow them without props. Opening and closing
 * go through one sheet handle, shared by the caller's ref and the close button.
 */
import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import {
  buildPriceBreakdown,
  resolveCreditAwareFooterPrices,
  type PriceBreakdownLine,
} from "@/features/booking/page1/priceBreakdown.rules";
import {
  formatPartyLabel,
  priceDetailsRowTestId,
  resolveIncludedFlex,
} from "@/features/booking/page1/priceDetails.rules";
import { useRackPrice } from "@/features/booking/page1/useRackPrice";
import { formatNumber, formatPriceWithCurrency } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import {
  BookingSheet,
  useBookingSheetHandle,
  type BookingSheetHandle,
} from "@/ui/booking/frame/BookingSheet";
import { SheetCloseButton } from "@/ui/booking/frame/SheetCloseButton";
import { renderDimmingBackdrop } from "@/ui/ds/SheetBackdrop";
import { Typo } from "@/ui/ds/Typo";
import { CommitmentsSection } from "./CommitmentsSection";
import { useSheetContentFrame } from "./SheetParts";

export type PriceDetailsSheetHandle = BookingSheetHandle;

export interface PriceDetailsSheetProps {
  /**
   * Without a session the sheet still renders: the flex and total rows are left out, and the
   * header and commitments remain.
   */
  session: BookingSessionContract | null | undefined;
  /** Called once the sheet has closed. */
  onDismiss?: () => void;
  ref?: Ref<PriceDetailsSheetHandle>;
}

/**
 * Kept at module level so that the sheet receives the same array on each render instead of a new
 * one.
 */
const SNAP_POINTS = ["80%"];

/** The session's price line by line, its total with the rack prices struck through, and our commitments. */
export function PriceDetailsSheet({ session, onDismiss, ref }: PriceDetailsSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The arguments are bottom padding first, then gap, both in grid units. The result is a plain
  // style object because it goes to the library's scroll view.
  const contentFrame = useSheetContentFrame(8, 3);
  // Takes the caller's ref and returns the one that is attached to the sheet, so the close button
  // below can dismiss it through the same handle.
  const sheet = useBookingSheetHandle(ref);
  const country = useLocalizationStore((state) => state.localization.country);
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  // The sale id is passed as null, not undefined, when there are no web view parameters.
  const rackPrice = useRackPrice(session, webviewParams?.saleId ?? null);

  // Runs even without a session, in which case both arguments are undefined; the result is mapped
  // directly, so it has to be an array.
  const lines = buildPriceBreakdown(session?.pricing, session?.accommodation);
  const total = session ? resolveCreditAwareFooterPrices(session).total : null;
  // Only the null check matters here: the row shows the "offered" text, not this value.
  const includedFlex = session ? resolveIncludedFlex(session) : null;
  const price = (amount: number) => formatPriceWithCurrency(formatNumber(amount), country);

  // The order of the cases matters. A line with a stay takes its number and name into the
  // translation and returns at once, so it never gets the party label, even under the base price
  // key.
  const labelOf = (line: PriceBreakdownLine): string => {
    if (line.stay !== undefined) return t(line.labelKey, { number: line.stay.number, name: line.stay.name });
    // For a gastronomy offer the base price row names the travelling party instead of using its
    // own label. The session check is needed because the party is read from its package.
    if (
      line.labelKey === "bookingOptions.priceDetails.basePrice" &&
      webviewParams?.offerCategory === "gastronomy" &&
      session
    )
      return formatPartyLabel(t, session.package.travelers, "bookingPage1.summary.stayLine");
    return t(line.labelKey);
  };

  // Builds the spoken text of an amount. Each amounts block is a single accessible element, so its
  // label replaces the texts inside, and a line through a price is not spoken; the rack price has
  // to be put into words. With amount 900 and rack 1200 it reads the formatted 900, a comma, the
  // "instead of" text and the formatted 1200; with no rack it is the amount alone.
  const instead = (amount: string, rack: number | null | undefined) =>
    rack === null || rack === undefined
      ? amount
      : `${amount}, ${t("offers.offerBlock.insteadOf")} ${price(rack)}`;
  // The empty string only stands in while there is no total, and the total row is then not drawn.
  // The tax mention is part of the text, so it is both shown and spoken.
  const totalText = total === null ? "" : `${price(total)} ${t("common.inclTax")}`;
  // Turned into null when there is no rack price, because the total row tests for null, whereas
  // the line rows below test for undefined.
  const rackTotal = rackPrice?.originalTotal ?? null;

  return (
    <BookingSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      onDismiss={onDismiss}
      backdropComponent={renderDimmingBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.neutral[0] }}
    >
      <View style={styles.header}>
        <Typo.L variant="bold" style={styles.text}>
          {t("bookingOptions.priceDetails.title")}
        </Typo.L>
        <SheetCloseButton onPress={() => sheet.current?.dismiss()} testID="bo-price-details-close" />
      </View>
      <BottomSheetScrollView contentContainerStyle={contentFrame}>
        {lines.map((line) => {
          // Serves as the React key as well as the stem of the row's test ids, so two lines must
          // not produce the same value.
          const base = priceDetailsRowTestId(line);
          // Only the base price line has a rack price to compare with; for the others this stays
          // undefined, which hides the struck amount and keeps it out of the spoken label.
          const rack =
            line.labelKey === "bookingOptions.priceDetails.basePrice"
              ? rackPrice?.originalBasePrice
              : undefined;
          return (
            <View key={base} style={styles.row}>
              <Typo.M style={styles.label} testID={`${base}-label`}>
                {labelOf(line)}
              </Typo.M>
              <View accessible accessibilityLabel={instead(price(line.amount), rack)} style={styles.amounts}>
                {rack === undefined ? null : (
                  <Typo.S style={styles.struck} testID={`${base}-original`}>
                    {price(rack)}
                  </Typo.S>
                )}
                <Typo.M style={styles.text} testID={`${base}-amount`}>
                  {price(line.amount)}
                </Typo.M>
              </View>
            </View>
          );
        })}
        {includedFlex === null ? null : (
          <View style={styles.row}>
            <Typo.M style={styles.label}>{t("chooseFlight.flexTitle")}</Typo.M>
            <Typo.M style={styles.text} testID="bo-price-details-flex-amount">
              {t("bookingOptions.offered")}
            </Typo.M>
          </View>
        )}
        {total === null ? null : (
          <View style={[styles.row, styles.totalRow]}>
            <Typo.M variant="bold" style={styles.label}>
              {t("bookingOptions.priceDetails.total")}
            </Typo.M>
            <View accessible accessibilityLabel={instead(totalText, rackTotal)} style={styles.amounts}>
              {rackTotal === null ? null : (
                <Typo.S style={styles.struck} testID="bo-price-details-original-total">
                  {price(rackTotal)}
                </Typo.S>
              )}
              <Typo.M variant="bold" style={styles.text} testID="bo-price-details-total-amount">
                {totalText}
              </Typo.M>
            </View>
          </View>
        )}
        <CommitmentsSection />
      </BottomSheetScrollView>
    </BookingSheet>
  );
}

/**
 * The label takes the free width, which pushes the amounts to the right edge. Amounts align on the
 * baseline because the struck price is set in a smaller type than the one beside it.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: theme.gridUnit(4),
    paddingBottom: theme.gridUnit(3),
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(3),
  },
  totalRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral[100], paddingTop: theme.gridUnit(3) },
  label: { flex: 1, color: theme.colors.neutral[900] },
  amounts: { flexDirection: "row", alignItems: "baseline", gap: theme.gridUnit(2) },
  struck: { color: theme.colors.neutral[500], textDecorationLine: "line-through" },
  text: { color: theme.colors.neutral[900] },
}));
