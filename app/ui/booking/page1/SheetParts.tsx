import type { BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { pickBedIcon } from "@/features/booking/page1/roomType.rules";
import { Icon } from "@/ui/ds/Icon";
import type { IconName } from "@/ui/ds/Icon/iconNames";
import { Typo } from "@/ui/ds/Typo";
import { ImageCarousel } from "@/ui/product/carousel";

// The pieces that booking page 1's bottom sheets share.

/**
 * The frame of a sheet's scrolling content, `gridUnit` steps of side and bottom padding and gap,
 * as a plain style: on the web the library's scroll view takes no Unistyles class names, and its
 * content would touch the sheet's edges.
 */
export function useSheetContentFrame(bottom: number, gap: number): ViewStyle {
  const { theme } = useUnistyles();
  return useMemo(
    () => ({
      paddingHorizontal: theme.gridUnit(4),
      paddingBottom: theme.gridUnit(bottom),
      gap: theme.gridUnit(gap),
    }),
    [theme, bottom, gap],
  );
}

export interface FeatureProps {
  icon: IconName;
  label: string;
  testID?: string;
}

/** An icon and its label; with a test id the label is also what assistive technologies read. */
export function Feature({ icon, label, testID }: FeatureProps) {
  const { theme } = useUnistyles();
  return (
    <View
      style={styles.feature}
      testID={testID}
      {...(testID !== undefined && { accessible: true, accessibilityLabel: label })}
    >
      <Icon name={icon} size={16} color={theme.colors.neutral[900]} />
      <Typo.S style={styles.text}>{label}</Typo.S>
    </View>
  );
}

export interface SheetBackdropProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** The dimmed layer behind a sheet, where the sheet places it; a press closes the sheet. */
export function SheetBackdrop({ style, onPress, accessibilityLabel, testID }: SheetBackdropProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[style, styles.backdrop]}
      testID={testID}
    />
  );
}

/** The sheet's backdrop renderer; `close` should keep its identity, as the sheet redraws on a new one. */
export function useSheetBackdrop(close: () => void, accessibilityLabel: string, testID: string) {
  return useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <SheetBackdrop style={style} onPress={close} accessibilityLabel={accessibilityLabel} testID={testID} />
    ),
    [close, accessibilityLabel, testID],
  );
}

const CLOSE_ICON_SIZE = 20;
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface SheetHeaderProps {
  title: string;
  closeLabel: string;
  onClose: () => void;
  closeTestID: string;
  titleTestID?: string;
}

/** Close on the left, the centred title, and a block as wide as the icon that keeps it centred. */
export function SheetHeader({ title, closeLabel, onClose, closeTestID, titleTestID }: SheetHeaderProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        testID={closeTestID}
      >
        <Icon name="xmark" size={CLOSE_ICON_SIZE} color={theme.colors.neutral[900]} />
      </Pressable>
      <Typo.M variant="bold" style={styles.title} testID={titleTestID}>
        {title}
      </Typo.M>
      <View style={styles.balance} />
    </View>
  );
}

/** A small pill over a photo or beside a row. */
export function Pill({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Typo.XS style={styles.text}>{label}</Typo.XS>
    </View>
  );
}

/** The main bed and the size of a room, each where the room type gives it. */
export function BedAndSizeRow({ bed, size }: { bed: string | undefined; size: string | null }) {
  if (bed === undefined && size === null) return null;
  return (
    <View style={styles.row}>
      {bed === undefined ? null : <Feature icon={pickBedIcon(bed)} label={bed} />}
      {size === null ? null : <Feature icon="size" label={size} />}
    </View>
  );
}

/** The board on the left (or an empty place), the low-stock pill on the right. */
export function BoardAndStockRow({
  boardLabel,
  lowStock,
  boardTestID,
  stockTestID,
}: {
  boardLabel: string | null;
  lowStock: number | null;
  boardTestID?: string;
  stockTestID?: string;
}) {
  const { t } = useTranslation();
  if (boardLabel === null && lowStock === null) return null;
  return (
    <View style={styles.spread}>
      {boardLabel === null ? <View /> : <Feature icon="fork-knife" label={boardLabel} testID={boardTestID} />}
      {lowStock === null ? null : (
        <Pill label={t("booking.bp1.card.onlyNLeft", { count: lowStock })} testID={stockTestID} />
      )}
    </View>
  );
}

/** A room's photos, without the full-screen viewer, with the "Included" pill over them. */
export function RoomPhotos({
  images,
  isIncluded,
  horizontalPadding,
  includedTestID,
}: {
  images: readonly string[];
  isIncluded: boolean;
  horizontalPadding: number;
  includedTestID?: string;
}) {
  const { t } = useTranslation();
  if (images.length === 0) return null;
  return (
    <View>
      <ImageCarousel
        images={images}
        aspectRatio={1.6}
        borderRadius={16}
        horizontalPadding={horizontalPadding}
        enableFullscreenViewer={false}
      />
      {isIncluded ? (
        <View style={styles.photoPill}>
          <Pill label={t("booking.bp1.card.included")} testID={includedTestID} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: theme.gridUnit(4) },
  spread: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(3),
  },
  photoPill: { position: "absolute", top: theme.gridUnit(2), right: theme.gridUnit(2) },
  feature: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  text: { color: theme.colors.neutral[900] },
  backdrop: { backgroundColor: theme.colors.neutral[1000], opacity: 0.5 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: theme.gridUnit(4),
    paddingBottom: theme.gridUnit(3),
  },
  title: { flex: 1, textAlign: "center", color: theme.colors.neutral[900] },
  balance: { width: CLOSE_ICON_SIZE },
  pill: {
    alignSelf: "flex-start",
    backgroundColor: theme.colors.functional.urgency,
    borderRadius: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
  },
}));
