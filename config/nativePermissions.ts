/**
 * The texts the phone shows when the app asks for a permission. Written for the member: what the
 * app does with the permission, in plain words.
 */
export const NATIVE_PERMISSION_TEXTS = {
  /** iOS `NSUserTrackingUsageDescription`, shown by the tracking request. */
  userTracking:
    "Solvane uses this to measure which of its offers on other apps and sites lead you to the app, and to show you sales that suit you.",
} as const;
