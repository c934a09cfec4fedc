import { useCallback, useState, type RefObject } from "react";
import { useWindowDimensions, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { isSearchBarHidden } from "@/features/showroom/sheet.rules";
import { ProductSearch } from "@/ui/productSearch/ProductSearch";
import { AbsoluteHeader } from "./AbsoluteHeader";
import { ProductListBottomSheet, type ProductListBottomSheetHandle } from "./ProductListBottomSheet";
import { useAbsoluteHeader } from "./useAbsoluteHeader";

export interface HomeProductListProps {
  /** The measured height of the home header (0 until measured). */
  headerHeight: number;
  /** The screen's handle of the sheet, bound here. */
  bottomSheetRef: RefObject<ProductListBottomSheetHandle | null>;
  /** The sheet's top edge in points from the top of the window, driven by the sheet. */
  bottomSheetPosition: SharedValue<number>;
}

/**
 * The lower layer of a showroom screen: the feed's sheet, the search bar pinned under it and the
 * copy of the header that the full-page sheet shows when the member stops deep in the feed.
 */
export function HomeProductList({ headerHeight, bottomSheetRef, bottomSheetPosition }: HomeProductListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [footerHeight, setFooterHeight] = useState(0);
  const { headerOpacity, headerTranslateY, isDrawn, ...headerOperations } = useAbsoluteHeader(headerHeight);

  const searchBar = useAnimatedStyle(() => ({
    display: isSearchBarHidden(bottomSheetPosition.get(), windowHeight) ? "none" : "flex",
  }));
  const onSearchBarLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  const onCollectionPress = useCallback(() => bottomSheetRef.current?.scrollToTop(), [bottomSheetRef]);

  return (
    <>
      <ProductListBottomSheet
        ref={bottomSheetRef}
        animatedPosition={bottomSheetPosition}
        headerHeight={headerHeight}
        footerHeight={footerHeight}
        {...headerOperations}
      />
      <Animated.View
        style={[styles.searchBar, searchBar]}
        onLayout={onSearchBarLayout}
        testID="product-search-bar"
      >
        <ProductSearch onCollectionPress={onCollectionPress} />
      </Animated.View>
      <AbsoluteHeader
        headerHeight={headerHeight}
        headerOpacity={headerOpacity}
        headerTranslateY={headerTranslateY}
        isDrawn={isDrawn}
      />
    </>
  );
}

const styles = StyleSheet.create({
  searchBar: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 1 },
});
