import type { ReactNode } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Page } from "@/ui/ds/Page";

/** A product sub-screen's frame: the scrolling page with one column, inset 4 grid units, 4 between items. */
export function SubScreenPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Page>
      <View style={styles.column} testID={testID}>
        {children}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { flex: 1, padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
}));
