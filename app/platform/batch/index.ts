export type * from "./types";
export { batchPlatform } from "./batch.standIn";
