export type NotificationPermissionStatus = "granted" | "denied" | "undetermined";

/** What the app needs to know of the notification permission. */
export interface NotificationPermissions {
  /** The current status; may fail. */
  getStatus(): Promise<{ status: NotificationPermissionStatus }>;
}
