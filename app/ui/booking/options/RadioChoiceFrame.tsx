import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "react-native-unistyles";

export interface RadioChoiceFrameProps {
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice of the insurance step: a radio as a whole, a thin light border, a thicker dark one when chosen. */
export function RadioChoiceFrame({ isSelected, onSelect, testID, style, children }: RadioChoiceFrameProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-selected={isSelected}
      onPress={onSelect}
      style={[styles.frame, isSelected && styles.selected, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.radius.xxl,
    backgroundColor: theme.colors.neutral[0],
    padding: theme.gridUnit(4),
  },
  selected: { borderWidth: 2, borderColor: theme.colors.neutral[900] },
}));
