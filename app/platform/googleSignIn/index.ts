export type * from "./types";
export { googleSignInPlatform, googleSignInSetupPlatform } from "./googleSignIn.standIn";
