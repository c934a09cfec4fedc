import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { spacerSize, type SpacerOrientation } from "./spacerSize";

export type SpacerProps = {
  /** Length in grid units; fractions allowed. */
  size: number;
  orientation: SpacerOrientation;
};

/** An empty box of a number of grid units along one axis. */
export function Spacer({ size, orientation }: SpacerProps) {
  return <View style={styles.space(size, orientation)} />;
}

const styles = StyleSheet.create((theme) => ({
  space: (size: number, orientation: SpacerOrientation) => spacerSize(theme.gridUnit, size, orientation),
}));
