import { loadBuildConfig } from "../../../config";
import type { BuildConfig } from "../../../config/buildConfig.schema";
import type { DeviceLocale } from "@/platform/deviceLocales";
import { createEnvironment } from "@/state/environment/environment";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import {
  adaptLocalization,
  createLocalizationStore,
  cultureOf,
  localizationStore,
  type Localization,
} from "./localization.store";
import { currencySymbolPosition } from "@/domain/marketTables";

const local = loadBuildConfig("local");
const locale = (tag: string): DeviceLocale => {
  const [languageCode = null, regionCode = null] = tag.split("-");
  return { languageCode, regionCode };
};

const facebookBuMapping: BuildConfig["facebookBuMapping"] = {
  ...local.facebookBuMapping,
  fr: { appId: "fb-fr", clientToken: "token-fr" },
  de: { appId: "fb-de", clientToken: "token-de" },
  it: { appId: "fb-it", clientToken: "" },
};

function makeStore(locales: string[] = ["fr-FR"], config: BuildConfig = { ...local, facebookBuMapping }) {
  const facebook = { setAppID: jest.fn(), setClientToken: jest.fn() };
  const store = createLocalizationStore({
    storage: LocalStorage,
    deviceLocales: { getPreferredLocales: () => locales.map(locale) },
    facebook,
    environment: createEnvironment(config),
  });
  return { store, facebook };
}

beforeEach(() => LocalStorage.clearAll());
afterEach(() => jest.restoreAllMocks());

describe("adaptLocalization", () => {
  it.each<[string, string[], Localization]>([
    ["fr-FR", ["fr-FR"], { language: "fr", country: "fr" }],
    ["another language in a served country", ["en-FR"], { language: "fr", country: "fr" }],
    ["Swiss German", ["de-CH"], { language: "de-CH", country: "ch" }],
    ["a later locale's language", ["en-BE", "nl-BE"], { language: "nl-BE", country: "be" }],
    ["Italian then German in Switzerland", ["it-CH", "de-CH"], { language: "de-CH", country: "ch" }],
    ["no match takes the country's first language", ["it-CH"], { language: "fr-CH", country: "ch" }],
    ["an unserved region", ["en-US"], { language: "fr", country: "fr" }],
    ["no region", ["fr"], { language: "fr", country: "fr" }],
    ["only the first locale's region counts", ["en-US", "fr-FR"], { language: "fr", country: "fr" }],
    ["British English", ["en-GB"], { language: "en", country: "gb" }],
  ])("%s", (_case, locales, expected) => {
    expect(adaptLocalization(locales.map(locale))).toEqual(expected);
  });

  it("starts on the defaults without locales", () => {
    expect(adaptLocalization([])).toEqual({ language: "fr", country: "fr" });
  });

  it("starts on the defaults when the build does not serve the region", () => {
    const environment = createEnvironment({ ...local, supportedCountries: ["fr", "de"] });
    expect(adaptLocalization([locale("en-GB")], environment)).toEqual({ language: "fr", country: "fr" });
  });
});

describe("getCulture", () => {
  it.each<[Localization, Localization | undefined, string]>([
    [{ language: "fr", country: "fr" }, undefined, "fr_FR"],
    [{ language: "de-AT", country: "at" }, undefined, "de_AT"],
    [{ language: "nl-BE", country: "be" }, undefined, "nl_BE"],
    [{ language: "fr", country: "fr" }, { language: "de-CH", country: "ch" }, "de_CH"],
    [{ language: "fr", country: "fr" }, { language: "en", country: "gb" }, "en_GB"],
  ])("%j with session %j gives %s", (localization, session, culture) => {
    const { store } = makeStore();
    store.getState().setLocalization(localization);
    if (session) store.getState().setSessionLocalization(session);
    expect(store.getState().getCulture()).toBe(culture);
  });

  it("gives the build's default culture for a language outside the six bases", () => {
    expect(cultureOf({ language: "pt" as Localization["language"], country: "fr" })).toBe("fr_FR");
  });

  it("returns to the member's culture once the session localisation is cleared", () => {
    const { store } = makeStore();
    store.getState().setSessionLocalization({ language: "de-CH", country: "ch" });
    store.getState().clearSessionLocalization();
    expect(store.getState().getCulture()).toBe("fr_FR");
  });

  it("keeps the member's currency while a session localisation sets the culture", () => {
    const { store } = makeStore();
    store.getState().setSessionLocalization({ language: "en", country: "gb" });
    expect(currencySymbolPosition[store.getState().localization.country]).toBe("suffix");
  });
});

describe("localizationStore at creation", () => {
  it("chooses the market from the device on a first start and writes it at once", () => {
    const { store } = makeStore(["de-CH"]);
    expect(store.getState().localization).toEqual({ language: "de-CH", country: "ch" });
    expect(LocalStorage.getStringItem(LocalStorageKeys.LOCALIZATION)).toBe(
      '{"language":"de-CH","country":"ch"}',
    );
  });

  it("restores the stored market on later starts, whatever the device says now", () => {
    makeStore(["de-DE"]);
    const { store } = makeStore(["it-IT"]);
    expect(store.getState().localization).toEqual({ language: "de", country: "de" });
  });

  it("restores a stored session localisation", () => {
    LocalStorage.setStringItem(LocalStorageKeys.SESSION_LOCALIZATION, '{"language":"nl-BE","country":"be"}');
    const { store } = makeStore();
    expect(store.getState().sessionLocalization).toEqual({ language: "nl-BE", country: "be" });
    expect(store.getState().getCulture()).toBe("nl_BE");
  });

  it.each([
    ["not JSON", "{language: fr"],
    ["a language outside the tables", '{"language":"pt","country":"fr"}'],
    ["a country outside the tables", '{"language":"fr","country":"us"}'],
    ["not a record", '"fr"'],
  ])("reads a stored value that is %s as absent and logs it", (_case, text) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    LocalStorage.setStringItem(LocalStorageKeys.LOCALIZATION, text);
    LocalStorage.setStringItem(LocalStorageKeys.SESSION_LOCALIZATION, text);
    const { store } = makeStore(["en-GB"]);
    expect(store.getState().localization).toEqual({ language: "en", country: "gb" });
    expect(store.getState().sessionLocalization).toBeUndefined();
    expect(LocalStorage.getStringItem(LocalStorageKeys.LOCALIZATION)).toBe(
      '{"language":"en","country":"gb"}',
    );
    expect(LocalStorage.getStringItem(LocalStorageKeys.SESSION_LOCALIZATION)).toBeUndefined();
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([
      expect.stringMatching(/^\[LocalizationStore\] Ignoring LOCALIZATION: /),
      expect.stringMatching(/^\[LocalizationStore\] Ignoring SESSION_LOCALIZATION: /),
    ]);
  });
});

describe("localizationStore changes", () => {
  it("writes every change to the device store", () => {
    const { store } = makeStore();
    store.getState().setLocalization({ language: "it", country: "it" });
    store.getState().setSessionLocalization({ language: "en", country: "gb" });
    expect(LocalStorage.getStringItem(LocalStorageKeys.LOCALIZATION)).toBe(
      '{"language":"it","country":"it"}',
    );
    expect(LocalStorage.getStringItem(LocalStorageKeys.SESSION_LOCALIZATION)).toBe(
      '{"language":"en","country":"gb"}',
    );
    store.getState().clearSessionLocalization();
    expect(LocalStorage.getStringItem(LocalStorageKeys.SESSION_LOCALIZATION)).toBeUndefined();
  });

  it("notifies listeners in their order, also when clearing an absent session localisation", () => {
    const { store } = makeStore();
    const calls: string[] = [];
    store.subscribe(() => calls.push("analytics"));
    const unsubscribe = store.subscribe(() => calls.push("branch"));
    store.getState().clearSessionLocalization();
    unsubscribe();
    store.getState().clearSessionLocalization();
    expect(calls).toEqual(["analytics", "branch", "analytics"]);
  });

  it("applies the country's Facebook settings at creation and after each change of country", () => {
    const { store, facebook } = makeStore(["fr-FR"]);
    expect(facebook.setAppID).toHaveBeenLastCalledWith("fb-fr");
    expect(facebook.setClientToken).toHaveBeenLastCalledWith("token-fr");

    store.getState().setLocalization({ language: "de", country: "de" });
    expect(facebook.setAppID).toHaveBeenLastCalledWith("fb-de");

    // An empty client token leaves the settings as they were.
    store.getState().setLocalization({ language: "it", country: "it" });
    expect(facebook.setAppID).toHaveBeenCalledTimes(2);
  });

  it("is one app-wide store", () => {
    expect(localizationStore.getState().localization.country).toBeDefined();
  });
});
