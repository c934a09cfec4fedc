import { useRouter } from "expo-router";
import { useMemo } from "react";

import { checkPostLoginConsents } from "@/features/auth/postLoginConsents";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { createNotificationOptin } from "./notificationOptin.service";

/** The notification opt-in's answers over the app's services. */
export function useNotificationOptin() {
  const router = useRouter();
  return useMemo(
    () =>
      createNotificationOptin({
        notificationPermissions,
        storage: LocalStorage,
        checkPostLoginConsents,
        dismissTo: (path) => router.dismissTo(path),
      }),
    [router],
  );
}
