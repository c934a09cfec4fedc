export type * from "./types";
export { mapSetupPlatform } from "./mapSetup.standIn";
