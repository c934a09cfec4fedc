export type * from "./types";
export { advertisingId } from "./advertisingId.standIn";
