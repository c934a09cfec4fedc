import type { ReactNode } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

/** The light rounded panel that the baggage blocks are drawn on. */
export function BaggagePanel({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: {
    backgroundColor: theme.colors.neutral[10],
    borderRadius: theme.radius.l,
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
}));
