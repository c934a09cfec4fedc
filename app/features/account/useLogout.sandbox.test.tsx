/*
 * Runs the logout hook against a sandbox server that both front HTTP clients are routed to, so
 * requests, session store, secure storage and query cache are checked together. Each test begins
 * with a real sign-in of the demo member and one cached entry, then presses logout and waits for
 * the mutation to settle. The outcomes covered are a confirmed logout, a refusal, no network, and
 * an expired access token that is renewed on the way. Two query clients are in play: the hook's
 * mutation lives in the test bed's client, the member's data in the app's own.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { AxiosError } from "axios";
import Toast from "react-native-toast-message";

import { answerFailureSwitch } from "../../../sandbox/failureSwitches";
import { resetSandboxState } from "../../../sandbox/resets";
import { DEMO_MEMBER, sandboxSessions } from "../../../sandbox/routes/auth";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { loginConnector } from "@/data/auth/login.connector";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { queryClient } from "@/data/httpClients/queryClient";
import { i18n } from "@/state/i18n/i18n";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { SecureLocalStorage, SecureLocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { useLogout } from "./useLogout";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with "mock". The variable is read when useRouter's replace is taken, by
 * which time it is set.
 */
const mockReplace = jest.fn();
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => ({ replace: mockReplace }),
}));

let sandbox: SandboxServer;
let restoreClients: (() => void)[] = [];
const bed = withFreshQueryClient();

/**
 * Undoes the previous routing before applying a new one, so repeated calls don't stack. It runs
 * before each test, which also routes the client again after the test that puts its own adapter on
 * it.
 */
const routeTo = (port: number) => {
  for (const restore of restoreClients) restore();
  restoreClients = [unauthenticatedFrontHttpClient, authenticatedFrontHttpClient].map((client) =>
    routeAxiosToSandbox(client, port),
  );
};

beforeAll(async () => {
  await authStoreReady;
  sandbox = await startSandbox(0);
});
afterAll(async () => {
  for (const restore of restoreClients) restore();
  await sandbox.close();
});
// The order matters: routing comes first because the sign-in already uses the clients, and the
// sandbox is reset before the sign-in so that the new session is not reset with it.
beforeEach(async () => {
  routeTo(sandbox.port);
  resetSandboxState();
  const tokens = await loginConnector({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
  await useAuthStore.getState().onLoginSuccess(tokens);
  queryClient.setQueryData(["favorites"], [910001]);
  // Cleared after the sign-in, so that logoutCalls sees only what the test itself sends.
  sandbox.recorder.reset();
  mockReplace.mockClear();
  jest.mocked(Toast.show).mockClear();
});

/**
 * Matches the whole auth prefix rather than the logout path alone, so a token refresh shows up in
 * the list too.
 */
const logoutCalls = () =>
  sandbox.recorder.requests.filter(({ method, path }) => method === "POST" && path.startsWith("/api/auth/"));

/**
 * Returns once the mutation has ended either way, so the same helper serves confirmed and refused
 * attempts. The optional chaining covers a cache that holds no mutation yet.
 */
async function pressLogout() {
  const { result } = renderHook(() => useLogout(), { wrapper: bed.wrapper });
  act(() => result.current.logout());
  const settled = () => bed.client.getMutationCache().getAll()[0]?.state.status;
  await waitFor(() => expect(settled()).toMatch(/^(success|error)$/));
}

/**
 * Call it after pressLogout: the absence of a redirect proves something only once the mutation has
 * settled.
 */
async function expectStillSignedIn() {
  expect(useAuthStore.getState().status).toBe("authenticated");
  await expect(SecureLocalStorage.getStringItem(SecureLocalStorageKeys.REFRESH_TOKEN)).resolves.toBeDefined();
  expect(queryClient.getQueryData(["favorites"])).toEqual([910001]);
  expect(mockReplace).not.toHaveBeenCalled();
}

describe("logging out through the front API stand-in", () => {
  it("forgets the member on the device once the server confirmed, then opens the login", async () => {
    await pressLogout();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/login"));
    expect(logoutCalls().map(({ path }) => path)).toEqual(["/api/auth/logout"]);
    expect(useAuthStore.getState()).toMatchObject({ status: "unauthenticated", userId: null });
    await expect(
      SecureLocalStorage.getStringItem(SecureLocalStorageKeys.REFRESH_TOKEN),
    ).resolves.toBeUndefined();
    await expect(
      SecureLocalStorage.getStringItem(SecureLocalStorageKeys.ACCESS_TOKEN),
    ).resolves.toBeUndefined();
    expect(queryClient.getQueryData(["favorites"])).toBeUndefined();
  });

  it("keeps the member signed in when the server refuses", async () => {
    answerFailureSwitch("POST", "failures/logout");
    await pressLogout();
    // A single request shows that a refusal leads to neither a retry nor a token refresh.
    expect(logoutCalls()).toHaveLength(1);
    await expectStillSignedIn();
  });

  it("keeps the member signed in without a network, with the network toast", async () => {
    // As a phone's request that gets no answer fails.
    authenticatedFrontHttpClient.defaults.adapter = (config) =>
      Promise.reject(new AxiosError("Network Error", AxiosError.ERR_NETWORK, config));
    await pressLogout();
    // The hook has no error handler of its own, so this toast comes from the HTTP client's side.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: i18n.t("error.network") }),
    );
    await expectStillSignedIn();
  });

  it("replays once with a new token after a 401, and the replay's confirmation logs out", async () => {
    // Done after the sign-in, so the stored access token is the one that has expired when logout
    // is pressed.
    sandboxSessions.expireAccessTokens();
    await pressLogout();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith("/login"));
    // The exact list fixes the order and rules out a second replay, which would add a fourth
    // entry.
    expect(logoutCalls().map(({ path }) => path)).toEqual([
      "/api/auth/logout",
      "/api/auth/refresh",
      "/api/auth/logout",
    ]);
    expect(useAuthStore.getState().status).toBe("unauthenticated");
  });
});
