import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

export type CheckboxProps = {
  isSelected: boolean;
  /** True: the box takes presses itself. False: a picture of the state inside a row that does. */
  interactive?: boolean;
  onPress?: () => void;
  /** Shows the pressed look while the surrounding row is pressed (interactive only). */
  outerPressed?: boolean;
  testID?: string;
};

/** A square box that shows a check glyph when selected. Controlled: it reports presses only. */
export function Checkbox({
  isSelected,
  interactive = true,
  onPress,
  outerPressed = false,
  testID,
}: CheckboxProps) {
  const { theme } = useUnistyles();
  styles.useVariants({ isSelected });
  const check = isSelected ? <Icon name="check" size={16} color={theme.colors.neutral[0]} /> : null;

  if (!interactive) {
    return (
      <View style={styles.box} testID={testID}>
        {check}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        (pressed || outerPressed) && !isSelected ? styles.pressed : undefined,
      ]}
      testID={testID}
    >
      {check}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    width: theme.gridUnit(6),
    height: theme.gridUnit(6),
    borderWidth: 1,
    borderRadius: theme.radius.s,
    alignItems: "center",
    justifyContent: "center",
    variants: {
      isSelected: {
        true: { backgroundColor: theme.colors.neutral[900], borderColor: theme.colors.neutral[900] },
        false: { backgroundColor: theme.colors.neutral[0], borderColor: theme.colors.neutral[20] },
      },
    },
  },
  pressed: { borderColor: theme.colors.neutral[300] },
}));
