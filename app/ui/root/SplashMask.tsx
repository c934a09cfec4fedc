import { StyleSheet, View } from "react-native";

import { NEUTRAL } from "@/ui/theme/neutral";

/**
 * The plain backdrop under the splash until its animation starts. It draws with React Native's own
 * styles: on the web it is the first frame, drawn before the theme and the app's services load.
 */
export function SplashMask() {
  return <View style={[StyleSheet.absoluteFill, styles.mask]} testID="splash-mask" />;
}

const styles = StyleSheet.create({
  mask: { backgroundColor: NEUTRAL[900] },
});
