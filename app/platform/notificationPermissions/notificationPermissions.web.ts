import { createLogger } from "@/helpers/logger";
import type { NotificationPermissions, NotificationPermissionStatus } from "./types";

const log = createLogger("Notifications");

// As on Android, a permission that is not granted reads "denied", whether or not the browser still
// shows its prompt: asking again answers at once where it no longer does.
const statusOf = (permission: NotificationPermission): NotificationPermissionStatus =>
  permission === "granted" ? "granted" : "denied";

function browserNotifications(): typeof Notification {
  if (typeof Notification === "undefined") throw new Error("This browser has no notifications");
  return Notification;
}

/** The web build's notification permission: the browser's own. */
export const notificationPermissions: NotificationPermissions = {
  getStatus: async () => ({ status: statusOf(browserNotifications().permission) }),
  requestPermission: async () => ({ status: statusOf(await browserNotifications().requestPermission()) }),
  openSettings: async () => {
    // Browsers open no settings page for a site: the member changes it from the address bar.
    log.debug("System settings asked for");
  },
};
