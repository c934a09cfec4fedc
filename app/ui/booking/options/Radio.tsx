import { Pressable } from "react-native";
import { StyleSheet } from "react-native-unistyles";

export interface RadioProps {
  isSelected: boolean;
  disabled?: boolean;
  /** The press of the row or card around it, shown on the circle too. */
  outerPressed: boolean;
  onPress: () => void;
  testID?: string;
}

/** The radio circle of a choice: a thick ring when selected; a disabled one never shows the ring. */
export function Radio({ isSelected, disabled = false, outerPressed, onPress, testID }: RadioProps) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessible={false}
      hitSlop={8}
      style={({ pressed }) => [
        styles.base,
        isSelected && styles.selected,
        (pressed || outerPressed) && !isSelected && !disabled && styles.pressed,
        disabled && styles.disabled,
      ]}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  base: {
    width: theme.gridUnit(6),
    height: theme.gridUnit(6),
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
  },
  selected: { borderWidth: 6, borderColor: theme.colors.neutral[900] },
  pressed: { borderColor: theme.colors.neutral[400] },
  disabled: { borderWidth: 1, borderColor: theme.colors.neutral[20] },
}));
