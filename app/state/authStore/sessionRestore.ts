import { createLogger } from "@/helpers/logger";
import {
  LocalStorageKeys,
  SecureLocalStorageKeys,
  type LocalStorageService,
  type SecureLocalStorageService,
} from "@/state/LocalStorage/LocalStorage.service.interface";

export interface SessionRestoreDependencies {
  /** The build environment ("pp", "prod"). */
  environment: string | undefined;
  storage: LocalStorageService;
  secureStorage: SecureLocalStorageService;
}

const log = createLogger("AuthStore");

const SECURE_TOKENS = [
  SecureLocalStorageKeys.ACCESS_TOKEN,
  SecureLocalStorageKeys.REFRESH_TOKEN,
  SecureLocalStorageKeys.MD5_TOKEN,
] as const;

/**
 * A build for another environment starts from nothing: its tokens and stored state belong to the
 * other environment's servers. Returns whether it wiped.
 */
export async function wipeOnEnvironmentChange({
  environment,
  storage,
  secureStorage,
}: SessionRestoreDependencies): Promise<boolean> {
  const current = environment === "" ? undefined : environment;
  const last = storage.getStringItem(LocalStorageKeys.LAST_ENVIRONMENT);
  if (current === undefined) return false;
  if (last === undefined) {
    storage.setStringItem(LocalStorageKeys.LAST_ENVIRONMENT, current);
    return false;
  }
  if (last === current) return false;
  storage.clearAll();
  storage.setStringItem(LocalStorageKeys.LAST_ENVIRONMENT, current);
  const removals = await Promise.allSettled(SECURE_TOKENS.map((key) => secureStorage.removeItem(key)));
  if (removals.some(({ status }) => status === "rejected")) {
    log.warn("Failed to remove the tokens of the previous environment");
  }
  return true;
}

/**
 * The access token to hold at start. One that an earlier app version left in the plain store is
 * moved to the secure store, and leaves the plain store only once that write has succeeded.
 */
export async function readStoredAccessToken({
  storage,
  secureStorage,
}: Omit<SessionRestoreDependencies, "environment">): Promise<string | null> {
  const legacy = storage.getStringItem(LocalStorageKeys.ACCESS_TOKEN);
  if (legacy !== undefined) {
    try {
      await secureStorage.setStringItem(SecureLocalStorageKeys.ACCESS_TOKEN, legacy);
      storage.removeItem(LocalStorageKeys.ACCESS_TOKEN);
    } catch (failure) {
      log.warn("Failed to move the access token to the secure store:", failure);
    }
    return legacy;
  }
  try {
    return (await secureStorage.getStringItem(SecureLocalStorageKeys.ACCESS_TOKEN)) ?? null;
  } catch (failure) {
    log.warn("Failed to read the access token:", failure);
    return null;
  }
}

/** Creation's storage steps: the environment wipe, then the access token to hold. */
export async function restoreSession(dependencies: SessionRestoreDependencies): Promise<string | null> {
  if (await wipeOnEnvironmentChange(dependencies)) return null;
  return readStoredAccessToken(dependencies);
}
