/*
 * Draws a bold title with an optional smaller line under it, and carries the margin that separates
 * the heading from the section's content.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

/**
 * Only an undefined subtitle is left out; an empty string still draws its text element.
 */
export type SectionTitleProps = { title: string; subtitle?: string };

/** The heading of one section of the filter-and-sort screen. */
export function SectionTitle({ title, subtitle }: SectionTitleProps) {
  return (
    <View style={styles.container}>
      <Typo.L variant="bold" style={styles.title}>
        {title}
      </Typo.L>
      {subtitle === undefined ? null : <Typo.S style={styles.subtitle}>{subtitle}</Typo.S>}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { gap: theme.gridUnit(1), marginBottom: theme.gridUnit(3) },
  title: { color: theme.colors.text.heading },
  subtitle: { color: theme.colors.neutral[600] },
}));
