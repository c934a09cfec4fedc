/*
 * Draws a grey track with a dark fill over it and reports the same progress to screen readers. The
 * fill's width comes from useProgressBar; the fixed layers and the accessible value are set here.
 */
import { Animated, View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useProgressBar } from "./useProgressBar";

export interface ProgressBarProps {
  progress: number;
  total: number;
  /** Extra style of the outer bar. */
  style?: StyleProp<ViewStyle>;
}

/** A thin bar filled from the left by `progress` out of `total`. */
export function ProgressBar({ progress, total, style }: ProgressBarProps) {
  // The hook gets progress unclamped, while the accessible value below is capped: 5 out of 4 is
  // announced as 4.
  const width = useProgressBar(progress, total);
  return (
    <View
      style={[styles.bar, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: Math.min(progress, total) }}
      testID="progress-bar"
    >
      <View style={styles.track} />
      <Animated.View style={[styles.fill, { width }]} testID="progress-bar-fill" />
    </View>
  );
}

/**
 * The fill is absolutely placed and drawn after the track; the bar's hidden overflow clips both to
 * its rounded ends.
 */
const styles = StyleSheet.create((theme) => ({
  bar: { width: "100%", height: 4, borderRadius: 2, overflow: "hidden" },
  track: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.neutral[200],
    borderRadius: 2,
  },
  fill: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.black[100],
    borderRadius: 2,
  },
}));
