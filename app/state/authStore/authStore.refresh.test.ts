import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";

import { GenericError, NetworkError } from "@/domain/errors";
import { deferred } from "./__fixtures__/deferred";
import { createTestAuthStore, makeAccessToken, makeTokens } from "./__fixtures__/authStoreHarness";

type Secure = Partial<Record<"ACCESS_TOKEN" | "REFRESH_TOKEN" | "MD5_TOKEN", string>>;

const start = async (secure: Secure) => {
  const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: makeAccessToken(11), ...secure } });
  await auth.ready;
  auth.queryClient.setQueryData(["memberInformation"], { id: 11 });
  return auth;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("the shared token refresh", () => {
  it("runs one attempt for every caller and clears itself before the callers hear", async () => {
    const auth = await start({ REFRESH_TOKEN: "refresh" });
    const answer = deferred<{ accessToken: string; refreshToken: string }>();
    auth.deps.refreshConnector.mockReturnValueOnce(answer.promise);
    const callers = Array.from({ length: 5 }, () => auth.state().retrieveNewAccessTokenResponse());
    expect(auth.state().isRefreshing).toBe(true);
    expect(new Set(callers).size).toBe(1);
    const refreshingWhenDelivered = callers[0]?.then(() => auth.state().isRefreshing);
    answer.resolve({ accessToken: makeAccessToken(11, "2"), refreshToken: "refresh-2" });
    await expect(Promise.all(callers)).resolves.toEqual(Array(5).fill(makeAccessToken(11, "2")));
    await expect(refreshingWhenDelivered).resolves.toBe(false);
    expect(auth.deps.refreshConnector).toHaveBeenCalledTimes(1);
    expect(auth.deps.refreshConnector).toHaveBeenCalledWith("refresh");
    expect(auth.state().newTokenPromise).toBeUndefined();
    expect(auth.secureStore.values.get("REFRESH_TOKEN")).toBe("refresh-2");
  });

  it("starts a new attempt for a caller that comes after the last one ended", async () => {
    const auth = await start({ REFRESH_TOKEN: "refresh" });
    auth.deps.refreshConnector.mockResolvedValue({
      accessToken: makeAccessToken(11, "n"),
      refreshToken: "r",
    });
    await auth.state().retrieveNewAccessTokenResponse();
    await auth.state().retrieveNewAccessTokenResponse();
    expect(auth.deps.refreshConnector).toHaveBeenCalledTimes(2);
  });
});

const refusedWith = (status: number) => {
  const response: AxiosResponse = {
    status,
    statusText: "",
    data: { success: false },
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError(
    `Request failed with status code ${status}`,
    "ERR_BAD_REQUEST",
    undefined,
    {},
    response,
  );
};

describe("refresh outcomes", () => {
  const refused = new Error("Refresh token expired");

  it.each([
    {
      case: "refresh answered",
      secure: { REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" },
      refresh: "ok",
      md5Login: "unused",
      token: makeAccessToken(11, "refreshed"),
    },
    {
      case: "refresh refused, md5 login succeeds",
      secure: { REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" },
      refresh: "refused",
      md5Login: "ok",
      token: makeAccessToken(11, "md5"),
    },
    {
      case: "no refresh token, md5 login succeeds",
      secure: { MD5_TOKEN: "md5" },
      refresh: "unused",
      md5Login: "ok",
      token: makeAccessToken(11, "md5"),
    },
  ])(
    "$case: new tokens, still signed in as the same member",
    async ({ secure, refresh, md5Login, token }) => {
      const auth = await start(secure);
      if (refresh === "ok") {
        auth.deps.refreshConnector.mockResolvedValueOnce({ accessToken: token, refreshToken: "refresh-new" });
      } else auth.deps.refreshConnector.mockRejectedValueOnce(refused);
      if (md5Login === "ok") {
        auth.deps.loginConnector.mockResolvedValueOnce(
          makeTokens(99, { accessToken: token, refreshToken: "refresh-new", culture: "de_DE" }),
        );
      }
      await expect(auth.state().retrieveNewAccessTokenResponse()).resolves.toBe(token);
      expect(auth.state()).toMatchObject({ status: "authenticated", userId: 11 });
      expect(auth.state().retrieveAccessToken()).toBe(token);
      expect(auth.secureStore.values.get("REFRESH_TOKEN")).toBe("refresh-new");
      expect(auth.secureStore.values.get("MD5_TOKEN")).toBe("md5");
      expect(auth.deps.loginConnector.mock.calls).toEqual(md5Login === "ok" ? [[{ md5token: "md5" }]] : []);
      expect(auth.deps.accountCulture.syncAccountCulture).not.toHaveBeenCalled();
      expect(auth.queryClient.getQueryData(["memberInformation"])).toEqual({ id: 11 });
    },
  );

  it.each<{ case: string; secure: Secure; md5Tried: boolean; refusal: Error; failure: string }>([
    {
      case: "no refresh token and no md5 token",
      secure: {},
      md5Tried: false,
      refusal: refused,
      failure: "REFRESH_TOKEN_NOT_FOUND",
    },
    {
      case: "a refused refresh and no md5 token",
      secure: { REFRESH_TOKEN: "r" },
      md5Tried: false,
      refusal: refused,
      failure: refused.message,
    },
    {
      case: "a refresh refused with 401 and no md5 token",
      secure: { REFRESH_TOKEN: "r" },
      md5Tried: false,
      refusal: refusedWith(401),
      failure: "status code 401",
    },
    {
      case: "a refresh answered without usable tokens and no md5 token",
      secure: { REFRESH_TOKEN: "r" },
      md5Tried: false,
      refusal: new GenericError(),
      failure: "GENERIC_ERROR",
    },
    {
      case: "a refused refresh and a refused md5 login",
      secure: { REFRESH_TOKEN: "r", MD5_TOKEN: "md5" },
      md5Tried: true,
      refusal: refused,
      failure: refused.message,
    },
  ])(
    "$case: one failedRefresh, signed out, member forgotten, md5 token kept",
    async ({ secure, md5Tried, refusal, failure }) => {
      const auth = await start(secure);
      auth.deps.refreshConnector.mockRejectedValueOnce(refusal);
      auth.deps.loginConnector.mockRejectedValueOnce(new Error("md5 refused"));
      const failedRefresh = jest.fn(() => expect(auth.state().isRefreshing).toBe(true));
      auth.events.on("failedRefresh", failedRefresh);
      await expect(auth.state().retrieveNewAccessTokenResponse()).rejects.toThrow(failure);
      expect(failedRefresh).toHaveBeenCalledTimes(1);
      expect(auth.state()).toMatchObject({ status: "unauthenticated", userId: null, isRefreshing: false });
      expect(auth.state().retrieveAccessToken()).toBeNull();
      expect([...auth.secureStore.values.keys()]).toEqual("MD5_TOKEN" in secure ? ["MD5_TOKEN"] : []);
      expect(auth.queryClient.getQueryCache().getAll()).toHaveLength(0);
      expect(auth.deps.loginConnector).toHaveBeenCalledTimes(md5Tried ? 1 : 0);
      expect(
        warn.mock.calls.some(([line]) =>
          String(line).includes("MD5 login failed during refresh token fallback"),
        ),
      ).toBe(md5Tried);
      expect(auth.deps.clearSessionLocalization).not.toHaveBeenCalled();
      expect(auth.deps.resetSearchStore).not.toHaveBeenCalled();
    },
  );

  it("logs a failed md5 fallback without the request that carried the md5 token", async () => {
    const auth = await start({ REFRESH_TOKEN: "r", MD5_TOKEN: "md5-secret" });
    auth.deps.refreshConnector.mockRejectedValueOnce(refused);
    const request = { data: JSON.stringify({ identifier: "md5-secret" }), headers: new AxiosHeaders() };
    auth.deps.loginConnector.mockRejectedValueOnce(
      new AxiosError("Request failed with status code 500", "ERR_BAD_RESPONSE", request),
    );
    await expect(auth.state().retrieveNewAccessTokenResponse()).rejects.toBe(refused);
    const logged = warn.mock.calls
      .flat()
      .map((part) => (typeof part === "string" ? part : JSON.stringify(part)));
    expect(logged.join("\n")).toContain("MD5 login failed during refresh token fallback");
    expect(logged.join("\n")).not.toContain("md5-secret");
  });

  it("runs the md5 fallback when the refreshed tokens cannot be stored", async () => {
    const auth = await start({ REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" });
    auth.deps.refreshConnector.mockResolvedValueOnce({
      accessToken: makeAccessToken(11, "x"),
      refreshToken: "r",
    });
    auth.secureStore.failing.add("set");
    auth.deps.loginConnector.mockResolvedValueOnce(makeTokens(11));
    await expect(auth.state().retrieveNewAccessTokenResponse()).rejects.toThrow("secure set failed");
    expect(auth.deps.loginConnector).toHaveBeenCalledTimes(1);
  });

  it("logs when the refresh token cannot be removed after a failed refresh", async () => {
    const auth = await start({ REFRESH_TOKEN: "r" });
    auth.deps.refreshConnector.mockRejectedValueOnce(refused);
    auth.secureStore.failing.add("remove");
    await expect(auth.state().retrieveNewAccessTokenResponse()).rejects.toThrow(refused.message);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls.some(([line]) => String(line).includes("Fail to remove refreshToken"))).toBe(true);
  });
});

describe("a refresh that gets no answer", () => {
  const lost = new NetworkError();
  const slow = new AxiosError("timeout of 20000ms exceeded", AxiosError.ECONNABORTED);
  const refusal = refusedWith(401);

  it.each<{ case: string; secure: Secure; refresh?: Error; md5Login?: Error; failure: Error }>([
    {
      case: "the refresh loses the connection, no md5 token",
      secure: { REFRESH_TOKEN: "refresh" },
      refresh: lost,
      failure: lost,
    },
    {
      case: "the refresh times out, the md5 login loses the connection",
      secure: { REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" },
      refresh: slow,
      md5Login: lost,
      failure: slow,
    },
    {
      case: "the refresh times out, the md5 login is refused",
      secure: { REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" },
      refresh: slow,
      md5Login: refusal,
      failure: slow,
    },
    {
      case: "the refresh is refused, the md5 login loses the connection",
      secure: { REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" },
      refresh: refusal,
      md5Login: lost,
      failure: lost,
    },
    {
      case: "no refresh token, the md5 login times out",
      secure: { MD5_TOKEN: "md5" },
      md5Login: slow,
      failure: slow,
    },
  ])(
    "$case: no failedRefresh, tokens and member kept, the callers fail with the connection failure",
    async ({ secure, refresh, md5Login, failure }) => {
      const auth = await start(secure);
      const accessToken = auth.state().retrieveAccessToken();
      if (refresh !== undefined) auth.deps.refreshConnector.mockRejectedValueOnce(refresh);
      if (md5Login !== undefined) auth.deps.loginConnector.mockRejectedValueOnce(md5Login);
      const failedRefresh = jest.fn();
      auth.events.on("failedRefresh", failedRefresh);

      await expect(auth.state().retrieveNewAccessTokenResponse()).rejects.toBe(failure);

      expect(failedRefresh).not.toHaveBeenCalled();
      expect(auth.deps.loginConnector).toHaveBeenCalledTimes(md5Login === undefined ? 0 : 1);
      expect(auth.state()).toMatchObject({ status: "authenticated", userId: 11, isRefreshing: false });
      expect(auth.state().retrieveAccessToken()).toBe(accessToken);
      expect(Object.fromEntries(auth.secureStore.values)).toEqual({ ACCESS_TOKEN: accessToken, ...secure });
      expect(auth.queryClient.getQueryData(["memberInformation"])).toEqual({ id: 11 });
    },
  );

  it("signs in with the md5 token when the refresh times out and the md5 login is answered", async () => {
    const auth = await start({ REFRESH_TOKEN: "refresh", MD5_TOKEN: "md5" });
    const token = makeAccessToken(11, "md5");
    auth.deps.refreshConnector.mockRejectedValueOnce(slow);
    auth.deps.loginConnector.mockResolvedValueOnce(
      makeTokens(11, { accessToken: token, refreshToken: "r2" }),
    );
    await expect(auth.state().retrieveNewAccessTokenResponse()).resolves.toBe(token);
    expect(auth.secureStore.values.get("REFRESH_TOKEN")).toBe("r2");
  });

  it("refreshes with the kept refresh token once the connection is back", async () => {
    const auth = await start({ REFRESH_TOKEN: "refresh" });
    const token = makeAccessToken(11, "back");
    auth.deps.refreshConnector
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValueOnce({ accessToken: token, refreshToken: "refresh-2" });
    await expect(auth.state().retrieveNewAccessTokenResponse()).rejects.toBeInstanceOf(NetworkError);
    await expect(auth.state().retrieveNewAccessTokenResponse()).resolves.toBe(token);
    expect(auth.deps.refreshConnector.mock.calls).toEqual([["refresh"], ["refresh"]]);
    expect(auth.secureStore.values.get("REFRESH_TOKEN")).toBe("refresh-2");
  });
});
