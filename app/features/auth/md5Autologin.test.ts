import type { Href } from "expo-router";

import { LOGIN_SUCCESS_ENTITY_SCHEMA } from "@/analytic/builders/loginSuccess.event";
import { InvalidCredentialsError } from "@/domain/authErrors";
import {
  createTestAuthStore,
  makeAccessToken,
  makeTokens,
} from "@/state/authStore/__fixtures__/authStoreHarness";
import type { AuthState, Md5AutologinOrigin } from "@/state/authStore/authStore.types";
import { createMd5Autologin, MD5_AUTOLOGIN_REFUSED_EVENT } from "./md5Autologin";

const USER_ENTITY = { schema: "iglu:com.solvane/user/jsonschema/8-0-0", data: { member_id: 77 } };

async function setup({ signedInAs }: { signedInAs?: number } = {}) {
  const deps = {
    loginConnector: jest.fn(async () => makeTokens(77, { culture: "nl_BE", emailValidationRequired: false })),
    checkPostLoginConsents: jest.fn(async () => false),
    replaceRoute: jest.fn<void, [Href]>(),
    storage: { setStringItem: jest.fn() },
    analytics: {
      logAnalyticsEventWithEntities: jest.fn(async () => undefined),
      logTechnicalEvent: jest.fn(async () => undefined),
      buildUserEntity: jest.fn(() => USER_ENTITY),
    },
  };
  const loginFromMd5 = createMd5Autologin(deps);
  const auth = createTestAuthStore({
    secure:
      signedInAs === undefined ? {} : { ACCESS_TOKEN: makeAccessToken(signedInAs), MD5_TOKEN: "md5-old" },
    overrides: {
      loginFromMd5: (get: () => AuthState, token: string, origin: Md5AutologinOrigin) =>
        loginFromMd5(get, token, origin),
    },
  });
  await auth.ready;
  return { auth, deps };
}

let logged: jest.SpyInstance[];
beforeEach(() => {
  logged = [jest.spyOn(console, "warn"), jest.spyOn(console, "error")].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());
const loggedText = () =>
  logged
    .flatMap((spy) => spy.mock.calls.flat())
    .map(String)
    .join("\n");

describe("md5 autologin of a signed-out member", () => {
  it("signs in, keeps the md5 token, goes home, records the session and logs one login_success", async () => {
    const { auth, deps } = await setup();
    await auth.state().loginFromMd5("md5-new");
    expect(deps.loginConnector).toHaveBeenCalledWith({ md5token: "md5-new" });
    expect(auth.deps.accountCulture.syncAccountCulture).toHaveBeenCalledWith("nl_BE", undefined);
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 77 });
    expect(auth.secureStore.values.get("MD5_TOKEN")).toBe("md5-new");
    expect(deps.replaceRoute).toHaveBeenCalledWith("/");
    expect(deps.storage.setStringItem).toHaveBeenCalledWith("MD5_SESSION_RESTORED", "true");
    expect(deps.analytics.logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
    expect(deps.analytics.logAnalyticsEventWithEntities).toHaveBeenCalledWith(
      { schema: LOGIN_SUCCESS_ENTITY_SCHEMA, data: { provider: "autologin", is_from_signup: false } },
      [USER_ENTITY],
    );
  });

  it("passes only the tokens and the culture to the login steps", async () => {
    const { auth } = await setup();
    const onLoginSuccess = jest.spyOn(auth.state(), "onLoginSuccess");
    await auth.state().loginFromMd5("md5-new");
    expect(onLoginSuccess).toHaveBeenCalledWith({
      accessToken: makeAccessToken(77),
      refreshToken: "refresh-77",
      culture: "nl_BE",
    });
  });

  it("opens a pending consent screen instead of going home", async () => {
    const { auth, deps } = await setup();
    deps.checkPostLoginConsents.mockResolvedValueOnce(true);
    await auth.state().loginFromMd5("md5-new");
    expect(deps.replaceRoute).not.toHaveBeenCalled();
    expect(deps.storage.setStringItem).toHaveBeenCalledWith("MD5_SESSION_RESTORED", "true");
  });

  it("changes nothing for a refused md5 token and logs the failure without the token", async () => {
    const { auth, deps } = await setup();
    deps.loginConnector.mockRejectedValueOnce(new InvalidCredentialsError());
    await expect(auth.state().loginFromMd5("md5-secret")).resolves.toBeUndefined();
    expect(auth.state().status).toBe("unauthenticated");
    expect(auth.secureStore.values.size).toBe(0);
    expect(deps.storage.setStringItem).not.toHaveBeenCalled();
    expect(loggedText()).toContain("[Md5Autologin] Error during login with MD5 token:");
    expect(loggedText()).not.toContain("md5-secret");
  });

  it("stops after login steps that could not apply the account culture", async () => {
    const { auth, deps } = await setup();
    auth.deps.accountCulture.syncAccountCulture.mockResolvedValueOnce(false);
    await auth.state().loginFromMd5("md5-new");
    expect(auth.secureStore.values.has("MD5_TOKEN")).toBe(false);
    expect(deps.checkPostLoginConsents).not.toHaveBeenCalled();
    expect(deps.storage.setStringItem).not.toHaveBeenCalled();
    expect(deps.analytics.logAnalyticsEventWithEntities).not.toHaveBeenCalled();
  });

  it("leaves the member signed in when a later step fails", async () => {
    const { auth, deps } = await setup();
    deps.checkPostLoginConsents.mockRejectedValueOnce(new Error("navigation failed"));
    await auth.state().loginFromMd5("md5-new");
    expect(auth.state().status).toBe("authenticated");
    expect(deps.storage.setStringItem).not.toHaveBeenCalled();
  });
});

describe("md5 autologin while a member is signed in", () => {
  it("refuses a link: no request, no change, one technical event naming the refusal", async () => {
    const { auth, deps } = await setup({ signedInAs: 12 });
    await auth.state().loginFromMd5("md5-new");
    expect(deps.loginConnector).not.toHaveBeenCalled();
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 12 });
    expect(auth.secureStore.values.get("MD5_TOKEN")).toBe("md5-old");
    expect(deps.analytics.logTechnicalEvent).toHaveBeenCalledWith(MD5_AUTOLOGIN_REFUSED_EVENT, {
      reason: "member_signed_in",
    });
    expect(deps.analytics.logAnalyticsEventWithEntities).not.toHaveBeenCalled();
  });

  it("refuses a link whose answer arrives after another member signed in", async () => {
    const { auth, deps } = await setup();
    deps.loginConnector.mockImplementationOnce(async () => {
      await auth.state().onLoginSuccess(makeTokens(12));
      return makeTokens(77);
    });
    await auth.state().loginFromMd5("md5-new");
    expect(auth.state().userId).toBe(12);
    expect(deps.analytics.logTechnicalEvent).toHaveBeenCalledTimes(1);
  });

  it("takes over the legacy session of the earlier app, replacing tokens and member id", async () => {
    const { auth, deps } = await setup({ signedInAs: 12 });
    await auth.state().loginFromMd5("md5-new", "legacySession");
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 77 });
    expect(auth.state().retrieveAccessToken()).toBe(makeAccessToken(77));
    expect(auth.secureStore.values.get("MD5_TOKEN")).toBe("md5-new");
    expect(deps.analytics.logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
  });
});
