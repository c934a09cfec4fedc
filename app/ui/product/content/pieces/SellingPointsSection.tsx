/*
 * Lists the selling points in the order given, passing each icon key through
 * mappingProductScreenIcons before it reaches Icon. A key the mapping does not know turns into the
 * question-mark glyph, so its row keeps its shape and its text.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { IconMarkdown } from "@/data/products/product.model";
import { Icon } from "@/ui/ds/Icon";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { mappingProductScreenIcons } from "./productScreenIcons";

const GLYPH_SIZE = 26;

/** One row per selling point: the catalog's icon as a glyph, then its text. */
export function SellingPointsSection({ sellingPoints }: { sellingPoints: readonly IconMarkdown[] }) {
  // Rows are keyed by position, as two points may share an icon or a text. An empty list still
  // draws the column, with no rows.
  return (
    <View style={styles.column} testID="selling-points-section">
      {sellingPoints.map((point, position) => (
        <View key={position} style={styles.row}>
          <Icon name={mappingProductScreenIcons(point.icon)} size={GLYPH_SIZE} />
          <View style={styles.text}>
            <MarkdownTypo.M content={point.content} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.gridUnit(2) },
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  text: { flex: 1 },
}));
