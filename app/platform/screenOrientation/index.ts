export type * from "./types";
export { screenOrientationPlatform } from "./screenOrientation.standIn";
