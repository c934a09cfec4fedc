import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";
import Svg, { Path } from "react-native-svg";

import { SpinnerTurn } from "./SpinnerTurn";

export const SPINNER_SIZES = { small: 24, medium: 32, large: 40 } as const;

export type SpinnerSize = keyof typeof SPINNER_SIZES;

export type BrandedSpinnerProps = {
  size?: SpinnerSize;
  /** Fill of the drawing; the theme's text primary by default. */
  color?: string;
  testID?: string;
};

// A 4-unit ring (outer radius 16, inner 12) on a 32-unit box, and its quarter from 12 to 3 o'clock.
const RING = "M16 0a16 16 0 1 1 0 32a16 16 0 1 1 0-32zM16 4a12 12 0 1 0 0 24a12 12 0 1 0 0-24z";
const QUARTER = "M16 0a16 16 0 0 1 16 16h-4a12 12 0 0 0-12-12z";

/**
 * The app's own spinner: a ring with a bright quarter that turns clockwise once a second. Every
 * screen's buttons draw it, the first screen's too, so it turns with the platform's own animation
 * (no animation library).
 */
export function BrandedSpinner({ size = "large", color, testID }: BrandedSpinnerProps) {
  const { theme } = useUnistyles();
  const fill = color ?? theme.colors.text.primary;
  const side = SPINNER_SIZES[size];

  return (
    <View style={styles.container} testID={testID}>
      <SpinnerTurn side={side}>
        <Svg width={side} height={side} viewBox="0 0 32 32">
          <Path d={RING} fill={fill} fillRule="evenodd" opacity={0.25} />
          <Path d={QUARTER} fill={fill} />
        </Svg>
      </SpinnerTurn>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center" },
});
