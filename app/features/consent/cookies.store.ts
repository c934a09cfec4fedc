import { z } from "zod";
import { createStore, type StateCreator } from "zustand/vanilla";

import { createLogger } from "@/helpers/logger";
import { withStoreHook } from "@/helpers/withStoreHook";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";

const consentFlag = z.union([z.literal(0), z.literal(1)]);

/** The member's cookie consent; 1 means given. Readers test each field for equality with 1. */
export const cookiePrefsSchema = z.strictObject({
  analytics_cookie: consentFlag,
  marketing_cookie: consentFlag,
  technical_cookie: consentFlag,
});

export type CookiePrefs = z.infer<typeof cookiePrefsSchema>;

export interface CookiesState {
  cookiePrefs?: CookiePrefs;
  /** Writes the record (or removes it when absent) before telling subscribers; never fails. */
  setCookiePrefs(cookiePrefs: CookiePrefs | undefined): void;
}

const log = createLogger("CookiesStore");

/** The stored form: compact JSON with the members in the consent record's order. */
export const serializeCookiePrefs = (prefs: CookiePrefs): string =>
  JSON.stringify({
    analytics_cookie: prefs.analytics_cookie,
    marketing_cookie: prefs.marketing_cookie,
    technical_cookie: prefs.technical_cookie,
  });

// Only this store writes the key, so anything else found there is damage: it is dropped rather
// than injected into the maker's pages as a cookie.
function readStoredPrefs(storage: LocalStorageService): CookiePrefs | undefined {
  const text = storage.getStringItem(LocalStorageKeys.COOKIES_TO_INJECT);
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const result = cookiePrefsSchema.safeParse(parsed);
  if (result.success) return result.data;
  log.warn(`Dropping unreadable ${LocalStorageKeys.COOKIES_TO_INJECT}`);
  storage.removeItem(LocalStorageKeys.COOKIES_TO_INJECT);
  return undefined;
}

export const cookiesState =
  (storage: LocalStorageService): StateCreator<CookiesState> =>
  (set) => ({
    cookiePrefs: readStoredPrefs(storage),
    setCookiePrefs: (cookiePrefs) => {
      try {
        if (cookiePrefs === undefined) storage.removeItem(LocalStorageKeys.COOKIES_TO_INJECT);
        else storage.setStringItem(LocalStorageKeys.COOKIES_TO_INJECT, serializeCookiePrefs(cookiePrefs));
      } catch (error) {
        // The choice still holds for this run; only its survival of a restart is lost.
        log.error("Failed to store the cookie preferences:", error);
      }
      set({ cookiePrefs });
    },
  });

/** The app-wide store of the cookie preferences, read from the device when first loaded. */
export const cookiesStore = createStore<CookiesState>()(cookiesState(LocalStorage));
export const useCookiesStore = withStoreHook(cookiesStore);

export const setCookiePrefs = (cookiePrefs: CookiePrefs | undefined): void =>
  useCookiesStore.getState().setCookiePrefs(cookiePrefs);
