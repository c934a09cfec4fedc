/*
 * Looks up a kind's path strings in the glyph table and fills each with the same colour. The paths
 * are drawn in a 96 by 96 box and scaled to `size`, so 24 draws them at a quarter.
 */
import { memo } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { BAGGAGE_GLYPHS, type BagKind } from "./baggageGlyphs";

export type { BagKind } from "./baggageGlyphs";

/** One bag drawn `size` points square in `color`; decorative, so screen readers skip it. */
export const BaggageIcon = memo(function BaggageIcon({
  kind,
  size,
  color,
  testID,
}: {
  kind: BagKind;
  /**
   * Used for both width and height.
   */
  size: number;
  color: string;
  /**
   * Without it the identifier is built from the kind, such as `baggage-icon-cabinBag`.
   */
  testID?: string;
}) {
  // The path string is the key, so a glyph must not list the same path twice.
  return (
    <View
      testID={testID ?? `baggage-icon-${kind}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={size} height={size} viewBox="0 0 96 96">
        {BAGGAGE_GLYPHS[kind].map((shape) => (
          <Path key={shape} d={shape} fill={color} fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
});
