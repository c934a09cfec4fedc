import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { SvgComponent } from "@/ui/brand/SvgComponent";

/** The onboarding's place until its pages exist: the wordmark on the app's light surface. */
export function Onboarding() {
  return (
    <View style={styles.container} testID="onboarding-screen">
      <SvgComponent accessibilityLabel="Solvane" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.neutral[10],
  },
}));
