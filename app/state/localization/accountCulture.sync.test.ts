import { createStore } from "zustand/vanilla";

import type { LocalizationState } from "@/state/localization/localization.store";
import { authorizedMapping } from "@/domain/marketTables";
import {
  createAccountCultureSync,
  readAccountCulture,
  type AccountCultureSetting,
} from "./accountCulture.sync";

function setup({ enabled = true, language = "fr", country = "fr" } = {}) {
  let refresh: (() => void) | undefined;
  const setting: AccountCultureSetting = {
    getAccountCultureSyncEnabled: jest.fn(async () => enabled),
    getAccountCultureSyncEnabledSync: jest.fn(() => enabled),
    onRefresh: jest.fn((callback: () => void) => {
      refresh = callback;
      return () => (refresh = undefined);
    }),
  };
  const localizationStore = createStore<LocalizationState>()((set, get) => ({
    localization: { language, country } as LocalizationState["localization"],
    sessionLocalization: undefined,
    authorizedMapping,
    setLocalization: (localization) => set({ localization }),
    setSessionLocalization: jest.fn((sessionLocalization) => set({ sessionLocalization })),
    clearSessionLocalization: jest.fn(() => set({ sessionLocalization: undefined })),
    getCulture: () => {
      const { sessionLocalization, localization } = get();
      const current = sessionLocalization ?? localization;
      return `${current.language.split("-")[0]}_${current.country.toUpperCase()}`;
    },
  }));
  const i18n = {
    language: language as string,
    loadLanguages: jest.fn(async (_languages: string) => undefined),
    changeLanguage: jest.fn(async (next: string) => {
      i18n.language = next;
      return ((key: string) => key) as never;
    }),
  };
  const sync = createAccountCultureSync({ setting, localizationStore, i18n: i18n as never });
  const setEnabled = (value: boolean) => {
    enabled = value;
  };
  return { sync, localizationStore, i18n, setEnabled, refresh: () => refresh?.() };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("reading an account culture", () => {
  it.each([
    ["fr_FR", { language: "fr", country: "fr" }],
    ["fr_fr", { language: "fr", country: "fr" }],
    ["fr_BE", { language: "fr-BE", country: "be" }],
    ["nl_BE", { language: "nl-BE", country: "be" }],
    ["fr-BE_BE", { language: "fr-BE", country: "be" }],
    ["de_CH", { language: "de-CH", country: "ch" }],
    ["de_AT", { language: "de-AT", country: "at" }],
    ["en_GB", { language: "en", country: "gb" }],
  ])("reads %s as a session localisation", (culture, localization) => {
    expect(readAccountCulture(culture)).toEqual({ kind: "supported", localization });
  });

  it.each([
    [undefined, "missing"],
    ["", "missing"],
    ["frFR", "invalid"],
    ["fr_FR_x", "invalid"],
    ["FR_FR", "unsupported"],
    ["en_FR", "unsupported"],
    ["fr_US", "unsupported"],
    ["it_CH", "unsupported"],
  ])("reads %p as %s", (culture, kind) => {
    expect(readAccountCulture(culture).kind).toBe(kind);
  });
});

describe("syncAccountCulture", () => {
  it("with the setting off, drops the session localisation and keeps the member's own language", async () => {
    const { sync, localizationStore, i18n } = setup({ enabled: false, language: "nl", country: "nl" });
    localizationStore.setState({ sessionLocalization: { language: "fr-BE", country: "be" } });
    i18n.language = "fr-BE";
    await expect(sync.syncAccountCulture("de_CH")).resolves.toBe(true);
    expect(localizationStore.getState().sessionLocalization).toBeUndefined();
    expect(i18n.changeLanguage).toHaveBeenCalledWith("nl");
  });

  it("with the setting on, applies fr_BE and switches the texts", async () => {
    const { sync, localizationStore, i18n } = setup();
    await expect(sync.syncAccountCulture("fr_BE")).resolves.toBe(true);
    expect(localizationStore.getState().sessionLocalization).toEqual({ language: "fr-BE", country: "be" });
    expect(i18n.changeLanguage).toHaveBeenCalledWith("fr-BE");
  });

  it("brings the account language's texts in before the culture changes", async () => {
    const { sync, localizationStore, i18n } = setup();
    let cultureWhileLoading: unknown;
    i18n.loadLanguages.mockImplementationOnce(async () => {
      cultureWhileLoading = localizationStore.getState().sessionLocalization;
    });
    await sync.syncAccountCulture("fr_BE");
    expect(i18n.loadLanguages).toHaveBeenCalledWith("fr-BE");
    expect(cultureWhileLoading).toBeUndefined();
    expect(localizationStore.getState().sessionLocalization).toEqual({ language: "fr-BE", country: "be" });
  });

  it("leaves the session localisation alone when the culture already is the account's", async () => {
    const { sync, localizationStore, i18n } = setup({ language: "fr", country: "fr" });
    await expect(sync.syncAccountCulture("fr_FR")).resolves.toBe(true);
    expect(localizationStore.getState().setSessionLocalization).not.toHaveBeenCalled();
    expect(i18n.changeLanguage).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, "Account culture is missing from the authentication response"],
    ["", "Account culture is missing from the authentication response"],
    ["fr__FR", "Invalid account culture: fr__FR"],
    ["FR_FR", "Unsupported account culture: FR_FR"],
  ])("with the setting on, refuses %p and logs it", async (culture, line) => {
    const { sync, localizationStore } = setup();
    await expect(sync.syncAccountCulture(culture)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(`[AccountCultureSync] ${line}`);
    expect(localizationStore.getState().sessionLocalization).toBeUndefined();
  });

  it("asks the resolver only when no culture is given", async () => {
    const { sync, localizationStore } = setup();
    const resolve = jest.fn(async () => "nl_BE");
    await expect(sync.syncAccountCulture(undefined, resolve)).resolves.toBe(true);
    expect(localizationStore.getState().sessionLocalization).toEqual({ language: "nl-BE", country: "be" });
    await sync.syncAccountCulture("de_DE", resolve);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it("treats a resolver that yields nothing as a missing culture", async () => {
    const { sync } = setup();
    await expect(sync.syncAccountCulture(undefined, async () => undefined)).resolves.toBe(false);
  });

  it("fails when the language switch fails", async () => {
    const { sync, i18n } = setup();
    i18n.changeLanguage.mockRejectedValueOnce(new Error("switch failed"));
    await expect(sync.syncAccountCulture("de_DE")).rejects.toThrow("switch failed");
  });
});

describe("reconciling on a remote-config refresh", () => {
  it("registers once and clears the session localisation when the setting turns off", async () => {
    const { sync, localizationStore, i18n, setEnabled, refresh } = setup({ language: "it", country: "it" });
    sync.initAccountCultureSync();
    await sync.syncAccountCulture("fr_CH");
    expect(i18n.language).toBe("fr-CH");
    setEnabled(false);
    refresh();
    expect(localizationStore.getState().sessionLocalization).toBeUndefined();
    expect(i18n.changeLanguage).toHaveBeenLastCalledWith("it");
  });

  it("changes nothing when the setting turns on", () => {
    const { sync, localizationStore, i18n, refresh } = setup();
    sync.initAccountCultureSync();
    refresh();
    expect(localizationStore.getState().clearSessionLocalization).not.toHaveBeenCalled();
    expect(i18n.changeLanguage).not.toHaveBeenCalled();
  });
});
