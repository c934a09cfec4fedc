import { createLogger } from "@/helpers/logger";
import { showInfoToast } from "@/helpers/toast";
import { batchPlatform } from "@/platform/batch";
import { notificationPermissions } from "@/platform/notificationPermissions";

const log = createLogger("PermissionToaster");

async function askForNotifications(): Promise<void> {
  try {
    const { status } = await notificationPermissions.requestPermission();
    if (status === "granted") await batchPlatform.refreshPushToken();
    else await notificationPermissions.openSettings();
  } catch (failure) {
    log.warn("Notification permission request failed:", failure);
  }
}

/**
 * Invites the member to allow notifications after a new favorite or alert, unless they are
 * granted already. Resolves once the permission is read and the toast shown or skipped; never fails.
 */
export async function showPermissionToaster({
  label,
  ctaText,
}: {
  label: string;
  ctaText: string;
}): Promise<void> {
  try {
    const { status } = await notificationPermissions.getStatus();
    if (status === "granted") return;
  } catch (failure) {
    // Unknown is not granted: the invitation is worth more than a silent miss.
    log.warn("Notification permission status unreadable:", failure);
  }
  showInfoToast({ text1: label, text2: ctaText, onPress: () => void askForNotifications() });
}
