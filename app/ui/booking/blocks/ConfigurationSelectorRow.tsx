/*
 * Draws one pressable pill: a label on the left, a thin divider, and the current value on the
 * right with an optional arrow. It keeps no state of its own, so the value shown is whatever the
 * parent passes, and a press does nothing but call the parent's handler.
 */
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export interface ConfigurationSelectorRowProps {
  label: string;
  /**
   * Cut to one line when space runs out, since the label refuses to shrink and the value gives
   * way. The accessibility label still carries it whole: "Duration" and "7 days" read as
   * "Duration: 7 days".
   */
  value: string;
  onPress: () => void;
  /**
   * Hides the arrow alone: the row can still be pressed without it.
   */
  showChevron?: boolean;
  testID?: string;
}

/** A pill-shaped summary of one choice, label and current value, that opens that choice. */
export function ConfigurationSelectorRow({
  label,
  value,
  onPress,
  showChevron = true,
  testID,
}: ConfigurationSelectorRowProps) {
  // Needed for the icon, whose colour is a prop and cannot come from the stylesheet.
  const { theme } = useUnistyles();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <Typo.S style={styles.label}>{label}</Typo.S>
      <View style={styles.divider} />
      <View style={styles.valueSide}>
        <Typo.S style={styles.value} numberOfLines={1}>
          {value}
        </Typo.S>
        {showChevron && (
          <View style={styles.chevron}>
            <Icon name="chevron-up" size={20} color={theme.colors.text.primary} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
    paddingVertical: theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(5),
    boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
  },
  label: { color: theme.colors.text.primary, flexShrink: 0 },
  divider: { width: 1, alignSelf: "stretch", backgroundColor: theme.colors.neutral[100] },
  valueSide: {
    flexDirection: "row",
    alignItems: "center",
    flex: 1,
    flexShrink: 1,
    justifyContent: "flex-end",
  },
  value: { color: theme.colors.text.primary, opacity: 0.6, flexShrink: 1 },
  // The font has no right chevron: the upward one turned a quarter.
  chevron: { opacity: 0.6, transform: [{ rotate: "90deg" }] },
}));
