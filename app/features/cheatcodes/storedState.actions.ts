import { showSuccessToast } from "@/helpers/toast";
import type { AuthState } from "@/state/authStore/authStore.types";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";

type TokenStore = Pick<
  AuthState,
  "retrieveAccessToken" | "setAccessToken" | "retrieveRefreshToken" | "setRefreshToken"
>;

// A spoiled token is the stored one behind this mark, so that the server refuses it.
const spoiled = (token: string | null) => `corrupted.${String(token)}`;

/**
 * Empties the plain key-value store; the secure store (tokens) and the services' state in memory
 * stay as they are.
 */
export function clearLocalStorage(storage: Pick<LocalStorageService, "clearAll">): void {
  storage.clearAll();
  showSuccessToast({
    text1: "Local storage cleared",
    text2: "To reset notification permission, also clear it in device settings",
  });
}

/** Spoils the held access token; the auth status stays, and the next member call meets the refresh path. */
export const spoilAccessToken = (tokens: TokenStore): Promise<void> =>
  tokens.setAccessToken(spoiled(tokens.retrieveAccessToken()));

/** Spoils the refresh token of the secure store. */
export async function spoilRefreshToken(tokens: TokenStore): Promise<void> {
  await tokens.setRefreshToken(spoiled(await tokens.retrieveRefreshToken()));
}
