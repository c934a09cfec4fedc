import { AccessToken, AuthenticationToken, LoginManager, Settings } from "react-native-fbsdk-next";

import { watchEveryLevel } from "../../../jest/expectLogs";
import { facebookLoginPlatform, facebookSettings } from "./index.native";

jest.mock("react-native-fbsdk-next", () => ({
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), setAdvertiserTrackingEnabled: jest.fn() },
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));

const CLIENT_TOKEN = "facebook-client-token";
const ACCESS_TOKEN = "facebook-access-token.member";
const AUTHENTICATION_TOKEN = "facebook-authentication-token.member";
// The binding reads the token's text alone.
const accessToken = (text: string) => ({ accessToken: text }) as AccessToken;
const authenticationToken = (text: string) => ({ authenticationToken: text }) as AuthenticationToken;

beforeEach(() => {
  jest.mocked(Settings.setAdvertiserTrackingEnabled).mockResolvedValue(true);
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(accessToken(ACCESS_TOKEN));
  jest
    .mocked(AuthenticationToken.getAuthenticationTokenIOS)
    .mockResolvedValue(authenticationToken(AUTHENTICATION_TOKEN));
});

describe("the Facebook SDK on phones", () => {
  it.each<[string, () => unknown, jest.Mock, unknown[]]>([
    ["setAppID", () => facebookSettings.setAppID("1234"), jest.mocked(Settings.setAppID), ["1234"]],
    [
      "setClientToken",
      () => facebookSettings.setClientToken(CLIENT_TOKEN),
      jest.mocked(Settings.setClientToken),
      [CLIENT_TOKEN],
    ],
    ["logOut", () => facebookLoginPlatform.logOut(), jest.mocked(LoginManager.logOut), []],
    [
      "setAdvertiserTrackingEnabled",
      () => facebookLoginPlatform.setAdvertiserTrackingEnabled(true),
      jest.mocked(Settings.setAdvertiserTrackingEnabled),
      [true],
    ],
    [
      "logInWithPermissions",
      () => facebookLoginPlatform.logInWithPermissions(["public_profile", "email"]),
      jest.mocked(LoginManager.logInWithPermissions),
      [["public_profile", "email"]],
    ],
  ])("%s calls the SDK's own", async (_name, call, sdkCall, args) => {
    await call();
    expect(sdkCall).toHaveBeenCalledWith(...args);
  });

  it.each([true, false])("a login cancelled: %s, answers so", async (isCancelled) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled });
    await expect(facebookLoginPlatform.logInWithPermissions(["email"])).resolves.toEqual({ isCancelled });
  });

  it("answers the tokens the SDK holds", async () => {
    await expect(facebookLoginPlatform.getCurrentAccessToken()).resolves.toBe(ACCESS_TOKEN);
    await expect(facebookLoginPlatform.getAuthenticationToken()).resolves.toBe(AUTHENTICATION_TOKEN);
  });

  it("answers null where the SDK holds no token", async () => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValue(null);
    await expect(facebookLoginPlatform.getCurrentAccessToken()).resolves.toBeNull();
    await expect(facebookLoginPlatform.getAuthenticationToken()).resolves.toBeNull();
  });

  it("passes on a failed login", async () => {
    const failure = new Error("The operation couldn't be completed");
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(failure);
    await expect(facebookLoginPlatform.logInWithPermissions(["email"])).rejects.toBe(failure);
  });

  it("writes neither the client token nor a login's tokens to the log", async () => {
    const logged = watchEveryLevel();
    facebookSettings.setClientToken(CLIENT_TOKEN);
    await facebookLoginPlatform.logInWithPermissions(["email"]);
    await facebookLoginPlatform.getCurrentAccessToken();
    await facebookLoginPlatform.getAuthenticationToken();
    for (const secret of [CLIENT_TOKEN, ACCESS_TOKEN, AUTHENTICATION_TOKEN])
      expect(logged()).not.toContain(secret);
  });
});
