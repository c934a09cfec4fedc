export type * from "./types";
export { facebookLoginPlatform, facebookSettings } from "./facebook.standIn";
