import { Pressable } from "react-native";
import { useUnistyles } from "react-native-unistyles";

import { RadioMark } from "@/ui/ds/RadioMark";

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
  const { theme } = useUnistyles();
  const idleColor = (pressed: boolean) => {
    if (disabled) return theme.colors.neutral[20];
    return pressed || outerPressed ? theme.colors.neutral[400] : undefined;
  };
  return (
    <Pressable disabled={disabled} onPress={onPress} testID={testID} accessible={false} hitSlop={8}>
      {({ pressed }) => (
        <RadioMark
          isSelected={isSelected && !disabled}
          size={theme.gridUnit(6)}
          ringWidth={6}
          idleColor={idleColor(pressed)}
        />
      )}
    </Pressable>
  );
}
