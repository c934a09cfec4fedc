import {
  AppleAuthenticationScope,
  type AppleAuthenticationCredential,
  AppleAuthenticationUserDetectionStatus,
  signInAsync,
} from "expo-apple-authentication";
import { Platform } from "react-native";

import { watchEveryLevel } from "../../../jest/expectLogs";
import type { AppleSignInScope } from "./index.native";
import { appleSignInPlatform } from "./index.native";

jest.mock("expo-apple-authentication");

const IDENTITY_TOKEN = "apple-identity-token.member";
const AUTHORIZATION_CODE = "apple-authorization-code";
const credential = (fullName: AppleAuthenticationCredential["fullName"]): AppleAuthenticationCredential => ({
  user: "001234.member",
  state: null,
  fullName,
  email: null,
  realUserStatus: AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
  identityToken: IDENTITY_TOKEN,
  authorizationCode: AUTHORIZATION_CODE,
});
const NAMES = {
  namePrefix: null,
  givenName: "Jane",
  middleName: "Ann",
  familyName: "Doe",
  nameSuffix: null,
  nickname: "JD",
};

describe("Sign in with Apple on phones", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[typeof Platform.OS, boolean]>([
    ["ios", true],
    ["android", false],
  ])("on %s, is offered: %s", (os, available) => {
    jest.replaceProperty(Platform, "OS", os);
    expect(appleSignInPlatform.isAvailable()).toBe(available);
  });

  it.each<[readonly AppleSignInScope[], AppleAuthenticationScope[]]>([
    [
      ["fullName", "email"],
      [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    ],
    [["email"], [AppleAuthenticationScope.EMAIL]],
  ])("asks the scopes %j", async (scopes, requestedScopes) => {
    jest.mocked(signInAsync).mockResolvedValue(credential(null));
    await appleSignInPlatform.signIn(scopes);
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes });
  });

  it.each<
    [
      string,
      AppleAuthenticationCredential["fullName"],
      { givenName: string | null; familyName: string | null } | null,
    ]
  >([
    ["the first sign-in", NAMES, { givenName: "Jane", familyName: "Doe" }],
    ["a later sign-in", null, null],
  ])("answers the token, the code and the names of %s", async (_case, fullName, names) => {
    jest.mocked(signInAsync).mockResolvedValue(credential(fullName));
    await expect(appleSignInPlatform.signIn(["fullName", "email"])).resolves.toEqual({
      identityToken: IDENTITY_TOKEN,
      authorizationCode: AUTHORIZATION_CODE,
      fullName: names,
    });
  });

  it("passes on a cancelled or failed sign-in", async () => {
    const cancelled = Object.assign(new Error("The user canceled the authorization attempt"), {
      code: "ERR_REQUEST_CANCELED",
    });
    jest.mocked(signInAsync).mockRejectedValue(cancelled);
    await expect(appleSignInPlatform.signIn(["email"])).rejects.toBe(cancelled);
  });

  it("writes neither the identity token nor the code to the log", async () => {
    const logged = watchEveryLevel();
    jest.mocked(signInAsync).mockResolvedValue(credential(NAMES));
    await appleSignInPlatform.signIn(["fullName", "email"]);
    expect(logged()).not.toContain(IDENTITY_TOKEN);
    expect(logged()).not.toContain(AUTHORIZATION_CODE);
  });
});
