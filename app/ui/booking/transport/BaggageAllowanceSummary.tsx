/*
 * Draws a fare's bag counts in a pressable row and mounts the sheet that explains them next to it.
 * Both read the same `baggageInfo`, so the counts in the row and the sheet agree. The press
 * reaches the sheet through a ref handle rather than through state, so opening it does not by
 * itself redraw the row.
 */
import { memo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { BaggageAllowance } from "@/data/booking/transportOffer.model";
import { Typo } from "@/ui/ds/Typo";
import { BaggageDetailsSheet, type BaggageDetailsSheetHandle } from "./BaggageDetailsSheet";
import { BaggageIcon, type BagKind } from "./BaggageIcon";

/**
 * Sets the drawing order. Each entry serves as the React key, the glyph's kind and the property
 * read from `baggageInfo`, so a new kind needs both a glyph and a count.
 */
const CHIPS: readonly BagKind[] = ["personalItem", "cabinBag", "checkedBag"];

/**
 * The bags a fare includes as three counted glyphs; a press opens the fare's baggage details.
 * Memoised: a card drawn again for its selection leaves its glyphs and sheet as they are.
 */
export const BaggageAllowanceSummary = memo(function BaggageAllowanceSummary({
  baggageInfo,
  sheetTestID,
}: {
  /**
   * The memo compares props by reference: a new object with equal counts still draws the row
   * again.
   */
  baggageInfo: BaggageAllowance;
  /**
   * Goes to the sheet, not to the pressable row.
   */
  sheetTestID?: string;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Null until the sheet has mounted; the optional call in `onPress` does nothing in that case.
  const sheet = useRef<BaggageDetailsSheetHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("chooseFlight.baggageDetails.title")}
        onPress={() => sheet.current?.present()}
        style={styles.chips}
      >
        {CHIPS.map((kind) => (
          <View key={kind} style={styles.chip}>
            <BaggageIcon kind={kind} size={20} color={theme.colors.neutral[900]} />
            <Typo.S variant="bold">{baggageInfo[kind]}</Typo.S>
          </View>
        ))}
      </Pressable>
      <BaggageDetailsSheet
        ref={sheet}
        baggageInfo={baggageInfo}
        disclaimerText={t("chooseFlight.baggageDetails.disclaimer")}
        testID={sheetTestID}
      />
    </>
  );
});

const styles = StyleSheet.create((theme) => ({
  chips: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.neutral[10],
  },
}));
