export type * from "./types";
export { devMenuPlatform } from "./devMenu.standIn";
