import type { FacebookLoginPlatform } from "./types";

export type * from "./types";
export { facebookSettings } from "./facebookSettings.standIn";

// A store build's web export has no Facebook SDK to bind, and the stand-in's tokens are the
// sandbox's alone: as where the SDK is not available, a login fails at its first step.
const unavailable = (): never => {
  throw new Error("Facebook Login is not available in this build");
};

export const facebookLoginPlatform: FacebookLoginPlatform = {
  logOut: unavailable,
  setAdvertiserTrackingEnabled: async () => unavailable(),
  logInWithPermissions: async () => unavailable(),
  getCurrentAccessToken: async () => unavailable(),
  getAuthenticationToken: async () => unavailable(),
};
