import { GoogleSignin } from "@react-native-google-signin/google-signin";

import type { GoogleSignInPlatform, GoogleSignInSetupPlatform } from "./types";

export type * from "./types";

/** Google Sign-In's set-up: the web client id makes the ID token one the back end accepts. */
export const googleSignInSetupPlatform: GoogleSignInSetupPlatform = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
};

/** Google Sign-In: a cancellation answers no token; every other failure passes on. */
export const googleSignInPlatform: GoogleSignInPlatform = {
  hasPlayServices: async () => {
    // On Android the library itself offers the member to update outdated Play services.
    if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
      throw new Error("Google Play services are not available");
    }
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    return { idToken: response.type === "success" ? response.data.idToken : null };
  },
};
