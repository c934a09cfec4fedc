export type * from "./types";
export { SNOWPLOW_MOBILE_SCHEMAS } from "./schemas";
export { snowplowPlatform } from "./snowplow.standIn";
