export type * from "./types";
// No maps SDK is bound on phones yet: the stand-in draws a plain map that clusters, moves its
// camera and reports presses like one. The web build has its own binding (index.web.ts).
export { mapPlatform } from "./map.standIn";
