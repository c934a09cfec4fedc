import { useId } from "react";
import { View } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";
import { StyleSheet } from "react-native-unistyles";

// White at these opacities, evenly spaced from top to bottom: transparent three times, then
// rgba(255, 255, 255, 0.66), rgba(255, 255, 255, 0.9) and #FFF.
const WHITE_OPACITIES = [0, 0, 0, 0.66, 0.9, 1] as const;

/** Clear at the top to white at the bottom, so that the dark texts read over the picture. */
export function OnboardingGradient() {
  // React's ids hold colons, which a url() reference on the web build does not accept.
  const gradientId = `onboarding-${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <View style={styles.cover} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={gradientId} x1={0} y1={0} x2={0} y2={1}>
          {WHITE_OPACITIES.map((opacity, index) => (
            <Stop
              key={index}
              offset={index / (WHITE_OPACITIES.length - 1)}
              stopColor="#FFF"
              stopOpacity={opacity}
            />
          ))}
        </LinearGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ cover: StyleSheet.absoluteFillObject });
