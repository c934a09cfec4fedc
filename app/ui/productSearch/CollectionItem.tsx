import type { SearchCollection } from "@/data/products/productsSearch.adapter";
import { SearchStore } from "@/features/search/search.store";
import { useCollectionChipPress } from "@/features/search/useCollectionChipPress";
import { toIconName } from "./productSearch.rules";
import { TagButton } from "./TagButton";

export type CollectionItemProps = {
  collection: SearchCollection;
  /** The container's reaction to a chosen collection; receives its code. */
  onPress: (collectionId: string) => void;
  /** The chip row's current horizontal offset, handed to the collection showroom it opens. */
  getCurrentScrollX?: () => number;
};

/** One collection chip: active while its collection is selected; a press selects or leaves it. */
export function CollectionItem({ collection, onPress, getCurrentScrollX }: CollectionItemProps) {
  const isActive = SearchStore.useSelector((state) => state.selectedCollectionId === collection.value);
  const pressChip = useCollectionChipPress();
  return (
    <TagButton
      label={collection.label}
      iconName={toIconName(collection.iconName)}
      isActive={isActive}
      onPress={() =>
        pressChip({ collection, scrollX: getCurrentScrollX?.() ?? 0, onCollectionPress: onPress })
      }
      testID={`home-collection-${collection.value}-button`}
    />
  );
}
