/*
 * Lets a user raise or lower a number one step at a time. The component is controlled: it draws
 * the value it is given and hands the wanted one to onChange, so the number on screen changes only
 * when the caller passes a new value. One private button component serves both ends.
 */
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export interface QuantityStepperProps {
  /**
   * Shown in the row and built into the buttons' spoken names, as in "Increase Rooms".
   */
  label: string;
  sublabel?: string;
  value: number;
  /**
   * Both bounds are included: the button towards a bound is disabled once the value reaches it.
   */
  min?: number;
  max?: number;
  /**
   * Receives the wanted value, not a difference.
   */
  onChange: (value: number) => void;
  /**
   * Goes on the row; the buttons and the value add their own suffix to it.
   */
  testID: string;
}

/**
 * The disabled flag is used three times: to block the press, to tell screen readers and to dim the
 * button.
 */
function StepButton({
  icon,
  isDisabled,
  onPress,
  accessibilityLabel,
  testID,
}: {
  icon: "minus" | "plus";
  isDisabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled && styles.disabled]}
      testID={testID}
    >
      <Icon name={icon} size={16} color={theme.colors.neutral[900]} />
    </Pressable>
  );
}

/** A label, then minus, the value and plus, each button asking for one step within the bounds. */
export function QuantityStepper({
  label,
  sublabel,
  value,
  min = 0,
  max = 99,
  onChange,
  testID,
}: QuantityStepperProps) {
  // The value is not clamped: at 120 with a maximum of 99, plus is disabled and minus asks for
  // 119.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labels}>
        <Typo.M style={styles.text}>{label}</Typo.M>
        {sublabel === undefined ? null : <Typo.S style={styles.muted}>{sublabel}</Typo.S>}
      </View>
      <StepButton
        icon="minus"
        isDisabled={value <= min}
        onPress={() => onChange(value - 1)}
        accessibilityLabel={`Decrease ${label}`}
        testID={`${testID}-decrement`}
      />
      <Typo.M variant="bold" style={styles.value} testID={`${testID}-value`}>
        {String(value)}
      </Typo.M>
      <StepButton
        icon="plus"
        isDisabled={value >= max}
        onPress={() => onChange(value + 1)}
        accessibilityLabel={`Increase ${label}`}
        testID={`${testID}-increment`}
      />
    </View>
  );
}

/**
 * Halved for the corner radius too, so the button stays round if the size changes.
 */
const BUTTON_SIZE = 32;

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  labels: { flex: 1 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.colors.neutral[200],
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.4 },
  value: { minWidth: theme.gridUnit(5), textAlign: "center", color: theme.colors.neutral[900] },
  text: { color: theme.colors.neutral[900] },
  muted: { color: theme.colors.neutral[500] },
}));
