import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { AnimatedExpandable } from "./AnimatedExpandable";

export interface ConfigurationBlockFrameProps {
  title: string;
  /** The collapsed header's line: the choice, or the invitation to choose. */
  summary: string;
  /** A choice exists: the summary reads in the primary colour rather than muted. */
  hasSelection: boolean;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  /** The title stays in the primary colour on a disabled card, where others grey it. */
  keepsTitleColourWhenDisabled?: boolean;
  /** The card's; its header's is this followed by "-header". */
  testID?: string;
  /** What assistive technologies read for the card; its test id unless the block names it. */
  accessibilityLabel?: string;
  /** What they read for the header; by default its title and summary. */
  headerAccessibilityLabel?: string;
  children: ReactNode;
}

/** The card every configurator block stands in: a header that toggles it, and its animated body. */
export function ConfigurationBlockFrame({
  title,
  summary,
  hasSelection,
  isExpanded = true,
  onToggle,
  isDisabled = false,
  keepsTitleColourWhenDisabled = false,
  testID,
  accessibilityLabel = testID,
  headerAccessibilityLabel,
  children,
}: ConfigurationBlockFrameProps) {
  const { theme } = useUnistyles();
  const isPressable = onToggle !== undefined && !isDisabled;
  const muted = theme.colors.neutral[400];
  return (
    <View
      style={[styles.card, isDisabled && styles.disabled]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        style={styles.header}
        onPress={isPressable ? onToggle : undefined}
        disabled={!isPressable}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        accessibilityLabel={headerAccessibilityLabel}
        testID={testID === undefined ? undefined : `${testID}-header`}
      >
        <Typo.S
          variant="bold"
          style={{ color: isDisabled && !keepsTitleColourWhenDisabled ? muted : theme.colors.text.primary }}
        >
          {title}
        </Typo.S>
        {isExpanded ? (
          onToggle !== undefined && (
            <View style={styles.up}>
              <Icon name="chevron-up" size={18} color={theme.colors.text.primary} />
            </View>
          )
        ) : (
          <View style={styles.collapsedSide}>
            <View style={styles.divider} />
            <Typo.S
              numberOfLines={1}
              style={[styles.summary, { color: hasSelection ? theme.colors.text.primary : muted }]}
            >
              {summary}
            </Typo.S>
            <View style={styles.down}>
              <Icon name="chevron-up" size={18} color={theme.colors.text.primary} />
            </View>
          </View>
        )}
      </Pressable>
      <AnimatedExpandable isExpanded={isExpanded}>{children}</AnimatedExpandable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
    padding: theme.gridUnit(4),
    boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
  },
  disabled: { opacity: 0.5 },
  header: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  collapsedSide: { flex: 1, flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  divider: { width: 1, alignSelf: "stretch", backgroundColor: theme.colors.neutral[100] },
  summary: { flex: 1 },
  // The header's right end, as the collapsed summary's chevron stands.
  up: { marginLeft: "auto" },
  down: { transform: [{ rotate: "180deg" }] },
}));
