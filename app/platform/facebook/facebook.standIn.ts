import { createLogger } from "@/helpers/logger";
import type { FacebookLoginPlatform } from "./types";

const log = createLogger("Facebook");

/** The tokens the stand-in hands out; the sandbox's "/auth/socials" accepts them for its demo member. */
export const FACEBOOK_STAND_IN_ACCESS_TOKEN = "sandbox-facebook-access-token.demo-member";
export const FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN = "sandbox-facebook-limited-token.demo-member";

/** What the stand-in was asked and what it answers next, for tests. */
export const facebookLoginStandInState: {
  calls: string[];
  advertiserTracking: boolean | undefined;
  cancelled: boolean;
  accessToken: string | null;
  authenticationToken: string | null;
} = {
  calls: [],
  advertiserTracking: undefined,
  cancelled: false,
  accessToken: FACEBOOK_STAND_IN_ACCESS_TOKEN,
  authenticationToken: FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN,
};

/** Stand-in of Facebook Login: the member always confirms the sandbox's demo account. */
export const facebookLoginPlatform: FacebookLoginPlatform = {
  logOut: () => {
    facebookLoginStandInState.calls.push("logOut");
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    facebookLoginStandInState.calls.push("setAdvertiserTrackingEnabled");
    facebookLoginStandInState.advertiserTracking = enabled;
  },
  logInWithPermissions: async (permissions) => {
    facebookLoginStandInState.calls.push(`logInWithPermissions:${permissions.join(",")}`);
    log.debug("Stand-in login");
    return { isCancelled: facebookLoginStandInState.cancelled };
  },
  getCurrentAccessToken: async () => facebookLoginStandInState.accessToken,
  getAuthenticationToken: async () => facebookLoginStandInState.authenticationToken,
};
