import { useId } from "react";
import { View } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

/** A point of the gradient as fractions of the width and the height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface FadeOutGradientProps {
  start?: GradientPoint;
  end?: GradientPoint;
}

/**
 * A white fade over clipped text: clear over the first half, then to opaque white. It covers its
 * parent exactly and lets every touch through to what lies under it.
 */
export function FadeOutGradient({ start = { x: 0, y: 0 }, end = { x: 0, y: 1 } }: FadeOutGradientProps) {
  const { theme } = useUnistyles();
  // React's ids hold colons, which a url() reference on the web build does not accept.
  const gradientId = `fade-${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const white = theme.colors.white[100];
  return (
    <View style={styles.cover} pointerEvents="none" testID="fade-out-gradient">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          <Stop offset={0} stopColor={white} stopOpacity={0} />
          <Stop offset={0.5} stopColor={white} stopOpacity={0} />
          <Stop offset={1} stopColor={white} stopOpacity={1} />
        </LinearGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
});
