/*
 * Runs the three social sign-in functions against the platform modules, with a jest mock as the
 * login call that would receive the credentials. Tests steer a platform by changing its shared
 * state object, then check what login received, or that it received nothing. Because that state
 * outlives a test, the Google, Facebook and tracking objects are put back before each one. The
 * Apple state isn't part of that reset.
 */
import {
  APPLE_STAND_IN_AUTHORIZATION_CODE,
  APPLE_STAND_IN_IDENTITY_TOKEN,
  appleSignInStandInState,
} from "@/platform/appleSignIn/appleSignIn.standIn";
import { appleSignInPlatform } from "@/platform/appleSignIn";
import {
  FACEBOOK_STAND_IN_ACCESS_TOKEN,
  FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN,
  facebookLoginStandInState,
} from "@/platform/facebook/facebook.standIn";
import { facebookLoginPlatform } from "@/platform/facebook";
import {
  GOOGLE_STAND_IN_ID_TOKEN,
  googleSignInStandInState,
} from "@/platform/googleSignIn/googleSignIn.standIn";
import { googleSignInPlatform } from "@/platform/googleSignIn";
import { trackingTransparencyStandInState } from "@/platform/trackingTransparency/trackingTransparency.standIn";
import { trackingTransparencyPlatform } from "@/platform/trackingTransparency";
import { appleSignIn, handleFacebookLogin, signIn } from "./socialSignIn";

/**
 * Copies taken at import, before a test changes anything. A spread is shallow, so Google's nested
 * result is copied separately to keep the snapshot apart from the live object.
 */
const initial = {
  google: { ...googleSignInStandInState, result: { ...googleSignInStandInState.result } },
  facebook: { ...facebookLoginStandInState },
  tracking: { ...trackingTransparencyStandInState },
};

beforeEach(() => {
  // Assigns into the existing objects instead of replacing them, because the platform modules and
  // these tests must go on sharing the same references.
  Object.assign(googleSignInStandInState, initial.google, { result: { ...initial.google.result } });
  // A fresh array each time: the snapshot's own calls array is the one first in use, and entries
  // left in it would spoil the calls[0] check.
  Object.assign(facebookLoginStandInState, initial.facebook, { calls: [] });
  Object.assign(trackingTransparencyStandInState, initial.tracking);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("Google sign-in through the stand-in", () => {
  it("sends the stand-in's ID token", async () => {
    const login = jest.fn();
    await signIn(googleSignInPlatform, login);
    expect(login).toHaveBeenCalledWith({ token: GOOGLE_STAND_IN_ID_TOKEN });
  });

  // The second column holds functions because the table is built before beforeEach runs; a direct
  // assignment there would not be tied to its own row.
  it.each([
    ["a cancelled sign-in (no ID token)", () => (googleSignInStandInState.result = { idToken: null })],
    ["no Play services", () => (googleSignInStandInState.playServicesFailure = new Error("no services"))],
    ["a failed sign-in", () => (googleSignInStandInState.signInFailure = new Error("SIGN_IN_FAILED"))],
  ])("sends nothing after %s, and logs it", async (_case, arrange) => {
    arrange();
    const login = jest.fn();
    await signIn(googleSignInPlatform, login);
    // signIn itself must resolve in these cases: a rejection would fail the test at the await
    // above.
    expect(login).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});

describe("Facebook sign-in through the stand-in", () => {
  // The tracking status decides which credential goes out. "granted" sends the access token as
  // token and turns advertiser tracking on; "denied" and "undetermined" send the limited-login
  // token as authToken and leave that setting untouched, hence undefined.
  it.each([
    ["granted", { token: FACEBOOK_STAND_IN_ACCESS_TOKEN }, true],
    ["denied", { authToken: FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN }, undefined],
    ["undetermined", { authToken: FACEBOOK_STAND_IN_AUTHENTICATION_TOKEN }, undefined],
  ] as const)("with tracking %s sends %p", async (status, input, advertiserTracking) => {
    trackingTransparencyStandInState.status = status;
    const login = jest.fn();
    await handleFacebookLogin(facebookLoginPlatform, trackingTransparencyPlatform, login);
    expect(login).toHaveBeenCalledWith(input);
    expect(facebookLoginStandInState.advertiserTracking).toBe(advertiserTracking);
    // Logging out must come first, so that the login doesn't start on top of an earlier Facebook
    // session.
    expect(facebookLoginStandInState.calls[0]).toBe("logOut");
    expect(facebookLoginStandInState.calls).toContain("logInWithPermissions:public_profile,email");
    // The tracking status is read, never asked for, here.
    expect(trackingTransparencyStandInState.requests).toBe(0);
  });

  // Unlike a cancelled Google sign-in, which is logged, a cancelled Facebook login leaves no error
  // behind.
  it("ends silently when the member cancels", async () => {
    facebookLoginStandInState.cancelled = true;
    const login = jest.fn();
    await handleFacebookLogin(facebookLoginPlatform, trackingTransparencyPlatform, login);
    expect(login).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it("sends nothing when the SDK holds no limited-login token", async () => {
    // The tracking status isn't set here, so the case depends on the initial one that beforeEach
    // restores.
    facebookLoginStandInState.authenticationToken = null;
    const login = jest.fn();
    await handleFacebookLogin(facebookLoginPlatform, trackingTransparencyPlatform, login);
    expect(login).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});

describe("Apple sign-in through the stand-in", () => {
  it("sends the identity token, the code and the names", async () => {
    const login = jest.fn();
    await appleSignIn(appleSignInPlatform, login);
    // The code travels as authenticationCode, although the platform result calls it
    // authorizationCode.
    expect(login).toHaveBeenCalledWith({
      token: APPLE_STAND_IN_IDENTITY_TOKEN,
      authenticationCode: APPLE_STAND_IN_AUTHORIZATION_CODE,
      firstName: "Demo",
      lastName: "Member",
    });
  });

  it("sends nothing without an authorisation code", async () => {
    const saved = appleSignInStandInState.result;
    // Replaces the result with a copy, so the saved object keeps its code and can be put back as
    // it was.
    appleSignInStandInState.result = { ...saved, authorizationCode: null };
    const login = jest.fn();
    await appleSignIn(appleSignInPlatform, login);
    // Put back by hand, as beforeEach doesn't cover Apple, and ahead of the expectation, so a
    // failed check can't leave the null code to later tests.
    appleSignInStandInState.result = saved;
    expect(login).not.toHaveBeenCalled();
  });
});
