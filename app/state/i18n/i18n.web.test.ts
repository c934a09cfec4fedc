import { createInstance } from "i18next";

import { DETECTED_LANGUAGE_KEY } from "./browserLanguageDetector";
import { translationTableURL } from "./httpTranslationBackend";
import { configureI18nForClient } from "./i18n";

// The set-up for a page outside the app: the browser's language and tables over HTTP.
describe("configureI18nForClient", () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    window.localStorage.clear();
    fetchMock.mockReset();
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
