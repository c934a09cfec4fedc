import type { GoogleSignInSetupPlatform } from "./types";

/** The configurations the stand-in was given, for tests. */
export const googleSignInStandInState: { configurations: { webClientId: string }[] } = { configurations: [] };

/** Stand-in until the Google Sign-In SDK is bound: it keeps the configuration. */
export const googleSignInSetupPlatform: GoogleSignInSetupPlatform = {
  configure: (options) => {
    googleSignInStandInState.configurations.push({ ...options });
  },
};
