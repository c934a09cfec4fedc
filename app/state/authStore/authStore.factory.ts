import type { QueryClient } from "@tanstack/react-query";
import { createStore, type StoreApi } from "zustand/vanilla";

import type { AuthTokens, RefreshedTokens } from "@/data/auth/authTokens.validator";
import type { AuthSession } from "@/data/httpClients/authSession";
import { isConnectionFailure } from "@/data/httpClients/connectionFailure";
import type { LoginInput } from "@/data/auth/loginInput";
import type { AccountCultureSync } from "@/state/localization/accountCulture.sync";
import { createLogger } from "@/helpers/logger";
import {
  LocalStorageKeys,
  SecureLocalStorageKeys,
  type LocalStorageService,
  type SecureLocalStorageService,
} from "@/state/LocalStorage/LocalStorage.service.interface";
import { createAuthEventBus, type AuthEventBus } from "./authEvents";
import { createStepChain } from "./authStepChain";
import type { AuthState, Md5AutologinOrigin } from "./authStore.types";
import { restoreSession } from "./sessionRestore";
import { loggableFailure } from "./loggableFailure";
import { memberIdOf } from "./userIdFromToken";

export interface AuthStoreDependencies {
  /** The build environment ("pp", "prod"). */
  environment: string | undefined;
  storage: LocalStorageService;
  secureStorage: SecureLocalStorageService;
  loginConnector(input: LoginInput): Promise<AuthTokens>;
  refreshConnector(refreshToken: string): Promise<RefreshedTokens>;
  /** Sends the held access token; the login steps read the account culture from it. */
  memberInformationConnector(): Promise<{ culture: string }>;
  accountCulture: Pick<AccountCultureSync, "syncAccountCulture" | "initAccountCultureSync">;
  clearSessionLocalization(): void;
  queryClient: Pick<QueryClient, "clear" | "cancelQueries" | "removeQueries">;
  events?: AuthEventBus;
}

/** Signs in with an md5 token from a link; it lives with the sign-in screens, registered at start-up. */
export type Md5Autologin = (
  auth: () => AuthState,
  md5Token: string,
  origin: Md5AutologinOrigin,
) => Promise<void>;

export interface AuthStore {
  store: StoreApi<AuthState>;
  /** Settles once the stored session has been read; never fails. */
  ready: Promise<void>;
  /** True once a member signed in during this run; false again after a sign-out. */
  wasAuthFlipObserved(): boolean;
  /** True while login or sign-up steps run on the step chain. */
  isLoginStepRunning(): boolean;
  events: AuthEventBus;
  /** Sets what `loginFromMd5` runs; until then such a link is ignored. */
  registerMd5Autologin(md5Autologin: Md5Autologin): void;
}

type AuthFields = Pick<AuthState, "status" | "userId" | "newTokenPromise" | "isRefreshing">;

const log = createLogger("AuthStore");

export function createAuthStore(deps: AuthStoreDependencies): AuthStore {
  const { storage, secureStorage, queryClient } = deps;
  const events = deps.events ?? createAuthEventBus();
  let heldAccessToken: string | null = null;
  let flipObserved = false;
  let restored = false;
  let loginStepsRunning = 0;
  let md5Autologin: Md5Autologin = async () => log.warn("No md5 autologin registered: ignoring the link");

  // Secure-store operations run one after another, so that a removal followed by a write of the
  // same key lands in that order.
  const secureChain = createStepChain();
  const secure = <Result>(operation: () => Promise<Result>): Promise<Result> => secureChain.run(operation);
  const readSecure = (key: SecureLocalStorageKeys) =>
    secure(async () => (await secureStorage.getStringItem(key)) ?? null);

  const store = createStore<AuthState>()((rawSet, get, api) => {
    // Every update ends with the status rule, before any subscriber hears of it: no held access
    // token, no signed-in member.
    const update = (changes: Partial<AuthFields>) =>
      rawSet(heldAccessToken ? changes : { ...changes, status: "unauthenticated" });
    api.setState = ((partial: Partial<AuthState> | ((state: AuthState) => Partial<AuthState>)) =>
      rawSet((state) => {
        const changes = typeof partial === "function" ? partial(state) : partial;
        return heldAccessToken ? changes : { ...changes, status: "unauthenticated" };
      })) as StoreApi<AuthState>["setState"];

    const holdAccessToken = (accessToken: string) => {
      heldAccessToken = accessToken;
      return secure(() => secureStorage.setStringItem(SecureLocalStorageKeys.ACCESS_TOKEN, accessToken));
    };
    const dropAccessToken = () => {
      heldAccessToken = null;
      return secure(() => secureStorage.removeItem(SecureLocalStorageKeys.ACCESS_TOKEN));
    };
    const storeRefreshToken = (refreshToken: string) =>
      secure(() => secureStorage.setStringItem(SecureLocalStorageKeys.REFRESH_TOKEN, refreshToken));
    const removeRefreshToken = () =>
      secure(() => secureStorage.removeItem(SecureLocalStorageKeys.REFRESH_TOKEN));
    const removeMd5Token = () => secure(() => secureStorage.removeItem(SecureLocalStorageKeys.MD5_TOKEN));

    // Another member's answers must never reach the next member's screens: the member-information
    // reader would write the previous md5 token and member id back.
    const dropMemberEntries = () => {
      void queryClient.cancelQueries();
      queryClient.removeQueries();
    };

    const resolveAccountCulture = async () => {
      try {
        return (await deps.memberInformationConnector()).culture;
      } catch (failure) {
        log.warn("Failed to load the account culture from member information:", loggableFailure(failure));
        return undefined;
      }
    };

    async function loginSteps(tokens: AuthTokens, newUserId: number | null, switched: boolean) {
      // One update either way, so that the status rule applies after a dropped token.
      const forgetOwnUserId = () =>
        update(newUserId !== null && get().userId === newUserId ? { userId: null } : {});
      try {
        await holdAccessToken(tokens.accessToken);
        await storeRefreshToken(tokens.refreshToken);
        // Whatever was fetched with the previous token while this step waited goes too.
        if (switched) dropMemberEntries();
        const culture = tokens.culture === "" ? undefined : tokens.culture;
        const settled = await deps.accountCulture.syncAccountCulture(
          culture,
          culture === undefined ? resolveAccountCulture : undefined,
        );
        if (settled) {
          // A logout queued before this login forgot the member id meanwhile: set it again.
          update({ status: "authenticated", ...(newUserId !== null && { userId: newUserId }) });
          return true;
        }
        void dropAccessToken().catch((failure: unknown) =>
          log.warn("Failed to remove the access token:", failure),
        );
        await removeRefreshToken();
        forgetOwnUserId();
        return false;
      } catch (failure) {
        forgetOwnUserId();
        throw failure;
      }
    }

    const onLoginSuccess = (tokens: AuthTokens) => {
      const newUserId = memberIdOf(tokens.accessToken);
      const switched = newUserId === null || newUserId !== get().userId;
      if (newUserId !== null) update({ userId: newUserId });
      if (switched) dropMemberEntries();
      return chain.run(async () => {
        loginStepsRunning += 1;
        try {
          return await loginSteps(tokens, newUserId, switched);
        } finally {
          loginStepsRunning -= 1;
        }
      });
    };

    // Run once the server has ended the session: every step is tried even when one before it
    // failed, so that no token, stored entry or cached answer of the member outlives the logout.
    const logoutSteps: readonly (readonly [string, () => unknown])[] = [
      ["access token", dropAccessToken],
      ["refresh token", removeRefreshToken],
      ["md5 token", removeMd5Token],
      [
        "pending marketing consent",
        () => storage.removeItem(LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING),
      ],
      ["last reached member", () => storage.removeItem(LocalStorageKeys.LAST_SDV_REACHED_USER_ID)],
      ["logout listeners", () => events.emit("logout")],
      ["session localisation", () => deps.clearSessionLocalization()],
      ["status", () => update({ status: "unauthenticated", userId: null })],
      ["query cache", () => queryClient.clear()],
    ];

    const onLogoutSuccess = () =>
      chain.run(async (): Promise<true> => {
        for (const [name, step] of logoutSteps) {
          try {
            await step();
          } catch (failure) {
            log.error(`Logout step failed: ${name}`, loggableFailure(failure));
          }
        }
        return true;
      });

    async function fetchNewToken(): Promise<string> {
      let refreshFailure: unknown;
      try {
        const refreshToken = await readSecure(SecureLocalStorageKeys.REFRESH_TOKEN);
        if (refreshToken === null) throw new Error("REFRESH_TOKEN_NOT_FOUND");
        const tokens = await deps.refreshConnector(refreshToken);
        await holdAccessToken(tokens.accessToken);
        await storeRefreshToken(tokens.refreshToken);
        return tokens.accessToken;
      } catch (failure) {
        refreshFailure = failure;
      }
      const md5Token = await readSecure(SecureLocalStorageKeys.MD5_TOKEN).catch(() => null);
      let md5Failure: unknown;
      if (md5Token !== null) {
        try {
          const tokens = await deps.loginConnector({ md5token: md5Token });
          await holdAccessToken(tokens.accessToken);
          await storeRefreshToken(tokens.refreshToken);
          return tokens.accessToken;
        } catch (failure) {
          log.warn("MD5 login failed during refresh token fallback", loggableFailure(failure));
          md5Failure = failure;
        }
      }
      // A step that got no answer (no connection, a time-out) is no verdict on the session: the
      // tokens stay for the next attempt, and the callers fail with that failure.
      const unanswered = [refreshFailure, md5Failure].find(isConnectionFailure);
      if (unanswered !== undefined) throw unanswered;
      events.emit("failedRefresh");
      throw refreshFailure;
    }

    const retrieveNewAccessTokenResponse = () => {
      const running = get().newTokenPromise;
      if (running !== undefined) return running;
      const attempt = fetchNewToken().finally(() =>
        update({ newTokenPromise: undefined, isRefreshing: false }),
      );
      update({ newTokenPromise: attempt, isRefreshing: true });
      return attempt;
    };

    events.on("failedRefresh", () => {
      void dropAccessToken().catch((failure: unknown) =>
        log.warn("Failed to remove the access token:", failure),
      );
      removeRefreshToken().catch((failure: unknown) => log.warn("Fail to remove refreshToken", failure));
      queryClient.clear();
      // Forgetting the member id too keeps analytics from reporting a signed-out member as signed in.
      update({ userId: null });
    });

    return {
      status: "unauthenticated",
      userId: null,
      newTokenPromise: undefined,
      isRefreshing: false,
      setUserId: (userId) => update({ userId }),
      forgetUserId: () => update({ userId: null }),
      retrieveAccessToken: () => heldAccessToken,
      setAccessToken: holdAccessToken,
      removeAccessToken: dropAccessToken,
      retrieveRefreshToken: () => readSecure(SecureLocalStorageKeys.REFRESH_TOKEN),
      setRefreshToken: storeRefreshToken,
      removeRefreshToken,
      retrieveMd5Token: () => readSecure(SecureLocalStorageKeys.MD5_TOKEN),
      setMd5Token: (md5Token) =>
        secure(() => secureStorage.setStringItem(SecureLocalStorageKeys.MD5_TOKEN, md5Token)),
      removeMd5Token,
      onLoginSuccess,
      onSignUpSuccess: onLoginSuccess,
      onLogoutSuccess,
      retrieveNewAccessTokenResponse,
      fetchNewToken,
      loginFromMd5: (md5Token, origin = "link") => md5Autologin(get, md5Token, origin),
    };
  });

  // The flip observer is the first subscriber; the update that reads the stored session is the
  // cold start, not a sign-in, so it counts only what follows.
  store.subscribe((state, previous) => {
    if (!restored) return;
    if (state.status === "unauthenticated") flipObserved = false;
    else if (previous.status === "unauthenticated") flipObserved = true;
  });

  const ready = secure(() => restoreSession(deps))
    .catch((failure: unknown) => {
      log.warn("Failed to read the stored session:", failure);
      return null;
    })
    .then((accessToken) => {
      heldAccessToken = accessToken;
      store.setState({
        status: accessToken ? "authenticated" : "unauthenticated",
        userId: memberIdOf(accessToken),
      });
      restored = true;
    });
  // Login and logout steps queue behind the read of the stored session.
  const chain = createStepChain(ready);
  deps.accountCulture.initAccountCultureSync();

  return {
    store,
    ready,
    wasAuthFlipObserved: () => flipObserved,
    isLoginStepRunning: () => loginStepsRunning > 0,
    events,
    registerMd5Autologin: (handler) => {
      md5Autologin = handler;
    },
  };
}

/** The auth store as the clients that send the member's token see it. */
export function toAuthSession({ store, ready, isLoginStepRunning }: AuthStore): AuthSession {
  return {
    ready,
    retrieveAccessToken: () => store.getState().retrieveAccessToken(),
    isRefreshing: () => store.getState().isRefreshing,
    retrieveNewAccessTokenResponse: () => store.getState().retrieveNewAccessTokenResponse(),
    onLogoutSuccess: () => {
      const logout = store.getState().onLogoutSuccess();
      if (!isLoginStepRunning()) return logout;
      // The running login step may be the one waiting for the refused request (its account-culture
      // lookup): waiting for the logout queued behind that step would never end.
      logout.catch((failure: unknown) => log.warn("Logout after a refused replay failed:", failure));
      return Promise.resolve();
    },
  };
}
