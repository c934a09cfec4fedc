import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";

/**
 * What a screen draws while its code is on its way (a slow network, or a development server still
 * bundling it): the app's spinner in the middle of the screen, never a blank page. It takes no
 * props, so it draws once: the navigator draws the waiting screen again at each of its own changes
 * (the sign-in's walk to the showroom makes several), which leave the spinner as it is.
 */
export const ScreenLoading = memo(function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <BrandedSpinner />
    </View>
  );
});

// React Native's own styles: the spinner may draw before any themed style exists.
const styles = StyleSheet.create({ fill: { flex: 1, alignItems: "center", justifyContent: "center" } });
