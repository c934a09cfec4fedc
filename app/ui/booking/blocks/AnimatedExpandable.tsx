import { useCallback, useEffect, useState, type ReactNode } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

export const EXPAND_DURATION_MS = 250;
/** The content fades out in half the time the body takes to close. */
export const FADE_OUT_DURATION_MS = 125;

/**
 * A block's body, opened to its content's height and closed to nothing. The content stays mounted
 * and measured while closed, so that opening needs no new layout before it starts.
 */
export function AnimatedExpandable({ isExpanded, children }: { isExpanded: boolean; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (isExpanded) {
      height.set(withTiming(contentHeight, { duration: EXPAND_DURATION_MS }));
      opacity.set(withTiming(1, { duration: EXPAND_DURATION_MS }));
    } else {
      height.set(withTiming(0, { duration: EXPAND_DURATION_MS }));
      opacity.set(withTiming(0, { duration: FADE_OUT_DURATION_MS }));
    }
  }, [isExpanded, contentHeight, height, opacity]);

  // A reported height of 0 (content between two states) keeps the last one.
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.height;
    if (measured > 0) setContentHeight(measured);
  }, []);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.clip, animatedStyle]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  // Laid out at its own height whatever the clip's, so that it is measured while closed.
  content: { position: "absolute", top: 0, left: 0, right: 0 },
});
