import { useRouter, type ErrorBoundaryProps } from "expo-router";
import { useEffect, useState } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { useErrorBoundaryToast } from "@/helpers/useErrorBoundaryToast";

const SHOWROOM = "/showroom";

/** Whether the failing navigation came from outside (a push, or a link too where `withDeepLinks`), asked once. */
export function useOpenedFromOutside(withDeepLinks: boolean): boolean {
  const [fromOutside] = useState(
    () =>
      deepLinkTargets.getIsPushNotificationNavigation() ||
      (withDeepLinks && deepLinkTargets.getIsDeepLinkNavigation()),
  );
  return fromOutside;
}

export function useSilentRecovery(active: boolean, withDeepLinks: boolean) {
  const router = useRouter();
  useEffect(() => {
    if (!active) return;
    deepLinkTargets.clearIsPushNotificationNavigation();
    if (withDeepLinks) deepLinkTargets.clearIsDeepLinkNavigation();
    router.replace(SHOWROOM);
  }, [active, withDeepLinks, router]);
}

/**
 * The authenticated group's boundary: after a push or a link it lands on the showroom without a
 * word; otherwise it shows the error toast with retry over an empty screen.
 */
export function GroupErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const fromOutside = useOpenedFromOutside(true);
  useSilentRecovery(fromOutside, true);
  useErrorBoundaryToast(error, retry, !fromOutside);
  return fromOutside ? null : <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
