import { authorizedMapping, currencySymbols, mappingCountry, mappingLanguage } from "./marketTables";

describe("market tables", () => {
  it("lists the nine markets in the picker's order, each with its default language first", () => {
    expect(Object.entries(authorizedMapping)).toEqual([
      ["fr", ["fr"]],
      ["gb", ["en"]],
      ["it", ["it"]],
      ["es", ["es"]],
      ["de", ["de"]],
      ["nl", ["nl"]],
      ["be", ["fr-BE", "nl-BE"]],
      ["ch", ["fr-CH", "de-CH"]],
      ["at", ["de-AT"]],
    ]);
    expect(currencySymbols.gb).toBe("\u00A3");
    expect(currencySymbols.de).toBe("\u20AC");
  });

  it.each([
    ["fr-CH", "languageSelection.french"],
    ["en", "languageSelection.english"],
    ["de-AT", "languageSelection.german"],
    ["nl-BE", "languageSelection.dutch"],
    ["es", "languageSelection.spanish"],
    ["it", "languageSelection.italian"],
    ["pt", "languageSelection.french"],
    ["en-GB", "languageSelection.french"],
  ])("mappingLanguage(%s) is %s", (code, key) => {
    expect(mappingLanguage(code)).toBe(key);
  });

  it.each([
    ["nl", "languageSelection.netherland"],
    ["gb", "languageSelection.unitedKingdom"],
    ["at", "languageSelection.austria"],
    ["us", "languageSelection.france"],
  ])("mappingCountry(%s) is %s", (code, key) => {
    expect(mappingCountry(code)).toBe(key);
  });
});
