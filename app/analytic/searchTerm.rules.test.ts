import { searchTermHasPersonalData } from "./searchTerm.rules";

describe("searchTermHasPersonalData", () => {
  it.each([
    ["an e-mail address", "jane.doe@example.com"],
    ["an @ alone", "hotel @ paris"],
    ["ten digits in pairs", "06 12 34 56 78"],
    ["digits grouped with dots and dashes", "+33.6-12-34.56"],
    ["a five-digit postcode", "75001 paris"],
    ["a four-digit year", "ski 2025"],
    ["a British postcode with its inner space", "london SW1A 1AA"],
    ["a British postcode without it", "m11ae"],
    ["a house number before a street word", "12 rue de rivoli"],
    ["a street word then a number within twelve characters", "Avenue Foch 3"],
    ["a street word with an accent", "3 allée des Pins"],
    ["a street word in capitals", "10 DOWNING STREET"],
    ["a street word at the twelfth character", "rue de la paix 8"],
  ])("%s", (_case, text) => {
    expect(searchTermHasPersonalData(text)).toBe(true);
  });

  it.each([
    ["a place name", "Côte d'Azur"],
    ["a three-digit number alone", "route 66 et 123"],
    ["a street word with no digit near it", "place vendome"],
    ["a street word with its number too far", "rue de la grande armée 12"],
    ["a street word with its number one character too far", "rue de la paixx 8"],
    ["a number and a street word on two lines", "12\nrue"],
    ["a street word inside another word", "ruelle 4"],
    ["six digits in two groups of three", "123 456"],
    ["a number of six digits", "123456"],
  ])("lets through %s", (_case, text) => {
    expect(searchTermHasPersonalData(text)).toBe(false);
  });
});
