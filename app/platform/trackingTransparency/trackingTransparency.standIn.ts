import type { TrackingPermissionStatus, TrackingTransparencyPlatform } from "./types";

/** The status the stand-in holds and the answer a request gives, for tests. */
export const trackingTransparencyStandInState: {
  status: TrackingPermissionStatus;
  answerToRequest: Exclude<TrackingPermissionStatus, "undetermined">;
  requests: number;
} = { status: "undetermined", answerToRequest: "denied", requests: 0 };

/** Stand-in for the web build and the tests: a member who has not been asked, and refuses when asked. */
export const trackingTransparencyPlatform: TrackingTransparencyPlatform = {
  getTrackingPermissionStatus: async () => trackingTransparencyStandInState.status,
  requestTrackingPermission: async () => {
    const state = trackingTransparencyStandInState;
    state.requests += 1;
    if (state.status === "undetermined") state.status = state.answerToRequest;
    return state.status;
  },
};
