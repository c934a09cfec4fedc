export type * from "./types";
export { facebookLoginPlatform } from "./facebook.standIn";
export { facebookSettings } from "./facebookSettings.standIn";
