import type { AppleSignInPlatform } from "./types";

export type * from "./types";

// A store build's web export offers no Sign in with Apple, and the stand-in's token is the
// sandbox's alone: the button hides itself, and a sign-in would fail at its first step.
export const appleSignInPlatform: AppleSignInPlatform = {
  isAvailable: () => false,
  signIn: async () => {
    throw new Error("Sign in with Apple is not available in this build");
  },
};
