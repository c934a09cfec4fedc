export type * from "./types";
export { createRemoteConfigStandIn, remoteConfigPlatform } from "./remoteConfig.standIn";
