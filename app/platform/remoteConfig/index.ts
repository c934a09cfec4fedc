export type * from "./types";
export { remoteConfigPlatform } from "./remoteConfig.standIn";
