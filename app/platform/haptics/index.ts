export type * from "./types";
export { haptics } from "./haptics.standIn";
