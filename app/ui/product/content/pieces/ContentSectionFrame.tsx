import type { ReactNode } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Separator } from "@/ui/ds/Separator";

/** The rule that opens a content section: 2 grid units above and below, inset 4 at both ends. */
export function SectionSeparator() {
  return <Separator verticalPadding={2} horizontalPadding={4} />;
}

/** A section's body: inset 4 grid units on every side, 4 between its items. */
export function ContentColumn({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

/** A text section below the offers: its test id, the opening rule, then the body column. */
export function ContentSectionFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <SectionSeparator />
      <ContentColumn>{children}</ContentColumn>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
}));
