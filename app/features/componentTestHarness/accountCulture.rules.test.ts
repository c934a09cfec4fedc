import { readHarnessCulture } from "./accountCulture.rules";

describe("readHarnessCulture", () => {
  it.each([
    ["fr_BE", { language: "fr-BE", country: "be" }],
    ["nl_BE", { language: "nl-BE", country: "be" }],
    ["de_CH", { language: "de-CH", country: "ch" }],
    ["fr_FR", { language: "fr", country: "fr" }],
    ["it_IT", { language: "it", country: "it" }],
    ["de_at", { language: "de-AT", country: "at" }],
    ["fr_BE_extra", { language: "fr-BE", country: "be" }],
  ])("takes %s as %o", (text, localization) => {
    expect(readHarnessCulture(text)).toEqual(localization);
  });

  it.each([
    ["a language the country does not allow", "en_FR"],
    ["no separator", "fr"],
    ["a country outside the markets", "fr_US"],
    ["an upper-case language", "FR_FR"],
    ["an empty country", "fr_"],
    ["an empty language", "_FR"],
    ["an empty text", ""],
    ["no text", undefined],
  ])("refuses %s (%p)", (_case, text) => {
    expect(readHarnessCulture(text)).toBeNull();
  });
});
