/*
 * Draws one row: a filter button that stays in place and, beside it, either shimmer blocks while
 * the collections load or a horizontal scroll of chips. The row's offset lives in a ref that the
 * scroll handler writes and that a chip can read through getCurrentScrollX. A starting offset can
 * arrive in the route's parameters, and an effect moves the row there once there are chips to
 * scroll over.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { CURRENT_SCROLL_INDEX_PARAM, parseScrollOffset } from "@/features/search/collectionSelect.rules";
import { useCollections } from "@/features/showroom/showroom.query";
import { Shimmer } from "@/ui/ds/Shimmer";
import { CollectionItem } from "./CollectionItem";
import { FilterButton } from "./FilterButton";

export type ProductSearchCollectionsProps = {
  onCollectionPress: (collectionId: string) => void;
};

/**
 * Each width is also the React key of its placeholder, so two equal widths would clash.
 */
const PLACEHOLDER_WIDTHS = [88, 120, 72, 104, 96];
/**
 * At most about one scroll event in 16 ms, which keeps the stored offset close to what the user
 * sees.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;

/** The filter button, then the collection chips, which scroll on their own. */
export function ProductSearchCollections({ onCollectionPress }: ProductSearchCollectionsProps) {
  const { collections, isLoading } = useCollections();
  const params = useLocalSearchParams<{ [CURRENT_SCROLL_INDEX_PARAM]?: string }>();
  const startOffset = parseScrollOffset(params[CURRENT_SCROLL_INDEX_PARAM]);
  const rowRef = useRef<ScrollView>(null);
  // A ref and not state, so that scroll events do not render the row and its chips again.
  const scrollX = useRef(0);
  // Reads the ref when called, so a chip gets the offset of that moment even if it was last
  // rendered before the scroll. The empty dependency list keeps the function the same across
  // renders.
  const getCurrentScrollX = useCallback(() => scrollX.current, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
  }, []);

  // A collection showroom opened from a chip starts where the row of the screen below was. A row
  // that starts at its beginning is left alone: on web each scroll makes the page lay itself out.
  const collectionCount = collections.length;
  // The count is a dependency because the scroll view is not mounted while loading and has no
  // width to scroll without chips. With a start offset of 240, nothing happens at a count of 0;
  // when 8 collections arrive the effect runs again and jumps to x 240. It also runs again if the
  // count or the offset changes later.
  useEffect(() => {
    if (collectionCount > 0 && startOffset > 0)
      rowRef.current?.scrollTo({ x: startOffset, y: 0, animated: false });
  }, [collectionCount, startOffset]);

  return (
    <View style={styles.row}>
      <View style={styles.fixed}>
        <FilterButton />
        <View style={styles.separator} />
      </View>
      {isLoading ? (
        <View style={styles.placeholders} testID="home-collections-loading">
          {PLACEHOLDER_WIDTHS.map((width) => (
            <Shimmer key={width} width={width} height={32} borderRadius={16} />
          ))}
        </View>
      ) : (
        <ScrollView
          ref={rowRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          onScroll={onScroll}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.chips}
          testID="home-collections"
        >
          {collections.map((collection) => (
            <CollectionItem
              key={collection.value}
              collection={collection}
              onPress={onCollectionPress}
              getCurrentScrollX={getCurrentScrollX}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center" },
  fixed: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    paddingLeft: theme.gridUnit(4),
    paddingRight: theme.gridUnit(2),
  },
  separator: { width: 1, height: theme.gridUnit(6), backgroundColor: theme.colors.neutral[100] },
  placeholders: { flexDirection: "row", gap: theme.gridUnit(2), overflow: "hidden", flex: 1 },
  // Room around the chips so that their wider touch area is not cut by the row's edge.
  chips: { gap: theme.gridUnit(2), paddingVertical: theme.gridUnit(2), paddingRight: theme.gridUnit(4) },
}));
