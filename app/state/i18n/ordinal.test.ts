import { formatOrdinal } from "./ordinal";

describe("formatOrdinal", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [101, "101st"],
    [111, "111th"],
  ])("writes %d as %s in English", (n, expected) => {
    expect(formatOrdinal(n, "en")).toBe(expected);
  });

  it.each([
    ["fr-BE", 1, "1er"],
    ["fr-CH", 21, "21e"],
    ["de-CH", 3, "3."],
    ["es", 21, "21º"],
    ["it", 2, "2º"],
    ["nl-BE", 2, "2e"],
  ])("follows the base language for %s", (language, n, expected) => {
    expect(formatOrdinal(n, language)).toBe(expected);
  });

  it.each([
    ["a text value", "second", "en", "second"],
    ["a language without a rule", 2, "pt", "2"],
    ["no language", 2, undefined, "2"],
  ])("writes %s as plain text", (_case, value, language, expected) => {
    expect(formatOrdinal(value, language)).toBe(expected);
  });
});
