/*
 * Draws a pressable pill from an optional icon and an optional label. The active flag drives the
 * fill, the border, the ink, the label's weight and the selected state told to screen readers, so
 * these change together. The chip keeps no state of its own: the parent decides when it is active.
 */
import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon, type IconName } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export type TagButtonProps = {
  /**
   * An empty label counts as none: no text element is drawn, so the row's gap leaves no blank
   * space beside the icon.
   */
  label?: string;
  iconName?: IconName;
  isActive?: boolean;
  onPress: () => void;
  testID: string;
};

const ICON_SIZE = 16;
// The pill is small: presses this close to it still count.
const TOUCH_MARGIN = 8;

/** A pill-shaped chip: dark and bold when active, light otherwise; icon before label. */
export function TagButton({ label, iconName, isActive = false, onPress, testID }: TagButtonProps) {
  const { theme } = useUnistyles();
  // Icon and label share this ink, which is the light tone on the dark active fill and the dark
  // tone otherwise.
  const ink = isActive ? theme.colors.neutral[0] : theme.colors.grey[900];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.pill(isActive)}
      testID={testID}
    >
      {iconName !== undefined ? <Icon name={iconName} size={ICON_SIZE} color={ink} /> : null}
      {label !== undefined && label !== "" ? (
        <Typo.S variant={isActive ? "bold" : "regular"} numberOfLines={1} style={{ color: ink }}>
          {label}
        </Typo.S>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A style function, because the colours depend on the flag. The active border takes the fill's
  // colour but keeps its width, so the box does not resize for the border when the chip is
  // toggled.
  pill: (isActive: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(1.5),
    height: theme.gridUnit(8),
    paddingHorizontal: theme.gridUnit(3),
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: isActive ? theme.colors.grey[900] : theme.colors.neutral[100],
    backgroundColor: isActive ? theme.colors.grey[900] : theme.colors.neutral[0],
  }),
}));
