import { AppleAuthenticationScope, signInAsync } from "expo-apple-authentication";
import { Platform } from "react-native";

import type { AppleSignInPlatform, AppleSignInScope } from "./types";

export type * from "./types";

const SCOPE: Record<AppleSignInScope, AppleAuthenticationScope> = {
  fullName: AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthenticationScope.EMAIL,
};

/**
 * Sign in with Apple, which iOS offers from iOS 13 (below every version the app supports) and
 * Android does not. A cancellation fails, as every other failure does.
 */
export const appleSignInPlatform: AppleSignInPlatform = {
  isAvailable: () => Platform.OS === "ios",
  signIn: async (scopes) => {
    const { identityToken, authorizationCode, fullName } = await signInAsync({
      requestedScopes: scopes.map((scope) => SCOPE[scope]),
    });
    return {
      identityToken,
      authorizationCode,
      fullName: fullName && { givenName: fullName.givenName, familyName: fullName.familyName },
    };
  },
};
