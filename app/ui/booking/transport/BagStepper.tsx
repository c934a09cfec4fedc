/*
 * Shows a count between two round buttons and keeps no state of its own. The parent supplies the
 * count and both limits, and must pass a new count after a press for the number to change.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/**
 * Widens the touch area on each side: a 38-point button responds over 38 + 4 + 4 = 46 points.
 */
const BUTTON_HIT_SLOP = 4;

/** A count with its minus and plus buttons; test ids end in -decrease, -quantity and -increase. */
export function BagStepper({
  count,
  canDecrease,
  canIncrease,
  onDecrease,
  onIncrease,
  testID,
}: {
  count: number;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The direction forms the translation key and the test id and picks the icon, so renaming one of
  // its values affects all three. A disabled button ignores presses, looks paler and is announced
  // as disabled.
  const button = (direction: "decrease" | "increase", enabled: boolean, onPress: () => void) => (
    <Pressable
      style={styles.button(enabled)}
      onPress={onPress}
      disabled={!enabled}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t(`baggageSelection.${direction}`)}
      accessibilityState={{ disabled: !enabled }}
      testID={`${testID}-${direction}`}
    >
      <Icon
        name={direction === "decrease" ? "minus" : "plus"}
        size={16}
        color={enabled ? theme.colors.neutral[900] : theme.colors.neutral[300]}
      />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button("decrease", canDecrease, onDecrease)}
      <Typo.M variant="bold" style={styles.count} testID={`${testID}-quantity`}>
        {count}
      </Typo.M>
      {button("increase", canIncrease, onIncrease)}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  // A style function, because the border colour depends on whether the button is enabled. The
  // radius is half the side, which makes it a circle.
  button: (enabled: boolean) => ({
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: enabled ? theme.colors.neutral[900] : theme.colors.neutral[200],
    alignItems: "center",
    justifyContent: "center",
  }),
  count: { minWidth: 16, textAlign: "center", color: theme.colors.neutral[900] },
}));
