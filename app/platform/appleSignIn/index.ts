export type * from "./types";
export { appleSignInPlatform } from "./appleSignIn.standIn";
