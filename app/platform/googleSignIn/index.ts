export type * from "./types";
export { googleSignInSetupPlatform } from "./googleSignIn.standIn";
