import { useSyncExternalStore } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useDeferredRender } from "@/helpers/useDeferredRender";
import { Visibility } from "@/ui/ds";
import { OfferCardSkeleton } from "@/ui/showroom/OfferCardSkeleton";
import type { ScrollMotion } from "./scrollMotion.helper";

// Enough rows of cards to fill the tallest sheet; what overflows is cut off.
const ROWS = [0, 1, 2, 3];

/**
 * Sale card placeholders behind the feed: the list leaves the entries it has not drawn yet blank
 * during a fast scroll, and there the member sees cards on their way rather than an empty sheet.
 * They lie behind the first cards, so they are drawn only after them and keep them from coming later.
 * The cards cover them whenever the list rests, so they pulse only while it scrolls.
 */
export function FeedGapPlaceholder({ columns, motion }: { columns: number; motion: ScrollMotion }) {
  const isDrawn = useDeferredRender();
  const isScrolling = useSyncExternalStore(motion.subscribe, motion.isMoving, motion.isMoving);
  if (!isDrawn) return null;
  const cells = Array.from({ length: columns }, (_, index) => index);
  return (
    <View pointerEvents="none" aria-hidden style={styles.backdrop} testID="product-list-gap-placeholder">
      <Visibility shown={isScrolling}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {cells.map((cell) => (
              <View key={cell} style={styles.cell}>
                <OfferCardSkeleton />
              </View>
            ))}
          </View>
        ))}
      </Visibility>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    overflow: "hidden",
    paddingHorizontal: theme.gridUnit(4),
    gap: theme.gridUnit(10),
  },
  row: { flexDirection: "row", gap: theme.gridUnit(3) },
  cell: { flex: 1 },
}));
