import { useEffect, useState, type PropsWithChildren } from "react";
import { Animated, Easing } from "react-native";

import { TURN_DURATION_MS } from "./spinnerTurn.constants";

// Turns of the loop drawn as angles.
const TURN = { inputRange: [0, 1], outputRange: ["0deg", "360deg"] };

/** Turns its drawing clockwise, once per turn's duration, on the platform's animation driver. */
export function SpinnerTurn({ side, children }: PropsWithChildren<{ side: number }>) {
  const [turns] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turns, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turns]);

  return (
    <Animated.View style={{ width: side, height: side, transform: [{ rotate: turns.interpolate(TURN) }] }}>
      {children}
    </Animated.View>
  );
}
