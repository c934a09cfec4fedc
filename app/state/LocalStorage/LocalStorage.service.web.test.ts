import {
  SecureLocalStorage,
  SecureLocalStorageKeys,
  LocalStorage,
  LocalStorageKeys,
} from "./LocalStorage.service";

// The web build keeps tokens in memory and the plain store in localStorage.
describe("storage on web", () => {
  it("keeps secure values for the life of the page, outside localStorage", async () => {
    await SecureLocalStorage.setStringItem(SecureLocalStorageKeys.ACCESS_TOKEN, "web-token");
    await expect(SecureLocalStorage.getStringItem(SecureLocalStorageKeys.ACCESS_TOKEN)).resolves.toBe(
      "web-token",
    );
    expect(JSON.stringify({ ...window.localStorage })).not.toContain("web-token");
    await SecureLocalStorage.removeItem(SecureLocalStorageKeys.ACCESS_TOKEN);
    await expect(
      SecureLocalStorage.getStringItem(SecureLocalStorageKeys.ACCESS_TOKEN),
    ).resolves.toBeUndefined();
  });

  it("reads back plain values", () => {
    LocalStorage.setStringItem(LocalStorageKeys.ONBOARDING_COMPLETED, "true");
    expect(LocalStorage.getStringItem(LocalStorageKeys.ONBOARDING_COMPLETED)).toBe("true");
  });
});
