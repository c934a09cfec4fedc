import { createLogger } from "@/helpers/logger";
import type { GoogleSignInPlatform, GoogleSignInResult, GoogleSignInSetupPlatform } from "./types";

const log = createLogger("GoogleSignIn");

/**
 * The ID token the stand-in hands out; the sandbox's "/auth/socials" accepts it as Google's word
 * for its demo member. Made up, like every sandbox credential.
 */
export const GOOGLE_STAND_IN_ID_TOKEN = "sandbox-google-id-token.demo-member";

/** The configurations the stand-in was given and what its next sign-in answers, for tests. */
export const googleSignInStandInState: {
  configurations: { webClientId: string }[];
  signIns: number;
  /** What the next sign-ins answer, or the failure they raise; Play services fail when set. */
  result: GoogleSignInResult;
  signInFailure: unknown;
  playServicesFailure: unknown;
} = {
  configurations: [],
  signIns: 0,
  result: { idToken: GOOGLE_STAND_IN_ID_TOKEN },
  signInFailure: undefined,
  playServicesFailure: undefined,
};

/** Stand-in until the Google Sign-In SDK is bound: it keeps the configuration. */
export const googleSignInSetupPlatform: GoogleSignInSetupPlatform = {
  configure: (options) => {
    googleSignInStandInState.configurations.push({ ...options });
  },
};

/** Stand-in of the sign-in itself: the member always picks the sandbox's demo account. */
export const googleSignInPlatform: GoogleSignInPlatform = {
  hasPlayServices: async () => {
    if (googleSignInStandInState.playServicesFailure !== undefined) {
      throw googleSignInStandInState.playServicesFailure;
    }
  },
  signIn: async () => {
    googleSignInStandInState.signIns += 1;
    if (googleSignInStandInState.signInFailure !== undefined) throw googleSignInStandInState.signInFailure;
    log.debug("Stand-in sign-in");
    return { ...googleSignInStandInState.result };
  },
};
