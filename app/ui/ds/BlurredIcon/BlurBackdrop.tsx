import { BlurView } from "expo-blur";
import type { PropsWithChildren } from "react";
import { StyleSheet } from "react-native-unistyles";

export type BlurBackdropProps = PropsWithChildren<{
  /** Strength of the blur, as the platform's blur view takes it. */
  intensity?: number;
  /** Space between the content and the edge of the blur, in grid units. */
  padding?: number;
}>;

const DEFAULT_INTENSITY = 50;

/** The blurred layer behind floating icons: it blurs what lies behind and keeps the caller's tint. */
export function BlurBackdrop({ intensity = DEFAULT_INTENSITY, padding = 0, children }: BlurBackdropProps) {
  return (
    <BlurView intensity={intensity} style={styles.backdrop(padding)}>
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create((theme) => ({
  backdrop: (padding: number) => ({ padding: theme.gridUnit(padding) }),
}));
