import { useEffect, useImperativeHandle, useReducer, useRef, useState } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";

import { INITIAL_SPLASH_MACHINE, stepSplashMachine } from "./splashMachine";
import type { VectorAnimationProps } from "./types";
import { vectorAnimationStandInState } from "./vectorAnimationStandIn.state";

const INTRO_MS = 700;
const OUTRO_MS = 400;
// The splash's own colours: the darkest neutral of the theme and white (no app module here).
const BACKGROUND = "#1A1A1A";
const INK = "#FFFFFF";

/**
 * The wordmark fading in and out through the splash's state machine, for any resource but the
 * transport loading animation.
 */
export function SplashAnimationStandIn({
  resourceName,
  stateMachineName = "",
  onStateChanged,
  onError,
  style,
  ref,
  testID,
}: VectorAnimationProps) {
  const [machine, dispatch] = useReducer(stepSplashMachine, INITIAL_SPLASH_MACHINE);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => opacity.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }));
  const report = useRef(onStateChanged);
  useEffect(() => {
    report.current = onStateChanged;
  });

  useImperativeHandle(
    ref,
    () => ({
      setInputState: (machineName, name, value) => {
        vectorAnimationStandInState.inputs.push({ name, value });
        if (machineName === stateMachineName) dispatch({ type: "input", name, value });
        else onError?.({ type: "IncorrectStateMachineName", message: `No state machine "${machineName}"` });
      },
      setTextRunValue: (run) => onError?.({ type: "TextRunNotFound", message: `No text run "${run}"` }),
    }),
    [stateMachineName, onError],
  );

  useEffect(() => {
    vectorAnimationStandInState.resources.push(resourceName);
    dispatch({ type: "started" });
  }, [resourceName]);

  useEffect(() => {
    if (machine.name === "Entry") return;
    report.current?.(stateMachineName, machine.name);
    if (machine.name === "ExitState") return;
    const toValue = machine.name === "Part 1" ? 1 : 0;
    const animation = Animated.timing(opacity, {
      toValue,
      duration: machine.name === "Part 1" ? INTRO_MS : OUTRO_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) dispatch({ type: machine.name === "Part 1" ? "introEnded" : "outroEnded" });
    });
    return () => animation.stop();
  }, [machine.name, opacity, stateMachineName]);

  return (
    <View style={[styles.frame, style]} testID={testID} pointerEvents="none">
      <Animated.View
        style={{
          opacity,
          transform: [{ scale }],
        }}
      >
        <Text style={styles.wordmark}>SOLVANE</Text>
      </Animated.View>
    </View>
  );
}

// React Native's own styles: the platform folder draws without the app's theme.
const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center", backgroundColor: BACKGROUND },
  wordmark: { color: INK, fontSize: 32, letterSpacing: 8, fontWeight: "600" },
});
