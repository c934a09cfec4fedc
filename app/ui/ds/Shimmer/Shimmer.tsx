import { useEffect } from "react";
import { View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { useIsShown } from "../Visibility";

export type ShimmerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Applied last: screens often size the box through it. */
  style?: StyleProp<ViewStyle>;
};

const PULSE_DURATION_MS = 800;

/**
 * A pulsing placeholder box from which screens build skeletons of content that is still loading.
 * It pauses while it cannot be seen (`Visibility`) and pulses again once it can.
 */
export function Shimmer({ width = "100%", height = 20, borderRadius = 4, style }: ShimmerProps) {
  const progress = useSharedValue(0);
  const isShown = useIsShown();

  useEffect(() => {
    if (!isShown) return undefined;
    // The timing's default curve is the quadratic ease-in-out; both ends are 0.3, so restarts are
    // seamless, and a pulse resumed from its start is too.
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: PULSE_DURATION_MS }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress, isShown]);

  const pulse = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [0.3, 0.7, 0.3]),
  }));

  return (
    <View style={[styles.box, { width, height, borderRadius }, style]}>
      <Animated.View style={[styles.highlight, pulse]} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { backgroundColor: theme.colors.grey[200], overflow: "hidden" },
  highlight: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.grey[300] },
}));
