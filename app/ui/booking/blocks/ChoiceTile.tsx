import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { labelWithSupplement } from "@/features/booking/blocks/optionRows.rules";
import { useSupplementPriceText } from "@/features/booking/blocks/usePriceScope";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { Icon, type IconName } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { IncludedBadge } from "./IncludedBadge";

export interface ChoiceTileListProps<Row extends ConfiguratorOptionItem> {
  rows: readonly Row[];
  isSelected: (row: Row) => boolean;
  onSelect: (id: string) => void;
  /** The row's picture or glyph tile. */
  leading: (row: Row) => ReactNode;
  /** What ends the title line: the row's check mark, drawn for the chosen and other rows alike. */
  Mark: (props: { isSelected: boolean }) => ReactNode;
  rowTestID: (row: Row) => string;
  /** What a screen reader says of a row, where it is not its title and stated supplement. */
  rowAccessibilityLabel?: (row: Row) => string;
}

/**
 * The outlined single-choice rows of a block: picture, title with its mark, then the included badge
 * or the supplement, taken as 0 where a row states none. A row that states a supplement tells it to
 * screen readers after its title, the included one too.
 */
export function ChoiceTileList<Row extends ConfiguratorOptionItem>({
  rows,
  isSelected,
  onSelect,
  leading,
  Mark,
  rowTestID,
  rowAccessibilityLabel,
}: ChoiceTileListProps<Row>) {
  const supplementText = useSupplementPriceText();
  return (
    <View style={styles.rows}>
      {rows.map((row) => {
        const checked = isSelected(row);
        const price = supplementText(row.pricePerPerson ?? 0);
        return (
          <Pressable
            key={row.id}
            style={[styles.row, checked ? styles.selected : styles.unselected]}
            onPress={() => onSelect(row.id)}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={
              rowAccessibilityLabel?.(row) ??
              labelWithSupplement(row.title, row.pricePerPerson === undefined ? undefined : price)
            }
            testID={rowTestID(row)}
          >
            {leading(row)}
            <View style={styles.content}>
              <View style={styles.titleLine}>
                <Typo.S variant="bold" style={styles.title}>
                  {row.title}
                </Typo.S>
                <Mark isSelected={checked} />
              </View>
              {row.isIncluded === true ? <IncludedBadge /> : <Typo.XS>{price}</Typo.XS>}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A light square bearing a glyph, where a row has no picture. */
export function GlyphTile({ glyph, size, glyphSize }: { glyph: IconName; size: number; glyphSize: number }) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.glyphTile, { width: size, height: size }]}>
      <Icon name={glyph} size={glyphSize} color={theme.colors.neutral[400]} />
    </View>
  );
}

/** The dark disc with a check on the chosen row; nothing on the others. */
export function CheckDisc({ isSelected }: { isSelected: boolean }) {
  const { theme } = useUnistyles();
  if (!isSelected) return null;
  return (
    <View style={[styles.disc, styles.filled]}>
      <Icon name="check" size={14} color={theme.colors.neutral[0]} />
    </View>
  );
}

/** A check box on every row: filled with a check on the chosen one, outlined on the others. */
export function CheckSquare({ isSelected }: { isSelected: boolean }) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.square, isSelected ? styles.filled : styles.outlined]}>
      {isSelected && <Icon name="check" size={14} color={theme.colors.neutral[0]} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.gridUnit(2), paddingTop: theme.gridUnit(3) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    borderRadius: theme.radius.xl,
    padding: theme.gridUnit(2),
  },
  selected: {
    borderWidth: 2,
    borderColor: theme.colors.neutral[900],
    backgroundColor: theme.colors.neutral[10],
  },
  unselected: { borderWidth: 1, borderColor: theme.colors.neutral[100] },
  content: { flex: 1, gap: theme.gridUnit(1) },
  titleLine: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  title: { flex: 1 },
  glyphTile: {
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[20],
    alignItems: "center",
    justifyContent: "center",
  },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  square: { width: 22, height: 22, borderRadius: 4, alignItems: "center", justifyContent: "center" },
  filled: { backgroundColor: theme.colors.neutral[900] },
  outlined: { borderWidth: 1, borderColor: theme.colors.neutral[400] },
}));
