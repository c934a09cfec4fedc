/*
 * Lays the two search fields side by side in one bordered pill with a thin line between them. It
 * holds no state and hands down no props, since each field reads its own part of the search and
 * opens its own picker. The destination field grows into the free width, while the date field
 * stops at half of the pill.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { ProductSearchDate } from "./ProductSearchDate";
import { ProductSearchDestination } from "./ProductSearchDestination";

/** The pill with the destination field, which takes the free width, and the date field. */
export function ProductSearchBar() {
  return (
    <View style={styles.bar}>
      <ProductSearchDestination />
      <View style={styles.separator} />
      <ProductSearchDate />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    height: theme.gridUnit(12),
    marginHorizontal: theme.gridUnit(4),
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
  },
  separator: { width: 1, height: theme.gridUnit(6), backgroundColor: theme.colors.neutral[100] },
}));
