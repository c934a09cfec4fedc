export type * from "./types";
export { trackingTransparencyPlatform } from "./trackingTransparency.standIn";
