export type * from "./types";
export { SNOWPLOW_MOBILE_SCHEMAS } from "./schemas";
export { snowplowPlatform, snowplowStandInState, type RecordedSnowplowEvent } from "./recordingTracker";
