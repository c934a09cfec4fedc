import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from "expo-tracking-transparency";

import type { TrackingPermissionStatus, TrackingTransparencyPlatform } from "./types";

export type * from "./types";

const STATUS: Record<PermissionStatus, TrackingPermissionStatus> = {
  [PermissionStatus.GRANTED]: "granted",
  [PermissionStatus.DENIED]: "denied",
  [PermissionStatus.UNDETERMINED]: "undetermined",
};

/**
 * The system's tracking request. iOS asks once and answers the member's choice ever after; Android
 * has no such request and always answers granted.
 */
export const trackingTransparencyPlatform: TrackingTransparencyPlatform = {
  getTrackingPermissionStatus: async () => STATUS[(await getTrackingPermissionsAsync()).status],
  requestTrackingPermission: async () => STATUS[(await requestTrackingPermissionsAsync()).status],
};
