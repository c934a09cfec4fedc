import { BottomSheetFlatList } from "@gorhom/bottom-sheet";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";
import { OfferCardSkeleton } from "./OfferCardSkeleton";

const ROWS = [0, 1, 2];

function Header() {
  return (
    <View style={styles.header}>
      <Shimmer width={120} height={20} />
      <Shimmer width={100} height={32} borderRadius={16} />
    </View>
  );
}

function Row() {
  return (
    <View style={styles.row}>
      <OfferCardSkeleton />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

// The same first screenful in the sheet's own list and in a plain one.
const listProps = {
  data: ROWS,
  keyExtractor: (index: number) => `skeleton-${index}`,
  renderItem: () => <Row />,
  ListHeaderComponent: Header,
  ItemSeparatorComponent: Separator,
  ListFooterComponent: Footer,
  showsVerticalScrollIndicator: false,
};

/** The feed's first screenful while its first page loads; it belongs inside the bottom sheet. */
export function ProductListSkeleton() {
  return <BottomSheetFlatList {...listProps} />;
}

const styles = StyleSheet.create((theme, rt) => ({
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  row: { paddingHorizontal: 16 },
  separator: { height: theme.gridUnit(10) },
  footer: { height: rt.insets.bottom },
}));
