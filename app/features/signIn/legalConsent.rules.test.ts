/*
 * Checks the end of the consent sentence for a range of language codes, including codes outside
 * the table, and that the privacy policy address follows the same regional code.
 */
import { getPrivacyPolicyUrl } from "@/features/consent/privacyPolicy.rules";
import { getLegalConsentText } from "./legalConsent.rules";

/**
 * Joins the three parts and brackets the link text, so one string shows both the wording and where
 * the link starts and stops.
 */
const sentence = (language: string) => {
  const { prefix, privacyPolicyLinkText, suffix } = getLegalConsentText(language);
  return `${prefix}[${privacyPolicyLinkText}]${suffix}`;
};

describe("the legal consent sentence", () => {
  it.each([
    ["fr-CH", "je reconnais avoir pris connaissance de la [politique de confidentialité]"],
    ["en", "I have read the [privacy policy]."],
    ["de-AT", "dass ich die [Datenschutzrichtlinie] zur Kenntnis genommen habe."],
    ["it", "preso visione dell'[informativa sulla privacy]."],
    ["nl-BE", "dat ik het [privacybeleid] heb gelezen."],
    ["es", "haber leído la [política de privacidad]."],
    ["pt", "I have read the [privacy policy]."],
    ["constructor", "I have read the [privacy policy]."],
  ])("%s ends %p", (language, ending) => {
    // "constructor" is a name that object literals inherit: a plain lookup would find a function
    // there, and only the own-property check leads it to English.
    expect(sentence(language).endsWith(ending)).toBe(true);
  });

  it("opens the document of the same language", () => {
    expect(getPrivacyPolicyUrl("nl-BE")).toMatch(/rgpd-v2-nl_BE/);
    expect(getPrivacyPolicyUrl("de-AT")).toMatch(/rgpd-de_AT/);
  });
});
