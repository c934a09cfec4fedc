export type * from "./types";
export { updatesPlatform } from "./updates.standIn";
