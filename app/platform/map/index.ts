export type * from "./types";
// No maps SDK is bound yet, on phones or on the web: the stand-in draws a plain map that clusters,
// moves its camera and reports presses like one.
export { mapPlatform } from "./map.standIn";
