export type * from "./types";
export { VectorAnimation } from "./vectorAnimation.standIn";
