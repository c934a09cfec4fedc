import type { ErrorBoundaryProps } from "expo-router";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useErrorBoundaryToast } from "@/helpers/useErrorBoundaryToast";

/** The showroom route's boundary: the error toast with its retry over an empty screen. */
export function ShowroomErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useErrorBoundaryToast(error, retry);
  return <View style={styles.fill} testID="showroom-error-boundary" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
