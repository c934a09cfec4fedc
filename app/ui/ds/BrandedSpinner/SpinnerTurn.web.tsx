import type { PropsWithChildren } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { TURN_DURATION_MS } from "./spinnerTurn.constants";

// react-native-web's own CSS animation styles, which React Native's types do not carry.
interface CssAnimation {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const turning: CssAnimation = {
  animationKeyframes: [{ "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } }],
  animationDuration: `${TURN_DURATION_MS}ms`,
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
};

/**
 * Turns its drawing clockwise with a CSS animation: the browser turns it without a script per
 * frame, so a spinner in a suspense fallback never keeps React busy.
 */
export function SpinnerTurn({ side, children }: PropsWithChildren<{ side: number }>) {
  return <View style={[styles.turning, { width: side, height: side }]}>{children}</View>;
}

const styles = StyleSheet.create({ turning: turning as ViewStyle });
