import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useRef, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { useSharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { FilterContext } from "@/features/search/FilterContext";
import { useShowroomHome } from "@/features/showroomHome/useShowroomHome";
import { AnimatedHeaders } from "@/ui/homeHeaders/AnimatedHeaders";
import { PromoHeader } from "@/ui/homeHeaders/PromoHeader";
import { HomeProductList } from "@/ui/productListSheet/HomeProductList";
import type { ProductListBottomSheetHandle } from "@/ui/productListSheet/ProductListBottomSheet";
import { ShowroomRatingPrompt } from "@/ui/ratingPrompt/ShowroomRatingPrompt";
import { ShowroomMap } from "@/ui/showroomMap/ShowroomMap";

/**
 * The showroom home screen, plain or filtered (route parameter `filtered` "true"): the list sheet
 * over the map, with the promo hero and the animated headers above the map and the rating prompt
 * on top. It finishes what links started, sends its hits, and provides the filtered flag to
 * everything it lays out.
 */
export function HomeScreen() {
  const { filtered: filteredParam } = useLocalSearchParams<{ filtered?: string }>();
  const bottomSheetRef = useRef<ProductListBottomSheetHandle | null>(null);
  const bottomSheetPosition = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const { filtered, onMapInteraction, onPinSelect, onPinDeselect } = useShowroomHome(
    filteredParam === "true",
    bottomSheetRef,
  );
  const filterContext = useMemo(() => ({ filtered }), [filtered]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <FilterContext.Provider value={filterContext}>
      <View style={styles.container} testID="showroom-screen">
        <ShowroomMap
          onMapInteraction={onMapInteraction}
          onPinSelect={onPinSelect}
          onPinDeselect={onPinDeselect}
        />
        <PromoHeader bottomSheetPosition={bottomSheetPosition} headerHeight={headerHeight} />
        <AnimatedHeaders
          bottomSheetPosition={bottomSheetPosition}
          headerHeight={headerHeight}
          onHeaderLayout={onHeaderLayout}
        />
        <HomeProductList
          headerHeight={headerHeight}
          bottomSheetRef={bottomSheetRef}
          bottomSheetPosition={bottomSheetPosition}
        />
        <ShowroomRatingPrompt />
      </View>
    </FilterContext.Provider>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.neutral[0] },
}));
