import type { Href } from "expo-router";

import { createLogger } from "@/helpers/logger";
import type { NotificationPermissions } from "@/platform/notificationPermissions";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";

export interface NotificationOptinDependencies {
  notificationPermissions: Pick<NotificationPermissions, "requestPermission">;
  storage: Pick<LocalStorageService, "setStringItem">;
  /** The post-login walk: true when it opened the next step's screen. */
  checkPostLoginConsents(): Promise<boolean>;
  dismissTo(path: Href): void;
}

const log = createLogger("NotificationOptin");

/**
 * The opt-in's two answers. Both settle the question on this device and hand on to the one walk of
 * consent steps, which alone chooses the next screen; with nothing left the member goes home.
 */
export function createNotificationOptin(deps: NotificationOptinDependencies) {
  const continueWalk = async () => {
    if (!(await deps.checkPostLoginConsents())) deps.dismissTo("/");
  };

  const onAcceptNotifications = async (): Promise<void> => {
    try {
      await deps.notificationPermissions.requestPermission();
    } catch (failure) {
      log.error("Error requesting notification permissions:", failure);
    }
    deps.storage.setStringItem(LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED, "true");
    await continueWalk();
  };

  const onDecideLater = async (): Promise<void> => {
    deps.storage.setStringItem(LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED, "true");
    await continueWalk();
  };

  return { onAcceptNotifications, onDecideLater };
}
