import { BlurView } from "expo-blur";
import type { PropsWithChildren } from "react";
import { useUnistyles } from "react-native-unistyles";

export type BlurBackdropProps = PropsWithChildren<{
  /** Strength of the blur, as the platform's blur view takes it. */
  intensity?: number;
  /** Space between the content and the edge of the blur, in grid units. */
  padding?: number;
}>;

const DEFAULT_INTENSITY = 50;

/** The blurred layer behind floating icons: it blurs what lies behind and keeps the caller's tint. */
export function BlurBackdrop({ intensity = DEFAULT_INTENSITY, padding = 0, children }: BlurBackdropProps) {
  const { theme } = useUnistyles();
  // A plain style object: on web Unistyles' styles become class names, which the blur view of a
  // third-party library does not pass on.
  return (
    <BlurView intensity={intensity} style={{ padding: theme.gridUnit(padding) }}>
      {children}
    </BlurView>
  );
}
