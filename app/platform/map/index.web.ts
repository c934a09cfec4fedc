export type * from "./types";
// In the browser the map is drawn by maplibre-gl on a local style (no tile server is reached),
// fetched when the first map is drawn.
export { mapPlatform } from "./mapOnDemand.web";
