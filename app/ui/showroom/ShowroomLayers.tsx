import { useCallback, useMemo, useState, type ComponentType, type ReactNode, type RefObject } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { useSharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { FilterContext } from "@/features/search/FilterContext";
import { headerHeightAfterLayout } from "@/features/showroom/homeHeader.rules";
import { AnimatedHeaders } from "@/ui/homeHeaders/AnimatedHeaders";
import { PromoHeader } from "@/ui/homeHeaders/PromoHeader";
import type { HomeProductListProps } from "@/ui/productListSheet/HomeProductList";
import type { ProductListBottomSheetHandle } from "@/ui/productListSheet/ProductListBottomSheet";
import { ShowroomMapAfterList } from "@/ui/showroomMap/ShowroomMapAfterList";

export interface ShowroomLayersProps {
  testID: string;
  filtered: boolean;
  bottomSheetRef: RefObject<ProductListBottomSheetHandle | null>;
  onMapInteraction(): void;
  onPinSelect(): void;
  onPinDeselect(): void;
  /** The screen's list layer: the sheet with the feed, the search bar and the absolute header. */
  ProductListLayer: ComponentType<HomeProductListProps>;
  /** Laid over everything else. */
  children?: ReactNode;
}

/**
 * The layers of both showroom screens, back to front: the map, the promo hero, the animated
 * headers and the list sheet. The header's measured height and the sheet's position, which they
 * all follow, live here; the filtered flag is provided to all of them.
 */
export function ShowroomLayers({
  testID,
  filtered,
  bottomSheetRef,
  onMapInteraction,
  onPinSelect,
  onPinDeselect,
  ProductListLayer,
  children,
}: ShowroomLayersProps) {
  const bottomSheetPosition = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const filterContext = useMemo(() => ({ filtered }), [filtered]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setHeaderHeight((previous) => headerHeightAfterLayout(previous, layout));
  }, []);

  return (
    <FilterContext.Provider value={filterContext}>
      <View style={styles.container} testID={testID}>
        <ShowroomMapAfterList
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
        <ProductListLayer
          headerHeight={headerHeight}
          bottomSheetRef={bottomSheetRef}
          bottomSheetPosition={bottomSheetPosition}
        />
        {children}
      </View>
    </FilterContext.Provider>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.neutral[0] },
}));
