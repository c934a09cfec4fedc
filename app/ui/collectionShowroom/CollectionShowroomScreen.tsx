import { useLocalSearchParams } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { useSharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { FilterContext, type FilterContextValue } from "@/features/search/FilterContext";
import { AnimatedHeaders } from "@/ui/homeHeaders/AnimatedHeaders";
import { PromoHeader } from "@/ui/homeHeaders/PromoHeader";
import type { ProductListBottomSheetHandle } from "@/ui/productListSheet/ProductListBottomSheet";
import { ShowroomMap } from "@/ui/showroomMap/ShowroomMap";
import { collapsesOnMapInteraction, readCollectionShowroomParams } from "./collectionShowroom.rules";
import { CollectionShowroomProductList } from "./CollectionShowroomProductList";
import { useCollectionShowroomEntry } from "./useCollectionShowroomEntry";

// Everything on this screen works on the filtered search: the feed, the pins, the card and the chips.
const FILTERED: FilterContextValue = { filtered: true };

/** The showroom narrowed to one collection: the map under the headers and the feed's sheet. */
export function CollectionShowroomScreen() {
  const params = useLocalSearchParams<{ collectionId?: string; collectionLabel?: string }>();
  const { collectionId, collectionLabel } = readCollectionShowroomParams(params);
  useCollectionShowroomEntry({ collectionId, collectionLabel });

  const [headerHeight, setHeaderHeight] = useState(0);
  const bottomSheetPosition = useSharedValue(0);
  const bottomSheetRef = useRef<ProductListBottomSheetHandle>(null);

  const onPinSelect = useCallback(() => bottomSheetRef.current?.close(), []);
  const onPinDeselect = useCallback(() => bottomSheetRef.current?.open(), []);
  const onMapInteraction = useCallback(() => {
    const sheet = bottomSheetRef.current;
    if (sheet !== null && collapsesOnMapInteraction(sheet.getIndex())) sheet.open();
  }, []);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <FilterContext.Provider value={FILTERED}>
      <View style={styles.page} testID="collection-showroom-screen">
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
        <CollectionShowroomProductList
          headerHeight={headerHeight}
          bottomSheetRef={bottomSheetRef}
          bottomSheetPosition={bottomSheetPosition}
        />
      </View>
    </FilterContext.Provider>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[0] },
}));
