import { deferred } from "./__fixtures__/deferred";
import { createTestAuthStore, makeAccessToken, makeTokens } from "./__fixtures__/authStoreHarness";

const signedIn = async (memberId = 11) => {
  const auth = createTestAuthStore({
    secure: { ACCESS_TOKEN: makeAccessToken(memberId), REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" },
  });
  await auth.ready;
  return auth;
};

describe("login steps", () => {
  it("hold and store both tokens, sign in and take the member id from the token", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    await expect(auth.state().onLoginSuccess(makeTokens(5))).resolves.toBe(true);
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 5 });
    expect(auth.state().retrieveAccessToken()).toBe(makeAccessToken(5));
    expect(auth.secureStore.values.get("REFRESH_TOKEN")).toBe("refresh-5");
    expect(auth.secureStore.values.has("MD5_TOKEN")).toBe(false);
  });

  it.each([
    ["carries a culture", "nl_BE", false],
    ["carries no culture", undefined, true],
    ["carries an empty culture", "", true],
  ])("pass the account culture resolver only when the answer %s", async (_case, culture, resolver) => {
    const auth = createTestAuthStore();
    await auth.ready;
    await auth.state().onSignUpSuccess(makeTokens(5, { culture }));
    const [given, resolve] = auth.deps.accountCulture.syncAccountCulture.mock.calls[0] as unknown[];
    expect(given).toBe(culture === "" ? undefined : culture);
    expect(resolve !== undefined).toBe(resolver);
  });

  it("resolve the culture from member information sent with the new token, or nothing when it fails", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    let tokenAtLoad: string | null = null;
    auth.deps.memberInformationConnector.mockImplementationOnce(async () => {
      tokenAtLoad = auth.state().retrieveAccessToken();
      return { culture: "de_AT" };
    });
    auth.deps.memberInformationConnector.mockRejectedValueOnce(new Error("offline"));
    const resolved: unknown[] = [];
    auth.deps.accountCulture.syncAccountCulture.mockImplementation(async (_given, resolve) => {
      resolved.push(await (resolve as () => Promise<unknown>)());
      return true;
    });
    await auth.state().onLoginSuccess(makeTokens(5, { culture: undefined }));
    await auth.state().onLoginSuccess(makeTokens(5, { culture: undefined }));
    expect(tokenAtLoad).toBe(makeAccessToken(5));
    expect(resolved).toEqual(["de_AT", undefined]);
    warn.mockRestore();
  });

  it("undo the sign-in when the account culture cannot be applied", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    auth.deps.accountCulture.syncAccountCulture.mockResolvedValueOnce(false);
    await expect(auth.state().onLoginSuccess(makeTokens(5))).resolves.toBe(false);
    expect(auth.state()).toMatchObject({ status: "unauthenticated", userId: null });
    expect(auth.state().retrieveAccessToken()).toBeNull();
    expect(auth.secureStore.values.has("ACCESS_TOKEN")).toBe(false);
    expect(auth.secureStore.values.has("REFRESH_TOKEN")).toBe(false);
  });

  it("forget their member id and fail with the storage failure", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    auth.secureStore.failing.add("set");
    await expect(auth.state().onLoginSuccess(makeTokens(5))).rejects.toThrow("secure set failed");
    expect(auth.state().userId).toBeNull();
  });

  it("set the member id at once, before waiting for earlier steps", async () => {
    const auth = await signedIn(11);
    const culture = deferred<boolean>();
    auth.deps.accountCulture.syncAccountCulture.mockReturnValueOnce(culture.promise);
    const first = auth.state().onLoginSuccess(makeTokens(12));
    const second = auth.state().onLoginSuccess(makeTokens(13));
    expect(auth.state().userId).toBe(13);
    culture.resolve(true);
    await Promise.all([first, second]);
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 13 });
  });
});

describe("the auth step chain", () => {
  it("runs login, sign-up and logout steps one at a time, in call order, past failures", async () => {
    const auth = await signedIn();
    const events: string[] = [];
    const firstCulture = deferred<boolean>();
    auth.deps.accountCulture.syncAccountCulture
      .mockImplementationOnce(async () => {
        events.push("login start");
        const result = await firstCulture.promise;
        events.push("login end");
        return result;
      })
      .mockImplementationOnce(async () => {
        events.push("sign-up start");
        throw new Error("language switch failed");
      });
    auth.deps.resetSearchStore.mockImplementation(() => events.push("logout"));

    const login = auth.state().onLoginSuccess(makeTokens(20));
    const signUp = auth.state().onSignUpSuccess(makeTokens(21));
    const logout = auth.state().onLogoutSuccess();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(["login start"]);
    firstCulture.resolve(true);
    await expect(login).resolves.toBe(true);
    await expect(signUp).rejects.toThrow("language switch failed");
    await expect(logout).resolves.toBe(true);
    expect(events).toEqual(["login start", "login end", "sign-up start", "logout"]);
  });

  it("ends a login that starts while a logout is queued with the new login's member id", async () => {
    const auth = await signedIn(11);
    const ids: (number | null)[] = [];
    auth.store.subscribe((state) => ids.push(state.userId));
    const logout = auth.state().onLogoutSuccess();
    const login = auth.state().onLoginSuccess(makeTokens(30));
    await logout;
    expect(auth.state().userId).toBeNull();
    await expect(login).resolves.toBe(true);
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 30 });
    expect(ids).toEqual([30, null, 30]);
    expect(auth.secureStore.values.get("REFRESH_TOKEN")).toBe("refresh-30");
  });
});

describe("signing in as another member", () => {
  const cacheMember = (auth: Awaited<ReturnType<typeof signedIn>>, id: number) => {
    auth.queryClient.setQueryData(["memberInformation"], { id, tokenMd5: `md5-${id}` });
    auth.queryClient.setQueryData(["favorites"], [id]);
  };

  it("drops the previous member's cache entries at once, before the step waits for the chain", async () => {
    const auth = await signedIn(11);
    cacheMember(auth, 11);
    const culture = deferred<boolean>();
    auth.deps.accountCulture.syncAccountCulture.mockReturnValueOnce(culture.promise);
    auth.state().onLoginSuccess(makeTokens(12));
    const login = auth.state().onLoginSuccess(makeTokens(13));
    expect(auth.queryClient.getQueryCache().getAll()).toHaveLength(0);
    culture.resolve(true);
    await login;
  });

  it("drops what was fetched with the old token while the step waited", async () => {
    const auth = await signedIn(11);
    const culture = deferred<boolean>();
    auth.deps.accountCulture.syncAccountCulture.mockReturnValueOnce(culture.promise);
    const blocker = auth.state().onLoginSuccess(makeTokens(11));
    const login = auth.state().onLoginSuccess(makeTokens(14));
    cacheMember(auth, 11);
    culture.resolve(true);
    await Promise.all([blocker, login]);
    expect(auth.queryClient.getQueryData(["memberInformation"])).toBeUndefined();
  });

  it("keeps the cache when the same member signs in again", async () => {
    const auth = await signedIn(11);
    cacheMember(auth, 11);
    await auth.state().onLoginSuccess(makeTokens(11));
    expect(auth.queryClient.getQueryData(["memberInformation"])).toEqual({ id: 11, tokenMd5: "md5-11" });
  });

  it("drops the cache when the new token carries no member id", async () => {
    const auth = await signedIn(11);
    cacheMember(auth, 11);
    await auth.state().onLoginSuccess(makeTokens(11, { accessToken: "opaque" }));
    expect(auth.queryClient.getQueryData(["memberInformation"])).toBeUndefined();
    expect(auth.state().userId).toBe(11);
  });
});

describe("logout steps", () => {
  it("remove the tokens and the member's keys, reset search and culture, and empty the cache", async () => {
    const auth = createTestAuthStore({
      storage: {
        SIGNUP_MARKETING_CONSENT_PENDING: "true",
        LAST_SDV_REACHED_USER_ID: "11",
        ONBOARDING_COMPLETED: "true",
        LOCALIZATION: '{"language":"fr","country":"fr"}',
        MD5_SESSION_RESTORED: "true",
      },
      secure: { ACCESS_TOKEN: makeAccessToken(11), REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" },
    });
    await auth.ready;
    auth.queryClient.setQueryData(["memberInformation"], { id: 11 });
    const states: unknown[] = [];
    auth.store.subscribe(({ status, userId }) => states.push({ status, userId }));
    await expect(auth.state().onLogoutSuccess()).resolves.toBe(true);
    expect(auth.secureStore.values.size).toBe(0);
    expect([...auth.kv.values.keys()].sort()).toEqual([
      "LAST_ENVIRONMENT",
      "LOCALIZATION",
      "MD5_SESSION_RESTORED",
      "ONBOARDING_COMPLETED",
    ]);
    expect(auth.deps.resetSearchStore).toHaveBeenCalledTimes(1);
    expect(auth.deps.clearSessionLocalization).toHaveBeenCalledTimes(1);
    expect(states).toEqual([{ status: "unauthenticated", userId: null }]);
    expect(auth.queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it.each<[string, (auth: Awaited<ReturnType<typeof signedIn>>) => void, string]>([
    ["the secure store", (auth) => auth.secureStore.failing.add("remove"), "secure remove failed"],
    [
      "a logout listener",
      (auth) =>
        auth.deps.resetSearchStore.mockImplementation(() => {
          throw new Error("search reset failed");
        }),
      "search reset failed",
    ],
  ])(
    "go on past a failure of %s, reporting it, so nothing of the member outlives them",
    async (_name, fail, message) => {
      const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
      const auth = await signedIn();
      auth.queryClient.setQueryData(["memberInformation"], { id: 11 });
      fail(auth);
      await expect(auth.state().onLogoutSuccess()).resolves.toBe(true);
      expect(auth.deps.resetSearchStore).toHaveBeenCalledTimes(1);
      expect(auth.deps.clearSessionLocalization).toHaveBeenCalledTimes(1);
      expect(auth.state()).toMatchObject({ status: "unauthenticated", userId: null });
      expect(auth.queryClient.getQueryCache().getAll()).toHaveLength(0);
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining("Logout step failed"),
        expect.stringContaining(message),
      );
      error.mockRestore();
    },
  );
});
