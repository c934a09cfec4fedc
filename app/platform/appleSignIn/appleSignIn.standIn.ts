import type { AppleSignInPlatform, AppleSignInResult } from "./types";

/** The identity token and code the stand-in hands out; the sandbox accepts them for its demo member. */
export const APPLE_STAND_IN_IDENTITY_TOKEN = "sandbox-apple-identity-token.demo-member";
export const APPLE_STAND_IN_AUTHORIZATION_CODE = "sandbox-apple-code";

/** What the stand-in answers, for tests. */
export const appleSignInStandInState: { available: boolean; result: AppleSignInResult } = {
  // Neither Android nor the web build offers Sign in with Apple.
  available: false,
  result: {
    identityToken: APPLE_STAND_IN_IDENTITY_TOKEN,
    authorizationCode: APPLE_STAND_IN_AUTHORIZATION_CODE,
    fullName: { givenName: "Demo", familyName: "Member" },
  },
};

/** Stand-in of Sign in with Apple. */
export const appleSignInPlatform: AppleSignInPlatform = {
  isAvailable: () => appleSignInStandInState.available,
  signIn: async () => ({ ...appleSignInStandInState.result }),
};
