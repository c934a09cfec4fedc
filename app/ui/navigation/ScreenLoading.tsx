import { StyleSheet, View } from "react-native";

import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";

/**
 * What a screen draws while its code is on its way (a slow network, or a development server still
 * bundling it): the app's spinner in the middle of the screen, never a blank page.
 */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <BrandedSpinner />
    </View>
  );
}

// React Native's own styles: the spinner may draw before any themed style exists.
const styles = StyleSheet.create({ fill: { flex: 1, alignItems: "center", justifyContent: "center" } });
