export type NotificationPermissionStatus = "granted" | "denied" | "undetermined";

/** What the app needs to know of the notification permission. */
export interface NotificationPermissions {
  /** The current status; may fail. */
  getStatus(): Promise<{ status: NotificationPermissionStatus }>;
  /** Asks the member, where the system still may; gives the status after the answer. May fail. */
  requestPermission(): Promise<{ status: NotificationPermissionStatus }>;
  /** Opens the app's page in the system settings, where a refused permission can be granted. May fail. */
  openSettings(): Promise<void>;
}
