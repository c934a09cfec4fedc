import { useEffect, useState } from "react";
import { Animated, Easing, Platform, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";
import Svg, { Path } from "react-native-svg";

export const SPINNER_SIZES = { small: 24, medium: 32, large: 40 } as const;

export type SpinnerSize = keyof typeof SPINNER_SIZES;

export type BrandedSpinnerProps = {
  size?: SpinnerSize;
  /** Fill of the drawing; the theme's text primary by default. */
  color?: string;
  testID?: string;
};

const TURN_DURATION_MS = 1000;

// Turns of the loop drawn as angles.
const TURN = { inputRange: [0, 1], outputRange: ["0deg", "360deg"] };

// A 4-unit ring (outer radius 16, inner 12) on a 32-unit box, and its quarter from 12 to 3 o'clock.
const RING = "M16 0a16 16 0 1 1 0 32a16 16 0 1 1 0-32zM16 4a12 12 0 1 0 0 24a12 12 0 1 0 0-24z";
const QUARTER = "M16 0a16 16 0 0 1 16 16h-4a12 12 0 0 0-12-12z";

/**
 * The app's own spinner: a ring with a bright quarter that turns clockwise once a second. A plain
 * loop on React Native's own driver: every screen's buttons draw it, the first screen's too, so it
 * needs no animation library beyond the platform's.
 */
export function BrandedSpinner({ size = "large", color, testID }: BrandedSpinnerProps) {
  const { theme } = useUnistyles();
  const fill = color ?? theme.colors.text.primary;
  const side = SPINNER_SIZES[size];
  const [turns] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turns, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== "web",
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turns]);

  const turning = { width: side, height: side, transform: [{ rotate: turns.interpolate(TURN) }] };

  return (
    <View style={styles.container} testID={testID}>
      <Animated.View style={turning}>
        <Svg width={side} height={side} viewBox="0 0 32 32">
          <Path d={RING} fill={fill} fillRule="evenodd" opacity={0.25} />
          <Path d={QUARTER} fill={fill} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center" },
});
