/*
 * Draws four shimmering bars in a column, standing in for the title section's texts while there is
 * no product to show.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";
import { Spacer } from "@/ui/ds/Spacer";

const RADIUS = 2;

/** The title section's placeholder: the badge row, the location, the title and the reviews row. */
export function TitleSectionSkeleton() {
  // Heights are in points and widths are shares of the column, so the bars follow the screen's
  // width. The column takes the same margin as the real section, which keeps the left edge in
  // place when the content arrives.
  return (
    <View style={styles.column}>
      <Shimmer width="24%" height={26} borderRadius={RADIUS} />
      <Spacer size={4} orientation="vertical" />
      <Shimmer width="40%" height={16} borderRadius={RADIUS} />
      <Spacer size={2} orientation="vertical" />
      <Shimmer width="100%" height={24} borderRadius={RADIUS} />
      <Spacer size={4} orientation="vertical" />
      <Shimmer width="49%" height={38} borderRadius={RADIUS} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { margin: theme.gridUnit(4) },
}));
