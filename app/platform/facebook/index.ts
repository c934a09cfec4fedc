export type * from "./types";
export { facebookSettings } from "./facebook.standIn";
