import { createTestAuthStore, makeAccessToken, makeTokens } from "./__fixtures__/authStoreHarness";

const TOKENS = { ACCESS_TOKEN: makeAccessToken(42), REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" };

describe("auth store creation and the environment wipe", () => {
  it("starts from nothing when the build environment differs from the last start", async () => {
    const auth = createTestAuthStore({
      environment: "prod",
      storage: { LAST_ENVIRONMENT: "pp", ONBOARDING_COMPLETED: "true", SEARCH_STATE: "{}" },
      secure: TOKENS,
    });
    await auth.ready;
    expect(Object.fromEntries(auth.kv.values)).toEqual({ LAST_ENVIRONMENT: "prod" });
    expect(auth.secureStore.values.size).toBe(0);
    expect(auth.state()).toMatchObject({ status: "unauthenticated", userId: null });
    expect(auth.state().retrieveAccessToken()).toBeNull();
  });

  it.each([
    ["no environment was recorded", undefined, "pp"],
    ["the environment is the same", "pp", "pp"],
  ])("keeps the session when %s", async (_case, last, current) => {
    const auth = createTestAuthStore({
      environment: current,
      storage: { LAST_ENVIRONMENT: last, ONBOARDING_COMPLETED: "true" },
      secure: TOKENS,
    });
    await auth.ready;
    expect(Object.fromEntries(auth.kv.values)).toEqual({
      LAST_ENVIRONMENT: current,
      ONBOARDING_COMPLETED: "true",
    });
    expect(auth.secureStore.values.size).toBe(3);
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 42 });
  });

  it("answers signed out until the stored session has been read", async () => {
    const auth = createTestAuthStore({ secure: TOKENS });
    expect(auth.state().status).toBe("unauthenticated");
    await auth.ready;
    expect(auth.state().retrieveAccessToken()).toBe(TOKENS.ACCESS_TOKEN);
  });

  it("moves an access token left in the plain store to the secure store", async () => {
    const legacy = makeAccessToken(7);
    const auth = createTestAuthStore({ storage: { ACCESS_TOKEN: legacy } });
    await auth.ready;
    expect(auth.secureStore.values.get("ACCESS_TOKEN")).toBe(legacy);
    expect(auth.kv.values.has("ACCESS_TOKEN")).toBe(false);
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 7 });
  });

  it("leaves that token in the plain store when the secure write fails, and still signs in", async () => {
    const legacy = makeAccessToken(7);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const auth = createTestAuthStore({ storage: { ACCESS_TOKEN: legacy } });
    auth.secureStore.failing.add("set");
    await auth.ready;
    expect(auth.kv.values.get("ACCESS_TOKEN")).toBe(legacy);
    expect(auth.state().status).toBe("authenticated");
    expect(warn).toHaveBeenCalledWith(
      "[AuthStore] Failed to move the access token to the secure store:",
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it.each([
    ["no sub claim", "header.e30.signature"],
    ["a sub of 0", makeAccessToken(0)],
    ["a fractional sub", makeAccessToken(4.5)],
    ["a sub that is not a number", makeAccessToken("abc")],
    ["a boolean sub", makeAccessToken(true)],
    ["an opaque text", "opaque"],
  ])("is signed in with no member id for a token of %s", async (_case, accessToken) => {
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: accessToken } });
    await auth.ready;
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: null });
  });

  it("reads a member id given as text", async () => {
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: makeAccessToken("981") } });
    await auth.ready;
    expect(auth.state().userId).toBe(981);
  });

  it("starts signed out when the secure store cannot be read", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const auth = createTestAuthStore({ secure: TOKENS });
    auth.secureStore.failing.add("get");
    await auth.ready;
    expect(auth.state().status).toBe("unauthenticated");
    expect(warn).toHaveBeenCalledWith("[AuthStore] Failed to read the access token:", expect.any(Error));
    warn.mockRestore();
  });

  it("registers the account culture reconciliation once", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    expect(auth.deps.accountCulture.initAccountCultureSync).toHaveBeenCalledTimes(1);
  });
});

describe("the status rule", () => {
  it("turns every update without a held access token into a signed-out state", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    const seen: string[] = [];
    auth.store.subscribe((state) => seen.push(state.status));
    auth.store.setState({ status: "authenticated" });
    expect(auth.state().status).toBe("unauthenticated");
    expect(seen).toEqual(["unauthenticated"]);
  });
});

describe("the flip flag", () => {
  it("is false after a cold start with a stored session", async () => {
    const auth = createTestAuthStore({ secure: TOKENS });
    await auth.ready;
    expect(auth.wasAuthFlipObserved()).toBe(false);
  });

  it("is true after a sign-in in the same run and false again after a logout", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    await auth.state().onLoginSuccess(makeTokens(5));
    expect(auth.wasAuthFlipObserved()).toBe(true);
    await auth.state().onLogoutSuccess();
    expect(auth.wasAuthFlipObserved()).toBe(false);
  });

  it("is false after a failed refresh", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    await auth.state().onLoginSuccess(makeTokens(5));
    await auth.secureStore.secureStorage.removeItem("REFRESH_TOKEN" as never);
    await expect(auth.state().retrieveNewAccessTokenResponse()).rejects.toThrow("REFRESH_TOKEN_NOT_FOUND");
    expect(auth.wasAuthFlipObserved()).toBe(false);
  });
});
