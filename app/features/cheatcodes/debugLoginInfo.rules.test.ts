/*
 * Pins the rows that debugLoginItems builds from one full set of readings: their order, their
 * wording and which one is a warning. A second case spreads the same readings with a few fields
 * replaced, to reach the fallback texts.
 */
import { CLOUDFLARE_NOTE, debugLoginItems, type DebugLoginReadings } from "./debugLoginInfo.rules";

/**
 * The current language and country differ from the defaults, so a row that read the default in
 * place of the current value would fail the comparison.
 */
const READINGS: DebugLoginReadings = {
  environment: "pp",
  language: "fr-BE",
  country: "be",
  apiBaseUrl: "http://www.be.solvane.localhost:8787/api/",
  authStatus: "authenticated",
  hasAccessToken: true,
  storedLocalization: '{"language":"fr-BE","country":"be"}',
  defaultCountry: "fr",
  defaultLanguage: "fr",
  supportedCountries: ["fr", "be", "ch"],
};

/**
 * Leaves out each item's key, so these tests do not notice a changed key.
 */
const shown = (readings: DebugLoginReadings) =>
  debugLoginItems(readings).map(({ label, value, isWarning }) => [label, value, isWarning]);

describe("the sign-in diagnostics' items", () => {
  it("lists the eleven facts in order, the warning note last", () => {
    expect(shown(READINGS)).toEqual([
      ["Environment:", "pp", false],
      ["Current Language:", "fr-BE", false],
      ["Current Country:", "be", false],
      ["API Base URL:", "http://www.be.solvane.localhost:8787/api/", false],
      ["Auth Status:", "authenticated", false],
      ["Has Access Token:", "Yes", false],
      ["Localization from Storage:", '{"language":"fr-BE","country":"be"}', false],
      ["Default Country:", "fr", false],
      ["Default Language:", "fr", false],
      ["Supported Countries:", "fr, be, ch", false],
      ["\u26a0\ufe0f Important Note:", CLOUDFLARE_NOTE, true],
    ]);
  });

  it("says No for a missing token and Not set for a missing stored localisation", () => {
    const values = debugLoginItems({
      ...READINGS,
      authStatus: "unauthenticated",
      hasAccessToken: false,
      storedLocalization: undefined,
    }).map(({ value }) => value);
    // Rows 4 to 6, counted from zero, are the authentication status, the token and the stored
    // localisation; the end index 7 is excluded.
    expect(values.slice(4, 7)).toEqual(["unauthenticated", "No", "Not set"]);
  });
});
