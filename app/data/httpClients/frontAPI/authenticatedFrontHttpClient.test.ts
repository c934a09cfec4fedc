import { waitFor } from "@testing-library/react-native";
import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from "axios";

import { NetworkError } from "@/domain/errors";
import { refreshConnector } from "@/data/auth/refresh.connector";

import { deferred } from "@/state/authStore/__fixtures__/deferred";
import {
  createTestAuthStore,
  makeAccessToken,
  makeTokens,
} from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { deviceInfo } from "@/platform/deviceInfo";
import { localizationStore } from "@/state/localization/localization.store";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { authenticatedFrontHttpClient } from "./authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "./unauthenticatedFrontHttpClient";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const OLD = makeAccessToken(11, "old");
const NEW = makeAccessToken(11, "new");
const MD5_NEW = makeAccessToken(11, "md5");

const bearer = (config: InternalAxiosRequestConfig | undefined) =>
  String(config?.headers.get("Authorization") ?? "").replace("Bearer ", "");

/** A signed-in member with a store bound to the client, and a server that refuses the old token. */
async function signedInMember(md5: boolean) {
  const auth = createTestAuthStore({
    secure: { ACCESS_TOKEN: OLD, REFRESH_TOKEN: "refresh", ...(md5 && { MD5_TOKEN: "md5" }) },
  });
  await auth.ready;
  bindAuthSession(toAuthSession(auth));
  return auth;
}

function serve(handler: (config: InternalAxiosRequestConfig) => FakeOutcome) {
  const adapter = fakeAdapter(handler);
  authenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(true);
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
afterEach(() => jest.restoreAllMocks());

type Refresh =
  "answered" | "refused, md5 login answered" | "refused, no md5 token" | "refused, md5 login refused";

describe("refresh-and-replay", () => {
  const REFUSED = new Error("Refresh token expired");

  it.each<{
    status: number;
    refresh: Refresh;
    replay: number;
    sent: string[];
    outcome: number | "refresh failure";
    end: "signed in" | "logged out" | "refresh failed";
  }>([
    { status: 401, refresh: "answered", replay: 200, sent: [OLD, NEW], outcome: 200, end: "signed in" },
    { status: 401, refresh: "answered", replay: 401, sent: [OLD, NEW], outcome: 401, end: "logged out" },
    { status: 401, refresh: "answered", replay: 410, sent: [OLD, NEW], outcome: 410, end: "signed in" },
    {
      status: 401,
      refresh: "refused, md5 login answered",
      replay: 200,
      sent: [OLD, MD5_NEW],
      outcome: 200,
      end: "signed in",
    },
    {
      status: 401,
      refresh: "refused, md5 login answered",
      replay: 401,
      sent: [OLD, MD5_NEW],
      outcome: 401,
      end: "logged out",
    },
    {
      status: 401,
      refresh: "refused, no md5 token",
      replay: 200,
      sent: [OLD],
      outcome: "refresh failure",
      end: "refresh failed",
    },
    {
      status: 401,
      refresh: "refused, md5 login refused",
      replay: 200,
      sent: [OLD],
      outcome: "refresh failure",
      end: "refresh failed",
    },
    { status: 410, refresh: "answered", replay: 200, sent: [OLD, NEW], outcome: 200, end: "signed in" },
    { status: 410, refresh: "answered", replay: 410, sent: [OLD, NEW], outcome: 410, end: "signed in" },
    { status: 410, refresh: "answered", replay: 401, sent: [OLD, NEW], outcome: 401, end: "logged out" },
    {
      status: 410,
      refresh: "refused, md5 login answered",
      replay: 410,
      sent: [OLD, MD5_NEW],
      outcome: 410,
      end: "signed in",
    },
    {
      status: 410,
      refresh: "refused, no md5 token",
      replay: 200,
      sent: [OLD],
      outcome: "refresh failure",
      end: "refresh failed",
    },
    {
      status: 410,
      refresh: "refused, md5 login refused",
      replay: 200,
      sent: [OLD],
      outcome: "refresh failure",
      end: "refresh failed",
    },
  ])(
    "$status on the first try, refresh $refresh, replay $replay → $outcome, $end",
    async ({ status, refresh, replay, sent, outcome, end }) => {
      const auth = await signedInMember(refresh !== "refused, no md5 token");
      if (refresh === "answered")
        auth.deps.refreshConnector.mockResolvedValue({ accessToken: NEW, refreshToken: "r2" });
      else auth.deps.refreshConnector.mockRejectedValue(REFUSED);
      if (refresh === "refused, md5 login answered") {
        auth.deps.loginConnector.mockResolvedValue(makeTokens(11, { accessToken: MD5_NEW }));
      } else auth.deps.loginConnector.mockRejectedValue(new Error("md5 refused"));
      const adapter = serve((config) =>
        bearer(config) === OLD
          ? { status, data: { success: false } }
          : { status: replay, data: { success: replay === 200 } },
      );

      const result = await authenticatedFrontHttpClient.get("/member/infos").then(
        (answer) => answer.status,
        (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : failure),
      );

      expect(adapter.requests.map(bearer)).toEqual(sent);
      expect(result).toBe(outcome === "refresh failure" ? REFUSED : outcome);
      expect(auth.deps.refreshConnector).toHaveBeenCalledTimes(1);
      const state = auth.state();
      if (end === "signed in") expect(state).toMatchObject({ status: "authenticated", userId: 11 });
      else expect(state).toMatchObject({ status: "unauthenticated", userId: null });
      expect(auth.deps.resetSearchStore).toHaveBeenCalledTimes(end === "logged out" ? 1 : 0);
      expect(auth.secureStore.values.has("REFRESH_TOKEN")).toBe(end === "signed in");
    },
  );

  it.each([403, 404, 500])("sends a request refused with %i once, without a refresh", async (status) => {
    const auth = await signedInMember(true);
    const adapter = serve(() => ({ status }));
    await expect(authenticatedFrontHttpClient.get("/member/infos")).rejects.toMatchObject({
      response: { status },
    });
    expect(adapter.requests).toHaveLength(1);
    expect(auth.deps.refreshConnector).not.toHaveBeenCalled();
  });

  it("writes no Authorization value to the log of a refused replay", async () => {
    const auth = await signedInMember(false);
    auth.deps.refreshConnector.mockResolvedValue({ accessToken: NEW, refreshToken: "r2" });
    serve(() => ({ status: 401 }));
    await expect(authenticatedFrontHttpClient.get("/member/infos")).rejects.toBeDefined();
    const logged = warn.mock.calls.flat().map(String).join("\n");
    expect(logged).toContain("HTTP 401 Error detected:");
    expect(logged).not.toContain(OLD);
    expect(logged).not.toContain(NEW);
  });
});

describe("a refresh that fails", () => {
  it.each<{
    case: string;
    refresh: FakeOutcome;
    failure: (failure: unknown) => boolean;
    signedOut: boolean;
  }>([
    {
      case: "a lost connection",
      refresh: "network",
      failure: (failure) => failure instanceof NetworkError,
      signedOut: false,
    },
    {
      case: "a time-out",
      refresh: "timeout",
      failure: (failure) => isAxiosError(failure) && failure.code === AxiosError.ECONNABORTED,
      signedOut: false,
    },
    {
      case: "a refusal with 401",
      refresh: { status: 401, data: { success: false, message: "Refresh token expired" } },
      failure: (failure) => isAxiosError(failure) && failure.response?.status === 401,
      signedOut: true,
    },
    {
      case: "an answer that refuses the token",
      refresh: { status: 200, data: { success: false, message: "Invalid refresh token" } },
      failure: (failure) => failure instanceof Error && failure.message === "Invalid refresh token",
      signedOut: true,
    },
  ])(
    "$case: the request fails with the refresh's failure, signed out: $signedOut",
    async ({ refresh, failure, signedOut }) => {
      const auth = createTestAuthStore({
        secure: { ACCESS_TOKEN: OLD, REFRESH_TOKEN: "refresh" },
        overrides: { refreshConnector },
      });
      await auth.ready;
      bindAuthSession(toAuthSession(auth));
      const failedRefresh = jest.fn();
      auth.events.on("failedRefresh", failedRefresh);
      const refreshes = fakeAdapter(() => refresh);
      unauthenticatedFrontHttpClient.defaults.adapter = refreshes;
      const adapter = serve(() => ({ status: 401, data: { success: false } }));

      const outcome: unknown = await authenticatedFrontHttpClient
        .get("/member/infos")
        .catch((caught: unknown) => caught);

      expect(failure(outcome)).toBe(true);
      expect(refreshes.requests.map(({ url }) => url)).toEqual(["/auth/refresh"]);
      expect(adapter.requests.map(bearer)).toEqual([OLD]);
      expect(failedRefresh).toHaveBeenCalledTimes(signedOut ? 1 : 0);
      expect(auth.state().status).toBe(signedOut ? "unauthenticated" : "authenticated");
      expect(auth.secureStore.values.get("REFRESH_TOKEN")).toBe(signedOut ? undefined : "refresh");
    },
  );
});

describe("requests during a token refresh", () => {
  it("refreshes once for 50 requests refused at once, and replays each of them once", async () => {
    const auth = await signedInMember(false);
    const answer = deferred<{ accessToken: string; refreshToken: string }>();
    auth.deps.refreshConnector.mockReturnValue(answer.promise);
    const adapter = serve((config) =>
      bearer(config) === OLD ? { status: 401 } : { status: 200, data: config.url },
    );

    const requests = Array.from({ length: 50 }, (_, index) =>
      authenticatedFrontHttpClient.get(`/item/${index}`),
    );
    await waitFor(() => expect(adapter.requests).toHaveLength(50));
    answer.resolve({ accessToken: NEW, refreshToken: "r2" });
    const answers = await Promise.all(requests);

    expect(auth.deps.refreshConnector).toHaveBeenCalledTimes(1);
    expect(answers.map(({ data }) => data)).toEqual(
      Array.from({ length: 50 }, (_, index) => `/item/${index}`),
    );
    const replays = adapter.requests.slice(50);
    expect(replays.map(bearer)).toEqual(Array(50).fill(NEW));
    expect(new Set(replays.map(({ url }) => url)).size).toBe(50);
  });

  it("holds back a request issued while a refresh runs, then sends it with the new token", async () => {
    const auth = await signedInMember(false);
    const answer = deferred<{ accessToken: string; refreshToken: string }>();
    auth.deps.refreshConnector.mockReturnValue(answer.promise);
    const adapter = serve((config) => (bearer(config) === OLD ? { status: 401 } : { status: 200 }));
    const refused = authenticatedFrontHttpClient.get("/first");
    await waitFor(() => expect(auth.state().isRefreshing).toBe(true));

    const waiting = authenticatedFrontHttpClient.get("/second");
    // What is held back cannot be waited for: a turn of the event loop lets a request that was not
    // held reach the adapter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adapter.requests.map(({ url }) => url)).toEqual(["/first"]);
    answer.resolve({ accessToken: NEW, refreshToken: "r2" });
    await Promise.all([refused, waiting]);
    const second = adapter.requests.filter(({ url }) => url === "/second");
    expect(second.map(bearer)).toEqual([NEW]);
  });

  it("fails a request that waited for a refresh that failed, without sending it", async () => {
    const auth = await signedInMember(false);
    const answer = deferred<{ accessToken: string; refreshToken: string }>();
    auth.deps.refreshConnector.mockReturnValue(answer.promise);
    const adapter = serve(() => ({ status: 401 }));
    const refused = authenticatedFrontHttpClient.get("/first").catch((failure: unknown) => failure);
    await waitFor(() => expect(auth.deps.refreshConnector).toHaveBeenCalled());
    const waiting = authenticatedFrontHttpClient.get("/second").catch((failure: unknown) => failure);
    answer.reject(new Error("Refresh token expired"));
    await expect(waiting).resolves.toEqual(new Error("Refresh token expired"));
    await expect(refused).resolves.toEqual(new Error("Refresh token expired"));
    expect(adapter.requests.map(({ url }) => url)).toEqual(["/first"]);
  });
});

describe("what leaves the authenticated front client", () => {
  it("goes to the member's country's front API with the bearer token and the identity headers", async () => {
    await signedInMember(false);
    const adapter = serve(() => ({ status: 200 }));
    localizationStore.getState().setLocalization({ language: "nl-BE", country: "be" });
    await authenticatedFrontHttpClient.get("/member/infos");
    const [sent] = adapter.requests;
    expect(sent?.baseURL).toBe("http://www.be.solvane.localhost:8787/api/");
    expect(sent?.timeout).toBe(20000);
    expect(sent?.headers.toJSON()).toMatchObject({
      Authorization: `Bearer ${OLD}`,
      "Accept-Language": "nl_BE",
    });
  });

  it("sends no Authorization header while no token is held", async () => {
    const auth = createTestAuthStore();
    await auth.ready;
    bindAuthSession(toAuthSession(auth));
    const adapter = serve(() => ({ status: 200 }));
    await authenticatedFrontHttpClient.get("/member/infos");
    expect(adapter.requests[0]?.headers.has("Authorization")).toBe(false);
  });

  it("waits for the stored session to be read before a request leaves", async () => {
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: OLD } });
    bindAuthSession(toAuthSession(auth));
    const adapter = serve(() => ({ status: 200 }));
    await authenticatedFrontHttpClient.get("/member/infos");
    expect(bearer(adapter.requests[0])).toBe(OLD);
  });
});

describe("a refused replay during a login step", () => {
  it("fails the login step's own culture lookup instead of waiting for the logout queued behind it", async () => {
    const auth = createTestAuthStore({
      overrides: {
        memberInformationConnector: async () => {
          const { data } = await authenticatedFrontHttpClient.get<{ culture: string }>("/member/infos");
          return data;
        },
      },
    });
    await auth.ready;
    bindAuthSession(toAuthSession(auth));
    auth.deps.refreshConnector.mockResolvedValue({ accessToken: NEW, refreshToken: "r2" });
    auth.deps.accountCulture.syncAccountCulture.mockImplementation(async (culture, resolve) =>
      Boolean(culture ?? (await resolve?.())),
    );
    const adapter = serve(() => ({ status: 401 }));

    await expect(auth.state().onLoginSuccess(makeTokens(11, { culture: undefined }))).resolves.toBe(false);
    await auth.state().onLogoutSuccess();
    expect(adapter.requests).toHaveLength(2);
    expect(auth.deps.resetSearchStore).toHaveBeenCalledTimes(2);
    expect(auth.state()).toMatchObject({ status: "unauthenticated", userId: null });
  });
});
