import { useLocalSearchParams } from "expo-router";
import { useRef } from "react";

import { useShowroomHome } from "@/features/showroomHome/useShowroomHome";
import { HomeProductList } from "@/ui/productListSheet/HomeProductList";
import type { ProductListBottomSheetHandle } from "@/ui/productListSheet/ProductListBottomSheet";
import { ShowroomRatingPrompt } from "@/ui/ratingPrompt/ShowroomRatingPrompt";
import { ShowroomLayers } from "./ShowroomLayers";

/**
 * The showroom home screen, plain or filtered (route parameter `filtered` "true"): the list sheet
 * over the map, with the promo hero and the animated headers above the map and the rating prompt
 * on top. It finishes what links started, sends its hits, and provides the filtered flag to
 * everything it lays out.
 */
export function HomeScreen() {
  const { filtered: filteredParam } = useLocalSearchParams<{ filtered?: string }>();
  const bottomSheetRef = useRef<ProductListBottomSheetHandle | null>(null);
  const { filtered, onMapInteraction, onPinSelect, onPinDeselect } = useShowroomHome(
    filteredParam === "true",
    bottomSheetRef,
  );

  return (
    <ShowroomLayers
      testID="showroom-screen"
      filtered={filtered}
      bottomSheetRef={bottomSheetRef}
      onMapInteraction={onMapInteraction}
      onPinSelect={onPinSelect}
      onPinDeselect={onPinDeselect}
      ProductListLayer={HomeProductList}
    >
      <ShowroomRatingPrompt />
    </ShowroomLayers>
  );
}
