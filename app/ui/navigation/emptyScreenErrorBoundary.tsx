import type { ErrorBoundaryProps } from "expo-router";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useErrorBoundaryToast } from "@/helpers/useErrorBoundaryToast";

/**
 * A route's boundary that answers a failure with the common error toast and its retry, over an
 * empty screen carrying `testID`. Light enough for a route file to load with its route, while the
 * route's screen may come later in a chunk of its own.
 */
export function emptyScreenErrorBoundary(testID: string) {
  return function EmptyScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
    useErrorBoundaryToast(error, retry);
    return <View style={styles.fill} testID={testID} />;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
