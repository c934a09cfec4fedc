import { createInstance } from "i18next";

import { localizationStore } from "@/state/localization/localization.store";
import { DETECTED_LANGUAGE_KEY } from "./browserLanguageDetector";
import { translationTableURL } from "./httpTranslationBackend";
import { configureI18nForClient, configureI18nForExpo } from "./i18n";

// The app's own web build: the fall-back tables come with the start, any other on demand.
describe("configureI18nForExpo in the browser", () => {
  const startIn = (language: "de" | "fr") => {
    localizationStore.setState({
      sessionLocalization: undefined,
      localization: { language, country: language },
    });
    const instance = createInstance();
    return { instance, ready: configureI18nForExpo(instance, localizationStore) };
  };

  it("says it is ready only once the member's own table is in", async () => {
    const { instance, ready } = startIn("de");
    expect(instance.hasResourceBundle("de", "translation")).toBe(false);
    await ready;
    expect(instance.language).toBe("de");
    expect(instance.t("languageSelection.title")).toBe("Wählen Sie Ihre Region und Sprache");
  });

  it("switches language only once the new table is in, never showing the fall-back meanwhile", async () => {
    const { instance, ready } = startIn("fr");
    await ready;
    const switching = instance.changeLanguage("es");
    expect(instance.language).toBe("fr");
    expect(instance.t("languageSelection.title")).toBe("Choisissez votre région et votre langue");
    await switching;
    expect(instance.language).toBe("es");
    expect(instance.t("languageSelection.title")).toBe("Elige tu región e idioma");
  });
});

// The set-up for a page outside the app: the browser's language and tables over HTTP.
describe("configureI18nForClient", () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    window.localStorage.clear();
    fetchMock.mockReset();
    // The web build brings only the fall-back tables: any other is asked of the page's origin.
    fetchMock.mockResolvedValue({ ok: true, status: 200, url: "", json: async () => ({}) });
    global.fetch = fetchMock;
    jest.spyOn(window.navigator, "languages", "get").mockReturnValue(["de-AT", "en"]);
  });
  afterEach(() => jest.restoreAllMocks());

  it("takes the navigator's language and remembers it in localStorage", async () => {
    const instance = createInstance();
    configureI18nForClient(instance);
    expect(instance.language).toBe("de-AT");
    expect(window.localStorage.getItem(DETECTED_LANGUAGE_KEY)).toBe("de-AT");
  });

  it("loads a table on the page's own origin without credentials of other sites", async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      url: "",
      json: async () => ({ extra: { word: "Wort" } }),
    });
    const instance = createInstance();
    configureI18nForClient(instance);
    await instance.reloadResources(["de"], ["translation"]);
    expect(fetchMock).toHaveBeenCalledWith("/locales/de/translation.json", {
      mode: "cors",
      credentials: "same-origin",
      cache: "default",
    });
    expect(instance.getResource("de", "translation", "extra.word")).toBe("Wort");
  });

  it("refuses a table that is not a table of texts", async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, url: "", json: async () => ({ extra: [1, 2] }) });
    const instance = createInstance();
    configureI18nForClient(instance);
    await instance.reloadResources(["de"], ["translation"]);
    expect(instance.getResource("de", "translation", "extra")).toBeUndefined();
  });

  it("encodes the language in the table's path", () => {
    expect(translationTableURL("../x")).toBe("/locales/..%2Fx/translation.json");
  });
});
