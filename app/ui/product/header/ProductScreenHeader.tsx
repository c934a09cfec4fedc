import { Suspense } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { FavoriteIcon } from "./FavoriteIcon";
import { ProductBackButton } from "./ProductBackButton";
import { ShareProductButton } from "./ShareProductButton";

export interface ProductScreenHeaderProps {
  product: FullProduct;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The page is scrolled: the header stands on a bar, so that its buttons never float over text. */
  overContent?: boolean;
}

/** The share and favorite buttons of the product header. */
export function ProductScreenHeaderContent({ product }: { product: FullProduct }) {
  return (
    <View pointerEvents="box-none" style={styles.actions}>
      <ShareProductButton productId={product.id} testID="product-share-button" />
      <FavoriteIcon product={product} />
    </View>
  );
}

/**
 * The native product page's floating header over the photos: back on the left, share and favorite
 * on the right. Touches pass through everywhere but on the buttons.
 */
export function ProductScreenHeader({ product, onLayout, overContent = false }: ProductScreenHeaderProps) {
  return (
    <View
      pointerEvents="box-none"
      style={styles.container(overContent)}
      onLayout={onLayout}
      testID={overContent ? "product-header-bar" : undefined}
    >
      <ProductBackButton padding={3} rounded testID="product-back-button" />
      {/* Share and favorite come together once the member's favorites are in; back shows at once. */}
      <Suspense fallback={null}>
        <ProductScreenHeaderContent product={product} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  container: (overContent: boolean) => ({
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: overContent ? theme.colors.white[100] : "transparent",
    borderBottomWidth: overContent ? StyleSheet.hairlineWidth : 0,
    borderBottomColor: theme.colors.neutral[100],
    paddingTop: rt.insets.top + theme.gridUnit(3),
    paddingBottom: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(2),
  }),
  actions: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(4) },
}));
