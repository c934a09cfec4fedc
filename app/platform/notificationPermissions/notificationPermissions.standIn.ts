import { createLogger } from "@/helpers/logger";
import type { NotificationPermissions } from "./types";

const log = createLogger("Notifications");

/** Until a push service is bound, the permission is not asked and so stays undetermined. */
export const notificationPermissions: NotificationPermissions = {
  getStatus: async () => {
    log.debug("Permission status asked: undetermined");
    return { status: "undetermined" };
  },
  requestPermission: async () => {
    log.debug("Permission requested: undetermined");
    return { status: "undetermined" };
  },
  openSettings: async () => {
    log.debug("System settings asked for");
  },
};
