import {
  LocalStorage,
  LocalStorageKeys,
  SecureLocalStorage,
  SecureLocalStorageKeys,
} from "./LocalStorage.service";

describe("LocalStorage", () => {
  beforeEach(() => LocalStorage.clearAll());

  it("stores each key under its own name and reads it back", () => {
    LocalStorage.setStringItem(LocalStorageKeys.SEARCH_STATE, '{"version":1}');
    expect(LocalStorage.getStringItem(LocalStorageKeys.SEARCH_STATE)).toBe('{"version":1}');
    expect(LocalStorageKeys.SEARCH_STATE).toBe("SEARCH_STATE");
  });

  it("reads the empty text as absent, like a key never written", () => {
    LocalStorage.setStringItem(LocalStorageKeys.ONBOARDING_COMPLETED, "");
    expect(LocalStorage.getStringItem(LocalStorageKeys.ONBOARDING_COMPLETED)).toBeUndefined();
    expect(LocalStorage.getStringItem(LocalStorageKeys.LAST_ENVIRONMENT)).toBeUndefined();
  });

  it("removes a key, and removing an absent key does nothing", () => {
    LocalStorage.setStringItem(LocalStorageKeys.LOCALIZATION, "x");
    LocalStorage.removeItem(LocalStorageKeys.LOCALIZATION);
    LocalStorage.removeItem(LocalStorageKeys.LOCALIZATION);
    expect(LocalStorage.getStringItem(LocalStorageKeys.LOCALIZATION)).toBeUndefined();
  });

  it("clearAll empties the plain store, plain ACCESS_TOKEN included, and leaves the secure keys", async () => {
    LocalStorage.setStringItem(LocalStorageKeys.ACCESS_TOKEN, "old-token");
    LocalStorage.setStringItem(LocalStorageKeys.SEARCH_STATE, "{}");
    await SecureLocalStorage.setStringItem(SecureLocalStorageKeys.ACCESS_TOKEN, "a");
    await SecureLocalStorage.setStringItem(SecureLocalStorageKeys.REFRESH_TOKEN, "r");
    await SecureLocalStorage.setStringItem(SecureLocalStorageKeys.MD5_TOKEN, "m");

    LocalStorage.clearAll();

    expect(LocalStorage.getStringItem(LocalStorageKeys.ACCESS_TOKEN)).toBeUndefined();
    expect(LocalStorage.getStringItem(LocalStorageKeys.SEARCH_STATE)).toBeUndefined();
    await expect(SecureLocalStorage.getStringItem(SecureLocalStorageKeys.ACCESS_TOKEN)).resolves.toBe("a");
    await expect(SecureLocalStorage.getStringItem(SecureLocalStorageKeys.REFRESH_TOKEN)).resolves.toBe("r");
    await expect(SecureLocalStorage.getStringItem(SecureLocalStorageKeys.MD5_TOKEN)).resolves.toBe("m");
  });
});

describe("SecureLocalStorage", () => {
  it("reads a key never written as none, not a failure", async () => {
    await SecureLocalStorage.removeItem(SecureLocalStorageKeys.REFRESH_TOKEN);
    await expect(
      SecureLocalStorage.getStringItem(SecureLocalStorageKeys.REFRESH_TOKEN),
    ).resolves.toBeUndefined();
  });

  it("passes a failing platform call to the awaiting caller", async () => {
    const SecureStore = jest.requireMock<{ setItemAsync: jest.Mock }>("expo-secure-store");
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error("keychain locked"));
    await expect(SecureLocalStorage.setStringItem(SecureLocalStorageKeys.ACCESS_TOKEN, "t")).rejects.toThrow(
      "keychain locked",
    );
  });
});
