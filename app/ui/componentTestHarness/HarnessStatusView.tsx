/*
 * Centres its children on a page-filling background, giving the harness states one shared layout.
 * Each caller passes its own testID, which is how the tests tell one state from another.
 */
import type { PropsWithChildren } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

/** A harness screen's centred status: checking, denied, downloading or failed. */
export function HarnessStatusView({ testID, children }: PropsWithChildren<{ testID: string }>) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  centred: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(2),
    padding: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[10],
  },
}));
