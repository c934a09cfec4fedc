import { useLocalSearchParams } from "expo-router";
import { useCallback, useRef } from "react";

import type { ProductListBottomSheetHandle } from "@/ui/productListSheet/ProductListBottomSheet";
import { ShowroomLayers } from "@/ui/showroom/ShowroomLayers";
import { collapsesOnMapInteraction, readCollectionShowroomParams } from "./collectionShowroom.rules";
import { CollectionShowroomProductList } from "./CollectionShowroomProductList";
import { useCollectionShowroomEntry } from "./useCollectionShowroomEntry";

/** The showroom narrowed to one collection: the map under the headers and the feed's sheet. */
export function CollectionShowroomScreen() {
  const params = useLocalSearchParams<{ collectionId?: string; collectionLabel?: string }>();
  const { collectionId, collectionLabel } = readCollectionShowroomParams(params);
  useCollectionShowroomEntry({ collectionId, collectionLabel });
  const bottomSheetRef = useRef<ProductListBottomSheetHandle>(null);

  const onPinSelect = useCallback(() => bottomSheetRef.current?.close(), []);
  const onPinDeselect = useCallback(() => bottomSheetRef.current?.open(), []);
  const onMapInteraction = useCallback(() => {
    const sheet = bottomSheetRef.current;
    if (sheet !== null && collapsesOnMapInteraction(sheet.getIndex())) sheet.open();
  }, []);

  // Everything on this screen works on the filtered search: the feed, the pins, the card and the chips.
  return (
    <ShowroomLayers
      testID="collection-showroom-screen"
      filtered
      bottomSheetRef={bottomSheetRef}
      onMapInteraction={onMapInteraction}
      onPinSelect={onPinSelect}
      onPinDeselect={onPinDeselect}
      ProductListLayer={CollectionShowroomProductList}
    />
  );
}
