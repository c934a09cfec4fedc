export type * from "./types";
export { CachedImage } from "./CachedImage";
export { imageCachePlatform } from "./imageCache.standIn";
