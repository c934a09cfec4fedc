export type TrackingPermissionStatus = "granted" | "denied" | "undetermined";

/** The platform's tracking-transparency facility. Both operations may fail. */
export interface TrackingTransparencyPlatform {
  /** Reads the status; asks nothing. */
  getTrackingPermissionStatus(): Promise<TrackingPermissionStatus>;
  /** Asks the member once; later calls answer the status already given. */
  requestTrackingPermission(): Promise<TrackingPermissionStatus>;
}
