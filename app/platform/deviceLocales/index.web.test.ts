import { deviceLocales } from "./index.web";

function withLanguages(languages: readonly string[], language = languages[0] ?? "") {
  jest.spyOn(navigator, "languages", "get").mockReturnValue(languages);
  jest.spyOn(navigator, "language", "get").mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's preferred locales", () => {
  it.each([
    [
      ["fr-BE", "en"],
      [
        { languageCode: "fr", regionCode: "BE" },
        { languageCode: "en", regionCode: null },
      ],
    ],
    [["de-CH"], [{ languageCode: "de", regionCode: "CH" }]],
    // A script subtag is no region.
    [
      ["zh-Hant-TW", "sr-Latn"],
      [
        { languageCode: "zh", regionCode: "TW" },
        { languageCode: "sr", regionCode: null },
      ],
    ],
    // A tag the browser cannot parse still gives its language.
    [["en-GB-oed!"], [{ languageCode: "en", regionCode: null }]],
  ])("reads %j in order of preference", (languages, expected) => {
    withLanguages(languages);
    expect(deviceLocales.getPreferredLocales()).toEqual(expected);
  });

  it("falls back on the one language of a browser that lists none", () => {
    withLanguages([], "it-IT");
    expect(deviceLocales.getPreferredLocales()).toEqual([{ languageCode: "it", regionCode: "IT" }]);
  });
});
