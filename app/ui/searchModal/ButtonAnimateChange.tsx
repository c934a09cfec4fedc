/*
 * Wraps the shared button so that a change of label animates the label's opacity. After each label
 * change an effect compares the new label with the kept one and, if the rule agrees, starts the
 * sequence on a shared value that the animated style reads.
 */
import { useEffect, useRef, type ReactElement } from "react";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { shouldBlinkOnLabel } from "@/features/search/searchModal.rules";
import { Button, type ButtonProps } from "@/ui/ds/Button";

const BLINK_OPACITY = 0.3;
/**
 * Length of each half: fading out and back takes 400 ms together.
 */
const BLINK_HALF_MS = 200;

/**
 * renderLabel is withheld because the component sets it itself.
 */
export type ButtonAnimateChangeProps = Omit<
  ButtonProps,
  "iconColor" | "numberOfLines" | "accessibilityState" | "renderLabel"
>;

/** The design system's button whose label blinks once when it changes, so a new count catches the eye. */
export function ButtonAnimateChange(props: ButtonAnimateChangeProps) {
  const { label } = props;
  const opacity = useSharedValue(1);
  // Starting from the first label means the first showing has nothing to blink about.
  const keptLabel = useRef(label);

  useEffect(() => {
    if (shouldBlinkOnLabel(keptLabel.current, label)) {
      opacity.set(
        withSequence(
          withTiming(BLINK_OPACITY, { duration: BLINK_HALF_MS }),
          withTiming(1, { duration: BLINK_HALF_MS }),
        ),
      );
    }
    // Must follow the comparison, and runs for empty labels too: "View 8 sales", then "", then
    // "View 8 sales" blinks on the return.
    keptLabel.current = label;
  }, [label, opacity]);

  const blink = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const renderLabel = (drawn: ReactElement) => <Animated.View style={blink}>{drawn}</Animated.View>;

  return <Button {...props} renderLabel={renderLabel} />;
}
