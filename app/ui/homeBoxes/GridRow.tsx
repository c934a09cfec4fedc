/*
 * Lays out one row of a grid as two cells of equal width over a background picked from the row's
 * section type. Each GridCell gets its item, the list context shared by the row and its own index,
 * read from selectItemIndexes at the item's position. The memoised export skips a render while
 * both props keep their identity.
 */
import { memo } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { SaleListContext } from "@/analytic/builders/saleListContext";
import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import type { GridRowItem } from "@/features/showroomHome/gridRows.rules";
import { sectionColors } from "@/ui/productList/productList.rules";
import { GridCell } from "./GridCell";

export interface GridRowProps {
  row: GridRowItem;
  /**
   * The index is left out because it differs between the two cells; row.selectItemIndexes supplies
   * it.
   */
  selectItemList: Omit<SaleListContext, "index">;
}

/** Two cells of equal width on the section's background; a lone item keeps half the width. */
function GridRowView({ row, selectItemList }: GridRowProps) {
  const [first, second] = row.items;
  // An empty row draws nothing, not even its padding or its band of colour.
  if (first === undefined) return null;
  return (
    <View style={styles.row(row.sectionType)} testID={`grid-row-${row.id}`}>
      <View style={styles.cell}>
        <GridCell item={first} selectItemList={selectItemList} selectItemIndex={row.selectItemIndexes[0]} />
      </View>
      <View style={styles.cell} testID={second === undefined ? "grid-cell-placeholder" : undefined}>
        {second === undefined ? null : (
          <GridCell
            item={second}
            selectItemList={selectItemList}
            selectItemIndex={row.selectItemIndexes[1]}
          />
        )}
      </View>
    </View>
  );
}

export const GridRow = memo(GridRowView);

const styles = StyleSheet.create((theme) => ({
  // A function style, since the background depends on the row as well as on the theme.
  row: (sectionType: ShowroomSectionType) => ({
    width: "100%",
    flexDirection: "row",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingBottom: theme.gridUnit(4),
    // The band of the feed's section, as its headers and spacers draw it.
    backgroundColor: sectionColors(theme.colors, sectionType).background,
  }),
  cell: { flex: 1, flexBasis: 0 },
}));
