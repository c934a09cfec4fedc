import { useEffect, useMemo, useState } from "react";
import { Animated } from "react-native";

/** The share of the bar to fill: `progress` over `total`, at most 1, and 0 without a total. */
export const progressFraction = (progress: number, total: number): number =>
  total > 0 ? Math.min(progress / total, 1) : 0;

const FILL_MOTION_MS = 300;

/** The fill's width, animated over 300 ms to each new fraction, starting at the first one. */
export function useProgressBar(progress: number, total: number) {
  const fraction = progressFraction(progress, total);
  const [value] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    // A width cannot run on the native driver: the animation runs on the event thread.
    const motion = Animated.timing(value, {
      toValue: fraction,
      duration: FILL_MOTION_MS,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [fraction, value]);
  return useMemo(() => value.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] }), [value]);
}
