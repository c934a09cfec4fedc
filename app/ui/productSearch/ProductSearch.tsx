import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { ProductSearchBar } from "./ProductSearchBar";
import { ProductSearchCollections } from "./ProductSearchCollections";

export type ProductSearchProps = {
  /** Called with the code of a chosen collection (the list scrolls back to its top). */
  onCollectionPress: (collectionId: string) => void;
};

/** The search panel pinned below the showroom list: the filter and collection chips, then the search bar. */
export function ProductSearch({ onCollectionPress }: ProductSearchProps) {
  return (
    <View style={styles.panel} testID="product-search">
      <ProductSearchCollections onCollectionPress={onCollectionPress} />
      <ProductSearchBar />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  panel: {
    gap: theme.gridUnit(2),
    paddingTop: theme.gridUnit(1),
    paddingBottom: rt.insets.bottom + theme.gridUnit(3),
    backgroundColor: theme.colors.neutral[0],
  },
}));
