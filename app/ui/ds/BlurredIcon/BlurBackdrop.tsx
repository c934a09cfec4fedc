import type { PropsWithChildren } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

export type BlurBackdropProps = PropsWithChildren<{
  /** Strength of the blur, as the platform's blur view takes it. */
  intensity?: number;
  /** Space between the content and the edge of the blur, in grid units. */
  padding?: number;
}>;

/**
 * The blurred layer behind floating icons. The app has no blur view installed yet, so this draws the
 * content on the caller's tint without blurring what lies behind; swapping in the platform's blur view
 * (which takes `intensity`) changes nothing for the callers.
 */
export function BlurBackdrop({ padding = 0, children }: BlurBackdropProps) {
  return <View style={styles.backdrop(padding)}>{children}</View>;
}

const styles = StyleSheet.create((theme) => ({
  backdrop: (padding: number) => ({ padding: theme.gridUnit(padding) }),
}));
