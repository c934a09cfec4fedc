import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

/** A phone's safe area (390 × 844, a notch and a home bar), which the flight sheets and screens read. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const PhoneFrame = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>
);
