/*
 * Centres a large spinner on a background that fills the space it is given; it holds no state, so
 * whoever draws it decides when it goes.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";

/** The configurator's placeholder while a quote entry's data loads. */
export function BookingConfiguratorLoadingSpinner() {
  return (
    <View style={styles.fill} testID="bp0-loading-spinner">
      <BrandedSpinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.neutral[0],
  },
}));
