export type * from "./types";
// The tests' map: a plain map that clusters, moves its camera and reports presses like one. Phones
// bind the maps SDK (index.native.tsx), the web build maplibre (index.web.ts).
export { mapPlatform } from "./map.standIn";
