/*
 * Draws a tab's title, either still or as an endless marquee. The sizes are estimated from the
 * label, so no text is measured. The effect animates one shared offset, which the animated style
 * turns into a horizontal shift of the row.
 */
import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { marqueeMetrics, MAX_TAB_WIDTH } from "@/features/product/gallery/mosaicTabs.rules";
import { Typo } from "@/ui/ds/Typo";

export { MAX_TAB_WIDTH };

export interface MarqueeTabTitleProps {
  label: string;
  isActive: boolean;
}

/** A tab's title: one line, and when the active one is too long for its tab, a steady marquee. */
export function MarqueeTabTitle({ label, isActive }: MarqueeTabTitleProps) {
  const { estimatedWidth, overflows, gap, distance, durationMs } = marqueeMetrics(label);
  const scrolls = isActive && overflows;
  const offset = useSharedValue(0);

  // A new label or active state cancels the running animation and returns to 0 before another
  // starts, so no old shift is carried over.
  useEffect(() => {
    cancelAnimation(offset);
    offset.set(0);
    if (scrolls) {
      // Without reversing, each round starts again from 0: the copy behind takes the first's place.
      offset.set(
        withRepeat(withTiming(-distance, { duration: durationMs, easing: Easing.linear }), -1, false),
      );
    }
    return () => cancelAnimation(offset);
  }, [offset, scrolls, distance, durationMs]);

  // Called before the early return below, because hooks must run on each render.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  if (!scrolls) {
    return (
      <Typo.M variant="bold" numberOfLines={1} style={styles.title(isActive)}>
        {label}
      </Typo.M>
    );
  }
  // With an estimated width of 120 and a gap of 20 the row is 260 wide. For the restart to go
  // unseen, the distance has to be one copy plus the gap, here 140.
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.row(2 * estimatedWidth + gap, gap), moving]}>
        <Typo.M variant="bold" numberOfLines={1} style={[styles.title(true), styles.copy(estimatedWidth)]}>
          {label}
        </Typo.M>
        <Typo.M
          variant="bold"
          numberOfLines={1}
          aria-hidden
          style={[styles.title(true), styles.copy(estimatedWidth)]}
        >
          {label}
        </Typo.M>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  title: (isActive: boolean) => ({ color: isActive ? theme.colors.black[100] : theme.colors.grey[500] }),
  window: { width: MAX_TAB_WIDTH, overflow: "hidden" },
  row: (width: number, gap: number) => ({ flexDirection: "row", width, gap }),
  // Without flexShrink 0 a copy could be narrowed and no longer match the estimate.
  copy: (width: number) => ({ width, flexShrink: 0 }),
}));
