/*
 * Draws a count between two round buttons. The count lives with the caller: a press calls
 * onDecrease or onIncrease, and a new number shows once the caller passes it back. The limits are
 * applied twice, once to draw a button disabled and again when a press arrives. StepButton draws
 * either button and knows nothing of the limits.
 */
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { canDecrement, canIncrement } from "@/features/search/partyFilter.rules";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export interface ParticipantStepperProps {
  /**
   * Both limits are themselves allowed: at a count equal to min the minus is disabled, and at max
   * the plus.
   */
  count: number;
  min: number;
  max: number;
  /**
   * Carries no number, so the caller works out the next count.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * The buttons show a glyph alone, so these labels are what a screen reader has to announce.
   */
  decreaseLabel: string;
  increaseLabel: string;
  /** The buttons' ids are this followed by "-decrement" and "-increment". */
  testID: string;
}

/** A minus button, the count and a plus button; neither button moves the count past its limit. */
export function ParticipantStepper({
  count,
  min,
  max,
  onDecrease,
  onIncrease,
  decreaseLabel,
  increaseLabel,
  testID,
}: ParticipantStepperProps) {
  // These two decide how the buttons are drawn; the press handlers below ask again for themselves.
  const canDecrease = canDecrement(count, min);
  const canIncrease = canIncrement(count, max);
  return (
    <View style={styles.stepper}>
      <StepButton
        glyph="minus"
        enabled={canDecrease}
        // A press already on its way when the limit is reached must not pass it.
        onPress={() => canDecrement(count, min) && onDecrease()}
        label={decreaseLabel}
        testID={`${testID}-decrement`}
      />
      <View style={styles.count}>
        <Typo.M variant="bold" testID={`${testID}-count`}>
          {count}
        </Typo.M>
      </View>
      <StepButton
        glyph="plus"
        enabled={canIncrease}
        onPress={() => canIncrement(count, max) && onIncrease()}
        label={increaseLabel}
        testID={`${testID}-increment`}
      />
    </View>
  );
}

/**
 * Holds what the two buttons share, so that their size, touch area and disabled look cannot drift
 * apart.
 */
function StepButton({
  glyph,
  enabled,
  onPress,
  label,
  testID,
}: {
  glyph: "minus" | "plus";
  enabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // The icon takes its colour as a prop and not through a style, so the theme is read here.
  const { theme } = useUnistyles();
  return (
    <Pressable
      style={[styles.button, !enabled && styles.disabled]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      <Icon name={glyph} size={16} color={enabled ? theme.colors.text.primary : theme.colors.neutral[400]} />
    </Pressable>
  );
}

/**
 * A button is 32 across, and its hitSlop of 6 on either side makes the touch area 44. The count's
 * minimum width keeps the plus button in place as short numbers change. The disabled style is
 * applied after button, so its border colour wins.
 */
const styles = StyleSheet.create((theme) => ({
  stepper: { flexDirection: "row", alignItems: "center" },
  count: { minWidth: 40, alignItems: "center" },
  button: {
    width: 32,
    height: 32,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.neutral[900],
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.5, borderColor: theme.colors.neutral[20] },
}));
