export type * from "./types";
export { VectorAnimation, isVectorAnimationBundled } from "./vectorAnimation.standIn";
