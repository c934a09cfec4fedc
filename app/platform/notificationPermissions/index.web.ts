export type * from "./types";
export { notificationPermissions } from "./notificationPermissions.web";
