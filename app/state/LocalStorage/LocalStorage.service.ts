import { createMMKV } from "react-native-mmkv";

import type {
  LocalStorageKeys,
  LocalStorageService,
  SecureLocalStorageKeys,
  SecureLocalStorageService,
} from "./LocalStorage.service.interface";
import { secureStore } from "@/platform/secureStore";

// The default instance: in memory under Jest, localStorage on web.
const storage = createMMKV();

export const LocalStorage: LocalStorageService = {
  getStringItem: (key: LocalStorageKeys) => {
    const value = storage.getString(key);
    return value === "" ? undefined : value;
  },
  setStringItem: (key: LocalStorageKeys, value: string) => storage.set(key, value),
  removeItem: (key: LocalStorageKeys) => {
    storage.remove(key);
  },
  clearAll: () => storage.clearAll(),
};

export const SecureLocalStorage: SecureLocalStorageService = {
  getStringItem: async (key: SecureLocalStorageKeys) => (await secureStore.getItem(key)) ?? undefined,
  setStringItem: (key: SecureLocalStorageKeys, value: string) => secureStore.setItem(key, value),
  removeItem: (key: SecureLocalStorageKeys) => secureStore.deleteItem(key),
};

export { LocalStorageKeys, SecureLocalStorageKeys } from "./LocalStorage.service.interface";
