import type { GoogleSignInPlatform, GoogleSignInSetupPlatform } from "./types";

export type * from "./types";

// A store build's web export has no Google Sign-In SDK to bind, and the stand-in's token is the
// sandbox's alone: as where the SDK is not available, a sign-in fails at its first step.
const unavailable = async (): Promise<never> => {
  throw new Error("Google Sign-In is not available in this build");
};

/** Nothing to configure without the SDK. */
export const googleSignInSetupPlatform: GoogleSignInSetupPlatform = { configure: () => undefined };

export const googleSignInPlatform: GoogleSignInPlatform = {
  hasPlayServices: unavailable,
  signIn: unavailable,
};
