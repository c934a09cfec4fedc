import type { ErrorBoundaryProps } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useErrorBoundaryToast } from "@/helpers/useErrorBoundaryToast";

/**
 * A booking step route's fallback, for failures above the step's body: the common error toast with
 * its retry, over an empty screen. A module of its own: the route file loads it with the route,
 * while the step's screen may come later in a chunk of its own.
 */
export function BookingStepErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useErrorBoundaryToast(error, retry);
  return <View style={styles.fill} testID="booking-step-error-boundary" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
