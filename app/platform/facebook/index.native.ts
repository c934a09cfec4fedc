import { AccessToken, AuthenticationToken, LoginManager, Settings } from "react-native-fbsdk-next";

import type { FacebookLoginPlatform, FacebookSettings } from "./types";

export type * from "./types";

/** The Facebook SDK's application settings: the app picks the member's market's. */
export const facebookSettings: FacebookSettings = {
  setAppID: (appId) => Settings.setAppID(appId),
  setClientToken: (clientToken) => Settings.setClientToken(clientToken),
};

/**
 * Facebook Login. Where the member refuses tracking, iOS gives a limited login, whose only token is
 * the authentication token; Android always gives a full login's access token.
 */
export const facebookLoginPlatform: FacebookLoginPlatform = {
  logOut: () => LoginManager.logOut(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logInWithPermissions: async (permissions) => {
    const { isCancelled } = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled };
  },
  getCurrentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  getAuthenticationToken: async () =>
    (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken ?? null,
};
