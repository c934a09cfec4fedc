import { useEffect } from "react";
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { PULSE_ANIMATION_DURATION_MS, PULSE_MIN_OPACITY } from "./transportLoading.constants";

/** An endless opacity pulse, 1 down to the lowest and back, run by the animation facility. */
export function usePulseStyle() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(
      withRepeat(withTiming(PULSE_MIN_OPACITY, { duration: PULSE_ANIMATION_DURATION_MS }), -1, true),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
