/*
 * Draws three shimmer blocks in a row, with the height of 40 and radius of 20 that the real chips
 * have, so the swap to them shifts the layout little.
 */
import { memo } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";

/** A placeholder of the sort chips; hidden from screen readers. */
export const FlightSelectionChipsSkeleton = memo(function FlightSelectionChipsSkeleton({
  testID,
}: {
  testID?: string;
}) {
  // The three hiding props work together, as iOS, Android and the web each read a different one.
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Shimmer width={100} height={40} borderRadius={20} />
      <Shimmer width={120} height={40} borderRadius={20} />
      <Shimmer width={100} height={40} borderRadius={20} />
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    gap: theme.gridUnit(2),
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
    opacity: 0.5,
  },
}));
