import { createInstance, type i18n as I18nInstance } from "i18next";
import { createStore } from "zustand/vanilla";

import { TRANSLATION_RESOURCES, type LanguageCode } from "../../../locales";
import {
  localizationStore,
  type Localization,
  type LocalizationState,
} from "@/state/localization/localization.store";
import { configureI18nForExpo, configureI18nForSSR, i18n } from "./i18n";

// Keys outside the typed tables are added to a test instance only, to probe the lookup rules.
type Lookup = (key: string, options?: Record<string, unknown>) => string;
const lookupOf = (instance: I18nInstance) => instance.t.bind(instance) as unknown as Lookup;

function deviceInstance(localization: Localization, sessionLocalization?: Localization) {
  const store = createStore<LocalizationState>()(() => ({
    ...localizationStore.getState(),
    localization,
    sessionLocalization,
  }));
  const instance = createInstance();
  configureI18nForExpo(instance, store);
  return { instance, t: lookupOf(instance) };
}

// Probe texts live in a namespace of their own, so that no test changes the built-in tables.
const probe = (instance: I18nInstance, language: LanguageCode, texts: Record<string, string>) =>
  instance.addResourceBundle(language, "probe", texts, true, true);

describe("the app's translation instance", () => {
  it("is configured at load with the localisation store's language", () => {
    const { sessionLocalization, localization } = localizationStore.getState();
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe((sessionLocalization ?? localization).language);
  });

  it.each(Object.keys(TRANSLATION_RESOURCES) as LanguageCode[])(
    "resolves the network layer's texts in %s",
    (language) => {
      const { t } = deviceInstance({ language, country: "fr" });
      for (const key of ["error.network", "error.timeoutMessage", "error.timeout"]) {
        expect(t(key)).not.toBe(key);
      }
      expect(t("errorState.globalError.bannerMessage")).not.toContain("errorState");
    },
  );

  it("gives the English and French texts the toasts rely on", () => {
    expect(deviceInstance({ language: "en", country: "gb" }).t("error.network")).toBe(
      "You are not connected to the internet.",
    );
    const french = deviceInstance({ language: "fr", country: "fr" }).t;
    expect(french("error.network")).toBe("Vous n'êtes pas connecté à internet.");
    expect(french("errorState.globalError.retryButton")).toBe("Réessayer");
  });
});

describe("start language", () => {
  it("takes the session localisation's language over the member's", () => {
    const { instance } = deviceInstance(
      { language: "fr", country: "fr" },
      { language: "de-CH", country: "ch" },
    );
    expect(instance.language).toBe("de-CH");
  });

  it("keeps a regional code as the current language after a switch, reading its base table", async () => {
    const { instance, t } = deviceInstance({ language: "fr", country: "fr" });
    probe(instance, "nl", { word: "nl text" });
    probe(instance, "nl-BE", { word: "nl-BE text" });
    await instance.changeLanguage("nl-BE");
    expect(instance.language).toBe("nl-BE");
    expect(t("probe:word")).toBe("nl text");
  });
});

describe("lookup", () => {
  it("reads a regional member's texts from the base table, never the regional one", () => {
    const { instance, t } = deviceInstance({ language: "fr-BE", country: "be" });
    probe(instance, "fr", { shared: "base text" });
    probe(instance, "fr-BE", { shared: "regional text", regionalOnly: "regional only" });
    expect(t("probe:shared")).toBe("base text");
    expect(t("probe:regionalOnly")).toBe("regionalOnly");
  });

  it("falls back to the build's default language before English", () => {
    const { instance, t } = deviceInstance({ language: "de", country: "de" });
    probe(instance, "fr", { gap: "texte français" });
    probe(instance, "en", { gap: "English text" });
    expect(t("probe:gap")).toBe("texte français");
  });

  it.each<[string, LanguageCode]>([
    ["a French member", "fr"],
    ["a German member", "de"],
  ])("shows English where %s's table and the default language lack the key", (_case, language) => {
    const { instance, t } = deviceInstance({ language, country: "fr" });
    probe(instance, "en", { onlyEnglish: "English only" });
    expect(t("probe:onlyEnglish")).toBe("English only");
  });

  it("gives the caller's default text, else the key, for a key no table holds", () => {
    const { t } = deviceInstance({ language: "en", country: "gb" });
    expect(t("probe:nowhere", { defaultValue: "Fallback" })).toBe("Fallback");
    expect(t("probe:nowhere")).toBe("nowhere");
  });

  it("inserts values unescaped and never expands them again", () => {
    const { instance, t } = deviceInstance({ language: "en", country: "gb" });
    probe(instance, "en", { greeting: "Hello {{name}}, {{missing}}" });
    expect(t("probe:greeting", { name: "<b>Tom & {{count}}</b>", count: 3 })).toBe(
      "Hello <b>Tom & {{count}}</b>, {{missing}}",
    );
  });
});

describe("plural forms", () => {
  const forms = { nights_one: "one", nights_many: "many", nights_other: "other" };

  it.each<[LanguageCode, number, string]>([
    ["en", 1, "one"],
    ["en", 0, "other"],
    ["en", 2, "other"],
    ["de", 1_000_000, "other"],
    ["nl-BE", 1, "one"],
    ["fr", 0, "one"],
    ["fr", 1, "one"],
    ["fr", 2, "other"],
    ["fr", 1_000_000, "many"],
    ["fr-CH", 1_000_000, "many"],
    ["es", 0, "other"],
    ["es", 1_000_000, "many"],
    ["it", 0, "other"],
    ["it", 1, "one"],
  ])("%s with a count of %d reads the %s form", (language, count, form) => {
    const { instance, t } = deviceInstance({ language, country: "fr" });
    probe(instance, language.split("-")[0] as LanguageCode, forms);
    expect(t("probe:nights", { count })).toBe(form);
  });

  it("reads the bare leaf when the table lacks the form, before the next table", () => {
    const { instance, t } = deviceInstance({ language: "fr", country: "fr" });
    probe(instance, "fr", { soldOut: "bare {{count}}", soldOut_other: "other {{count}}" });
    expect(t("probe:soldOut", { count: 1 })).toBe("bare 1");
    expect(t("probe:soldOut", { count: 3 })).toBe("other 3");
  });

  it("resolves a missing form in the fallback table with that table's rule", () => {
    const { instance, t } = deviceInstance({ language: "fr", country: "fr" });
    probe(instance, "fr", { suffix_one: "nuit", suffix_other: "nuits" });
    probe(instance, "en", { suffix_one: "night", suffix_other: "nights" });
    expect(t("probe:suffix", { count: 1_000_000 })).toBe("nights");
  });

  it("shows an empty form as empty", () => {
    const { instance, t } = deviceInstance({ language: "fr", country: "fr" });
    probe(instance, "fr", { days_many: "", days_other: "jours" });
    probe(instance, "en", { days_other: "days" });
    expect(t("probe:days", { count: 1_000_000 })).toBe("");
  });
});

describe("ordinal placeholder", () => {
  const cases: [LanguageCode, number[], string[]][] = [
    ["en", [1, 2, 3, 11, 21], ["1st", "2nd", "3rd", "11th", "21st"]],
    ["fr", [1, 2, 3, 11, 21], ["1er", "2e", "3e", "11e", "21e"]],
    ["de", [1, 2], ["1.", "2."]],
    ["es", [1, 2], ["1er", "2º"]],
    ["it", [1], ["1º"]],
    ["nl", [1], ["1e"]],
    ["de-AT", [2], ["2."]],
  ];

  it.each(cases)(
    "writes counts as ordinals in %s, also from a fallback table",
    (language, counts, expected) => {
      const { instance, t } = deviceInstance({ language, country: "fr" });
      // Only the English table holds the text: the member's own language still writes the ordinal.
      probe(instance, "en", { age: "Age of the {{count, ordinal}} child" });
      expect(counts.map((count) => t("probe:age", { count }))).toEqual(
        expected.map((ordinal) => `Age of the ${ordinal} child`),
      );
    },
  );
});

describe("configureI18nForSSR", () => {
  it("renders in French with the built-in tables", () => {
    const instance = createInstance();
    configureI18nForSSR(instance);
    expect(instance.language).toBe("fr");
    expect(lookupOf(instance)("error.network")).toBe("Vous n'êtes pas connecté à internet.");
  });
});

describe("start-up failure", () => {
  it('logs "i18n initialization failed:" and goes on', async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const instance = createInstance();
    const failure = new Error("broken");
    jest.spyOn(instance, "init").mockReturnValueOnce(Promise.reject(failure));
    expect(() => configureI18nForExpo(instance, localizationStore)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith("[i18n] i18n initialization failed:", failure);
    error.mockRestore();
  });
});
