/*
 * Draws how many travellers a room takes as glyphs and counted labels. familyLine turns the
 * capacities into groups of pieces, separators included, and the components below map each piece
 * to its view without deciding where an "or" or a "+" belongs. The same line serves the room
 * cards, cut to a fixed width, and the lodging screen, where it wraps.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { RoomCapacity } from "@/data/products/product.model";
import { familyLine, type FamilyKind, type FamilyPiece } from "@/features/product/content/lodging.rules";
import { Icon, type IconName } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

const INK = "#1D1D1D";
const GLYPH_SIZE = 22;

/**
 * Typed over all of FamilyKind, so a new kind fails to compile until it has an icon and a title.
 * The title type also ties each entry to an existing form of translation key.
 */
const FAMILY: Readonly<
  Record<FamilyKind, { icon: IconName; title: `offers.hosting.lodging.${FamilyKind}` }>
> = {
  adult: { icon: "users-adult", title: "offers.hosting.lodging.adult" },
  child: { icon: "user-child", title: "offers.hosting.lodging.child" },
  baby: { icon: "user-baby", title: "offers.hosting.lodging.baby" },
};

/** One kind of traveller: overlapping glyphs (six at most), then the counted label. */
export function FamilyItem({
  value,
  title,
  icon,
  glyphs,
}: {
  /**
   * The real number of travellers, used for the label. It is separate from glyphs so that the
   * label can count higher than the glyphs drawn.
   */
  value: number;
  title: `offers.hosting.lodging.${FamilyKind}`;
  icon: IconName;
  glyphs: number;
}) {
  const { t } = useTranslation();
  // The first glyph keeps its place and each later one is pulled left over the one before it. The
  // label passes value as count, which lets i18next choose the singular or plural form.
  return (
    <View style={styles.row} testID="family-item">
      {Array.from({ length: glyphs }, (_unused, position) => (
        <View key={position} style={position === 0 ? undefined : styles.overlap} testID="family-glyph">
          <Icon name={icon} size={GLYPH_SIZE} color={INK} />
        </View>
      ))}
      <Typo.S variant="bold" style={styles.label}>
        {t(title, { count: value })}
      </Typo.S>
    </View>
  );
}

/**
 * Separators and travellers arrive in one list, so this switch is the one place where a piece's
 * kind becomes a view.
 */
function Piece({ piece }: { piece: FamilyPiece }) {
  const { t } = useTranslation();
  switch (piece.kind) {
    case "or":
      return (
        <Typo.S variant="bold" style={styles.or}>
          {t("offers.hosting.lodging.or")}
        </Typo.S>
      );
    case "plus":
      return (
        <Typo.S variant="bold" style={styles.plus}>
          +
        </Typo.S>
      );
    case "item": {
      // Icon and title depend on the family alone; the numbers come with the piece.
      const { icon, title } = FAMILY[piece.family];
      return <FamilyItem value={piece.value} title={title} icon={icon} glyphs={piece.glyphs} />;
    }
  }
}

/** A capacity group: the adults, then the children and the babies after a "+". */
export function FamilyGroup({ pieces }: { pieces: readonly FamilyPiece[] }) {
  // Returned as a bare list with no View around it, so every piece is a direct child of the line
  // and can wrap on its own.
  return pieces.map((piece, position) => <Piece key={position} piece={piece} />);
}

/**
 * How many travellers a room takes, alternatives joined by "or". With a width, one line of that
 * width that never wraps and cuts what does not fit; without, a line that wraps.
 */
export function FamilySection({
  capacities,
  width,
}: {
  capacities: readonly RoomCapacity[];
  /**
   * Choosing a width also chooses the behaviour: the room card passes one and gets a single cut
   * line, the lodging screen passes none and gets wrapping.
   */
  width?: number;
}) {
  return (
    <View
      style={[styles.line, width === undefined ? styles.wrap : { width, overflow: "hidden" }]}
      testID="family-section"
    >
      {familyLine(capacities).map((pieces, position) => (
        <FamilyGroup key={position} pieces={pieces} />
      ))}
    </View>
  );
}

/**
 * The flexShrink of 0 in row keeps each item at its natural size. In a line of fixed width, items
 * then run past the edge and are cut, rather than being squeezed together.
 */
const styles = StyleSheet.create((theme) => ({
  line: { flexDirection: "row", alignItems: "center" },
  wrap: { flexWrap: "wrap" },
  row: { flexDirection: "row", alignItems: "center", flexShrink: 0 },
  overlap: { marginLeft: -theme.gridUnit(2) },
  label: { color: INK, marginLeft: theme.gridUnit(1) },
  or: { color: INK, marginHorizontal: theme.gridUnit(2) },
  plus: { color: INK, marginHorizontal: theme.gridUnit(1) },
}));
