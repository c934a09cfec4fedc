/*
 * Turns a fare's allowance into one row per kind of bag and shows the rows in a bottom sheet with
 * a title and a close cross. The owner holds a ref and calls `present()` on it; the cross calls
 * `dismiss()` on the same sheet. Counts go through the translations, while weights and sizes go
 * through `formatBagAllowance`, whose result may be undefined. The component keeps no state of its
 * own, so what it shows follows from its props, the language, the theme and the safe area.
 */
import { BottomSheetView } from "@gorhom/bottom-sheet";
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { BaggageAllowance } from "@/data/booking/transportOffer.model";
import { formatBagAllowance } from "@/features/booking/transport/baggage.rules";
import {
  BookingSheet,
  useBookingSheetHandle,
  type BookingSheetHandle,
} from "@/ui/booking/frame/BookingSheet";
import { SheetCloseButton } from "@/ui/booking/frame/SheetCloseButton";
import { renderDimmingBackdrop } from "@/ui/ds/SheetBackdrop";
import { Typo } from "@/ui/ds/Typo";
import { BaggageIcon, type BagKind } from "./BaggageIcon";

/**
 * The booking frame's handle under this sheet's own name, for owners that type their ref.
 */
export type BaggageDetailsSheetHandle = BookingSheetHandle;

/**
 * `baggageInfo` is the one required prop; leaving out any of the others removes something or
 * leaves it unset, without an error.
 */
export interface BaggageDetailsSheetProps {
  baggageInfo: BaggageAllowance;
  /**
   * Left out, no disclaimer line is drawn below the rows.
   */
  disclaimerText?: string;
  /**
   * Also the base of the cross's identifier, which is this plus `-close`. Without it neither
   * element gets one.
   */
  testID?: string;
  ref?: Ref<BaggageDetailsSheetHandle>;
}

/**
 * A floor for the space under the content, not an addition to the safe area: an inset of 34 gives
 * 34, an inset of 0 gives 16.
 */
const MIN_BOTTOM_PADDING = 16;
// The close cross's width, mirrored on the right so that the title stays centred.
const CLOSE_WIDTH = 20;

/** What a fare includes per traveller, bag by bag, with the weights and sizes it allows. */
export function BaggageDetailsSheet({ baggageInfo, disclaimerText, testID, ref }: BaggageDetailsSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  // Links the caller's ref with the one used here. The result is attached to `BookingSheet` below
  // and is also what the cross uses to dismiss it.
  const sheet = useBookingSheetHandle(ref);
  // The array order is the order on screen, and each kind occurs once because it is the row's key.
  // `count` is handed to the translation so that it can choose the wording; a kind with a count of
  // 0 still gets its row. An undefined `detail` drops the second line: the personal item has no
  // limits to show, the cabin bag has weight and dimensions, the checked bag weight alone.
  const rows: { kind: BagKind; text: string; detail: string | undefined }[] = [
    {
      kind: "personalItem",
      text: t("chooseFlight.baggageDetails.personalItem", { count: baggageInfo.personalItem }),
      detail: undefined,
    },
    {
      kind: "cabinBag",
      text: t("chooseFlight.baggageDetails.cabinBag", { count: baggageInfo.cabinBag }),
      detail: formatBagAllowance(t, baggageInfo.cabinBagWeightKg, baggageInfo.cabinBagDimensions),
    },
    {
      kind: "checkedBag",
      text: t("chooseFlight.baggageDetails.checkedBag", { count: baggageInfo.checkedBag }),
      detail: formatBagAllowance(t, baggageInfo.checkedBagWeightKg),
    },
  ];

  // The `testID` check around the cross matters because a template string would turn a missing
  // base into the text "undefined-close".
  return (
    <BookingSheet
      ref={sheet}
      backdropComponent={renderDimmingBackdrop}
      handleColor={theme.colors.neutral[200]}
      backgroundStyle={styles.background}
    >
      <BottomSheetView>
        <View style={{ paddingBottom: Math.max(bottom, MIN_BOTTOM_PADDING) }} testID={testID}>
          <View style={styles.header}>
            <SheetCloseButton
              onPress={() => sheet.current?.dismiss()}
              label={t("common.close")}
              testID={testID === undefined ? undefined : `${testID}-close`}
            />
            <Typo.M variant="bold" style={styles.title}>
              {t("chooseFlight.baggageDetails.title")}
            </Typo.M>
            <View style={styles.closeMirror} />
          </View>
          <View style={styles.body}>
            {rows.map(({ kind, text, detail }) => (
              <View key={kind} style={styles.row}>
                <BaggageIcon kind={kind} size={18} color={theme.colors.neutral[900]} />
                <View style={styles.rowText}>
                  <Typo.S>{text}</Typo.S>
                  {detail === undefined ? null : <Typo.XS style={styles.muted}>{detail}</Typo.XS>}
                </View>
              </View>
            ))}
            {disclaimerText === undefined ? null : <Typo.XS style={styles.muted}>{disclaimerText}</Typo.XS>}
          </View>
        </View>
      </BottomSheetView>
    </BookingSheet>
  );
}
BaggageDetailsSheet.displayName = "BaggageDetailsSheet";

/**
 * `title` takes the width left between the cross and its mirror, and `rowText` the width left
 * beside the glyph, so long texts wrap inside the row.
 */
const styles = StyleSheet.create((theme) => ({
  background: {
    backgroundColor: theme.colors.neutral[0],
    borderTopLeftRadius: theme.radius.xl,
    borderTopRightRadius: theme.radius.xl,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
  title: { flex: 1, textAlign: "center" },
  closeMirror: { width: CLOSE_WIDTH },
  body: { paddingHorizontal: theme.gridUnit(4), gap: theme.gridUnit(3) },
  row: { flexDirection: "row", alignItems: "flex-start", gap: theme.gridUnit(3) },
  rowText: { flex: 1, gap: 2 },
  muted: { color: theme.colors.neutral[700] },
}));
