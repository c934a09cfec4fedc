import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { DebugLoginItem } from "@/features/cheatcodes/debugLoginInfo.rules";
import { useDebugLoginInfo } from "@/features/cheatcodes/useDebugLoginInfo";
import { Typo } from "@/ui/ds/Typo";
import { DeveloperCloseButton } from "../DeveloperCloseButton";

// A developer screen: its texts are fixed English and never translated.

function DebugLoginPanel({ item }: { item: DebugLoginItem }) {
  return (
    <View style={styles.panel(item.isWarning)} testID={`debug-login-${item.key}`}>
      <Typo.S variant={item.isWarning ? "bold" : "regular"} style={styles.label(item.isWarning)}>
        {item.label}
      </Typo.S>
      <Typo.S style={styles.value(item.isWarning)}>{item.value}</Typo.S>
    </View>
  );
}

/** The facts a developer needs when signing in fails; whether a token is held, never the token. */
export function DebugLoginInfoScreen() {
  const items = useDebugLoginInfo();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Typo.L variant="bold" style={styles.title}>
          Debug Login Info
        </Typo.L>
        <DeveloperCloseButton fallback="/cheatcodes" testID="debug-login-close" />
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="debug-login-list">
        {items.map((item) => (
          <DebugLoginPanel key={item.key} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[900] },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingTop: rt.insets.top + theme.gridUnit(3),
    paddingBottom: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
  },
  title: { color: theme.colors.neutral[0] },
  list: { padding: theme.gridUnit(4), gap: theme.gridUnit(3), paddingBottom: rt.insets.bottom + 16 },
  panel: (isWarning: boolean) => ({
    padding: theme.gridUnit(3),
    gap: theme.gridUnit(1),
    borderRadius: theme.radius.s,
    backgroundColor: isWarning ? theme.colors.functional.warning : theme.colors.neutral[800],
  }),
  // White on the dark panels, black on the warning's orange; the values in monospace.
  label: (isWarning: boolean) => ({
    color: isWarning ? theme.colors.neutral[1000] : theme.colors.neutral[0],
  }),
  value: (isWarning: boolean) => ({
    color: isWarning ? theme.colors.neutral[1000] : theme.colors.neutral[0],
    fontFamily: "monospace",
  }),
}));
