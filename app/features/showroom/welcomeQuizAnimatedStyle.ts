import { useEffect, type RefObject } from "react";
import type { View } from "react-native";
import { useDerivedValue, useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { computeWelcomeQuizCollapse, WELCOME_QUIZ_COLLAPSE_MS } from "./welcomeQuiz.rules";

/** No measurement yet: the wrapper's height stays free. */
const NOT_MEASURED = -1;

export interface WelcomeQuizAnimatedStyle {
  /** The collapse progress, 0 at rest to 1 collapsed. */
  animatedValue: SharedValue<number>;
  translateY: SharedValue<number>;
  opacity: SharedValue<number>;
  /** Undefined until the card is measured. */
  height: SharedValue<number | undefined>;
  marginBottom: SharedValue<number>;
}

/**
 * The quiz box wrapper's collapse values, derived from one progress value. The card is measured
 * once, after its first layout (its own height, without outer margins).
 */
export function useWelcomeQuizAnimatedStyle({
  contextBoxRef,
}: {
  contextBoxRef: RefObject<View | null>;
}): WelcomeQuizAnimatedStyle {
  const animatedValue = useSharedValue(0);
  const measuredHeight = useSharedValue(NOT_MEASURED);

  useEffect(() => {
    contextBoxRef.current?.measure((_x, _y, _width, height) => {
      // A card not laid out yet reads 0: the height stays free rather than hiding the card.
      if (height > 0 && measuredHeight.get() === NOT_MEASURED) measuredHeight.set(height);
    });
  }, [contextBoxRef, measuredHeight]);

  const collapse = useDerivedValue(() => {
    const height = measuredHeight.get();
    return computeWelcomeQuizCollapse(animatedValue.get(), height === NOT_MEASURED ? undefined : height);
  });
  const translateY = useDerivedValue(() => collapse.get().translateY);
  const opacity = useDerivedValue(() => collapse.get().opacity);
  const height = useDerivedValue(() => collapse.get().height);
  const marginBottom = useDerivedValue(() => collapse.get().marginBottom);
  return { animatedValue, translateY, opacity, height, marginBottom };
}

/** Runs the 400 ms collapse of the progress value and calls `onEnd` on the event thread once it ends. */
export function startWelcomeQuizCollapse(animatedValue: SharedValue<number>, onEnd: () => void): void {
  animatedValue.set(
    withTiming(1, { duration: WELCOME_QUIZ_COLLAPSE_MS }, (finished) => {
      if (finished === true) scheduleOnRN(onEnd);
    }),
  );
}
