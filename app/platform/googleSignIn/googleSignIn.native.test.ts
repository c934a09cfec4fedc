import { GoogleSignin, type SignInResponse } from "@react-native-google-signin/google-signin";

import { watchEveryLevel } from "../../../jest/expectLogs";
import { googleSignInPlatform, googleSignInSetupPlatform } from "./index.native";

jest.mock("@react-native-google-signin/google-signin", () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));
const library = jest.mocked(GoogleSignin);

const ID_TOKEN = "google-id-token.member";
const signedIn = (idToken: string | null): SignInResponse => ({
  type: "success",
  data: {
    idToken,
    serverAuthCode: null,
    scopes: [],
    user: {
      id: "1",
      name: null,
      email: "member@example.com",
      photo: null,
      familyName: null,
      givenName: null,
    },
  },
});

describe("Google Sign-In on phones", () => {
  it("configures the library with the web client id", () => {
    googleSignInSetupPlatform.configure({ webClientId: "web-client.apps.example" });
    expect(library.configure).toHaveBeenCalledWith({ webClientId: "web-client.apps.example" });
  });

  it("checks Play services, offering the update where they are outdated", async () => {
    library.hasPlayServices.mockResolvedValue(true);
    await expect(googleSignInPlatform.hasPlayServices()).resolves.toBeUndefined();
    expect(library.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it.each<[string, SignInResponse, string | null]>([
    ["a sign-in", signedIn(ID_TOKEN), ID_TOKEN],
    ["a sign-in the member cancelled", { type: "cancelled", data: null }, null],
    ["a sign-in without ID token", signedIn(null), null],
  ])("%s answers its ID token", async (_case, response, idToken) => {
    library.signIn.mockResolvedValue(response);
    await expect(googleSignInPlatform.signIn()).resolves.toEqual({ idToken });
  });

  it("fails where Play services cannot sign in", async () => {
    library.hasPlayServices.mockResolvedValue(false);
    await expect(googleSignInPlatform.hasPlayServices()).rejects.toThrow(
      "Google Play services are not available",
    );
  });

  const failure = new Error("DEVELOPER_ERROR");
  it.each<[string, () => Promise<unknown>, () => void]>([
    [
      "the Play services check",
      () => googleSignInPlatform.hasPlayServices(),
      () => library.hasPlayServices.mockRejectedValue(failure),
    ],
    ["the sign-in", () => googleSignInPlatform.signIn(), () => library.signIn.mockRejectedValue(failure)],
  ])("passes on the library's failure of %s", async (_case, call, failWith) => {
    failWith();
    await expect(call()).rejects.toBe(failure);
  });

  it("writes no ID token to the log", async () => {
    const logged = watchEveryLevel();
    library.signIn.mockResolvedValue(signedIn(ID_TOKEN));
    await googleSignInPlatform.signIn();
    expect(logged()).not.toContain(ID_TOKEN);
  });
});
