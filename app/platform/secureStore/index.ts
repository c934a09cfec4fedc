import * as ExpoSecureStore from "expo-secure-store";

import type { SecureStore } from "./types";

export type * from "./types";

/** The platform's encrypted store: the Keychain on iOS, the Keystore-backed preferences on Android. */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
