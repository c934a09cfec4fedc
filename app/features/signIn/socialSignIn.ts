import type {
  AppleLoginInput,
  FacebookLoginInput,
  GoogleLoginInput,
} from "@/data/auth/socialLogin.connector";
import { createLogger } from "@/helpers/logger";
import type { AppleSignInPlatform } from "@/platform/appleSignIn";
import type { FacebookLoginPlatform } from "@/platform/facebook";
import type { GoogleSignInPlatform } from "@/platform/googleSignIn";
import type { TrackingTransparencyPlatform } from "@/platform/trackingTransparency";

const log = createLogger("SocialSignIn");

/** Logs a failed provider sign-in by its kind and text only: provider failures may carry tokens. */
const logFailure = (failure: unknown) =>
  log.error("Social sign-in failed:", failure instanceof Error ? failure.message : String(failure));

/**
 * Google: Play services, the sign-in, then the request with the ID token. A failure or a
 * cancellation is logged and ends the routine: nothing is shown and nothing sent.
 */
export async function signIn(google: GoogleSignInPlatform, login: (input: GoogleLoginInput) => void) {
  try {
    await google.hasPlayServices();
    const { idToken } = await google.signIn();
    if (idToken === null || idToken === "") throw new Error("Google Sign-In failed");
    login({ token: idToken });
  } catch (failure) {
    logFailure(failure);
  }
}

/**
 * Facebook: the full login's access token when the member allows tracking, else the limited
 * login's authentication token. A cancellation ends silently; a failure is logged.
 */
export async function handleFacebookLogin(
  facebook: FacebookLoginPlatform,
  tracking: TrackingTransparencyPlatform,
  login: (input: FacebookLoginInput) => void,
) {
  try {
    facebook.logOut();
    // Read only: the member is asked during the onboarding, never here.
    const status = await tracking.getTrackingPermissionStatus();
    if (status === "granted") await facebook.setAdvertiserTrackingEnabled(true);
    const { isCancelled } = await facebook.logInWithPermissions(["public_profile", "email"]);
    if (isCancelled) return;
    if (status === "granted") {
      const token = await facebook.getCurrentAccessToken();
      if (token === null || token === "") throw new Error("Facebook Sign-In failed");
      login({ token });
    } else {
      const authToken = await facebook.getAuthenticationToken();
      if (authToken === null || authToken === "") throw new Error("Facebook Sign-In failed");
      login({ authToken });
    }
  } catch (failure) {
    logFailure(failure);
  }
}

/** Apple, where the platform offers it: the identity token and code, with the names when given. */
export async function appleSignIn(apple: AppleSignInPlatform, login: (input: AppleLoginInput) => void) {
  try {
    const { identityToken, authorizationCode, fullName } = await apple.signIn(["fullName", "email"]);
    if (identityToken === null || authorizationCode === null) throw new Error("Apple Sign-In failed ");
    login({
      token: identityToken,
      authenticationCode: authorizationCode,
      firstName: fullName?.givenName ?? undefined,
      lastName: fullName?.familyName ?? undefined,
    });
  } catch (failure) {
    logFailure(failure);
  }
}
