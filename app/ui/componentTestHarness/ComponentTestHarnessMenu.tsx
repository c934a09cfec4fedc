/*
 * Lists as plain text what a harness link may contain. The sample links and flag lines are kept by
 * hand here, while the screens and fixtures come from the feature's own lists, so additions there
 * show up without a change to this menu.
 */
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { BP1_FIXTURE_LINES } from "@/features/componentTestHarness/bp1Fixtures";
import { HARNESS_SCREENS } from "@/features/componentTestHarness/harnessParams.rules";
import { Typo } from "@/ui/ds/Typo";

/**
 * Each link is also its React key, so no two may be equal.
 */
const USAGE_LINKS = [
  "slv://component-test-harness?screen=bp1&fixture=default",
  "slv://component-test-harness?screen=bp1&fixture=default&flags=native",
];

/**
 * Nothing ties these lines to the code that reads the flags: a change there has to be repeated
 * here.
 */
const FLAG_LINES = [
  "- flags=native (all native screens)",
  "- flags=legacy (all legacy screens)",
  "- bp0=native/legacy (specific BP0)",
  "- bp1=native/legacy (specific BP1)",
];

/**
 * The text of a line serves as its key, so a list must not repeat one. Lines arrive already
 * formatted, dash included.
 */
function Items({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.items}>
      {lines.map((line) => (
        <Typo.S key={line}>{line}</Typo.S>
      ))}
    </View>
  );
}

/** What a harness link can ask for, shown when it names no supported screen. */
export function ComponentTestHarnessMenu() {
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="component-test-harness-menu">
      <Typo.XL>Component Test Harness</Typo.XL>
      <View style={styles.group}>
        <Typo.M>Usage:</Typo.M>
        {USAGE_LINKS.map((link) => (
          <Typo.S key={link} style={styles.code}>
            {link}
          </Typo.S>
        ))}
      </View>
      <View style={styles.group}>
        <Typo.M>Flag overrides (E2E only):</Typo.M>
        <Items lines={FLAG_LINES} />
      </View>
      <View style={styles.group}>
        <Typo.M>Supported screens:</Typo.M>
        <Items lines={HARNESS_SCREENS.map((name) => `- ${name}`)} />
      </View>
      <View style={styles.group}>
        <Typo.M>Available fixtures for bp1:</Typo.M>
        <Items lines={BP1_FIXTURE_LINES} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the menu fill a tall screen with its background, yet grow past a short one and
 * scroll.
 */
const styles = StyleSheet.create((theme) => ({
  menu: {
    flexGrow: 1,
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[10],
  },
  group: { gap: theme.gridUnit(1) },
  items: { paddingLeft: theme.gridUnit(4), gap: theme.gridUnit(1) },
  code: {
    fontFamily: "monospace",
    backgroundColor: theme.colors.neutral[20],
    padding: theme.gridUnit(2),
  },
}));
