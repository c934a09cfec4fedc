import { QueryClient } from "@tanstack/react-query";

import type { AuthTokens, RefreshedTokens } from "@/data/auth/authTokens.validator";
import type { LoginInput } from "@/data/auth/loginInput";
import type { AccountCultureResolver } from "@/state/localization/accountCulture.sync";
import type {
  LocalStorageKeys,
  LocalStorageService,
  SecureLocalStorageKeys,
  SecureLocalStorageService,
} from "@/state/LocalStorage/LocalStorage.service.interface";
import {
  createAuthStore,
  type AuthStoreDependencies,
  type Md5Autologin,
} from "@/state/authStore/authStore.factory";
import type { AuthState, Md5AutologinOrigin } from "@/state/authStore/authStore.types";

const base64Url = (value: object | string) =>
  Buffer.from(typeof value === "string" ? value : JSON.stringify(value)).toString("base64url");

/** An unsigned JSON Web Token whose `sub` claim is the given member id. */
export const makeAccessToken = (sub: unknown, nonce = "1") =>
  `${base64Url({ alg: "none" })}.${base64Url({ sub, nonce })}.signature`;

export const makeTokens = (memberId: number, overrides: Partial<AuthTokens> = {}): AuthTokens => ({
  accessToken: makeAccessToken(memberId),
  refreshToken: `refresh-${memberId}`,
  culture: "fr_FR",
  ...overrides,
});

export function createMemoryStorage(initial: Partial<Record<LocalStorageKeys, string>> = {}) {
  const values = new Map<string, string>(Object.entries(initial));
  const storage: LocalStorageService = {
    getStringItem: (key) => {
      const value = values.get(key);
      return value === "" ? undefined : value;
    },
    setStringItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clearAll: () => values.clear(),
  };
  return { storage, values };
}

/** The secure store in memory; `failing` makes the named operations reject. */
export function createMemorySecureStorage(initial: Partial<Record<SecureLocalStorageKeys, string>> = {}) {
  const values = new Map<string, string>(Object.entries(initial));
  const failing = new Set<"get" | "set" | "remove">();
  const fail = (operation: "get" | "set" | "remove") => {
    if (failing.has(operation)) throw new Error(`secure ${operation} failed`);
  };
  const secureStorage: SecureLocalStorageService = {
    getStringItem: async (key) => {
      fail("get");
      return values.get(key);
    },
    setStringItem: async (key, value) => {
      fail("set");
      values.set(key, value);
    },
    removeItem: async (key) => {
      fail("remove");
      values.delete(key);
    },
  };
  return { secureStorage, values, failing };
}

export interface TestAuthStoreOptions {
  storage?: Partial<Record<LocalStorageKeys, string>>;
  secure?: Partial<Record<SecureLocalStorageKeys, string>>;
  environment?: string;
  overrides?: Partial<AuthStoreDependencies & StartUpRegistrations>;
}

/** What the start-up composition registers with the app's auth store. */
interface StartUpRegistrations {
  resetSearchStore(): void;
  loginFromMd5: Md5Autologin;
}

/** An auth store over in-memory stores, with every outside service a Jest mock. */
export function createTestAuthStore({
  storage,
  secure,
  environment = "pp",
  overrides,
}: TestAuthStoreOptions = {}) {
  const kv = createMemoryStorage({ LAST_ENVIRONMENT: environment, ...storage });
  const secureStore = createMemorySecureStorage(secure);
  const queryClient = new QueryClient();
  const deps = {
    environment,
    storage: kv.storage,
    secureStorage: secureStore.secureStorage,
    loginConnector: jest.fn<Promise<AuthTokens>, [LoginInput]>(),
    refreshConnector: jest.fn<Promise<RefreshedTokens>, [string]>(),
    memberInformationConnector: jest.fn<Promise<{ culture: string }>, []>(),
    accountCulture: {
      syncAccountCulture: jest.fn<Promise<boolean>, [string | undefined, AccountCultureResolver?]>(
        async () => true,
      ),
      initAccountCultureSync: jest.fn(() => () => undefined),
    },
    clearSessionLocalization: jest.fn<void, []>(),
    queryClient,
    resetSearchStore: jest.fn<void, []>(),
    loginFromMd5: jest.fn<Promise<void>, [() => AuthState, string, Md5AutologinOrigin]>(
      async () => undefined,
    ),
  };
  const { resetSearchStore, loginFromMd5, ...storeDeps } = { ...deps, ...overrides };
  const auth = createAuthStore(storeDeps);
  auth.events.on("logout", resetSearchStore);
  auth.registerMd5Autologin(loginFromMd5);
  return { ...auth, deps, kv, secureStore, queryClient, state: () => auth.store.getState() };
}
