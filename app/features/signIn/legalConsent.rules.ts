import type { LinkedSentence } from "@/features/consent/privacyPolicy.rules";

/**
 * The sentence by which signing in accepts the terms of use. A fixed table, not the translation
 * tables: its wording is the maker's legal text.
 */
const ENGLISH: LinkedSentence = {
  prefix: "By signing in, I accept the Solvane terms of use and acknowledge that I have read the ",
  privacyPolicyLinkText: "privacy policy",
  suffix: ".",
};
const FRENCH: LinkedSentence = {
  prefix:
    "En me connectant, j'accepte les conditions d'utilisation du service Solvane et je reconnais avoir pris connaissance de la ",
  privacyPolicyLinkText: "politique de confidentialité",
  suffix: "",
};
const GERMAN: LinkedSentence = {
  prefix:
    "Indem ich mich anmelde, akzeptiere ich die Nutzungsbedingungen von Solvane und bestätige, dass ich die ",
  privacyPolicyLinkText: "Datenschutzrichtlinie",
  suffix: " zur Kenntnis genommen habe.",
};
const SPANISH: LinkedSentence = {
  prefix: "Al iniciar sesión, acepto las condiciones de uso del servicio Solvane y reconozco haber leído la ",
  privacyPolicyLinkText: "política de privacidad",
  suffix: ".",
};
const ITALIAN: LinkedSentence = {
  prefix:
    "Accedendo, accetto le condizioni di utilizzo del servizio Solvane e dichiaro di aver preso visione dell'",
  privacyPolicyLinkText: "informativa sulla privacy",
  suffix: ".",
};
const DUTCH: LinkedSentence = {
  prefix:
    "Door in te loggen, accepteer ik de gebruiksvoorwaarden van de Solvane-service en bevestig ik dat ik het ",
  privacyPolicyLinkText: "privacybeleid",
  suffix: " heb gelezen.",
};

const LEGAL_CONSENT_TEXTS: Readonly<Record<string, LinkedSentence>> = {
  fr: FRENCH,
  "fr-BE": FRENCH,
  "fr-CH": FRENCH,
  en: ENGLISH,
  de: GERMAN,
  "de-AT": GERMAN,
  "de-CH": GERMAN,
  es: SPANISH,
  it: ITALIAN,
  nl: DUTCH,
  "nl-BE": DUTCH,
};

/** The legal consent sentence of a language code; English for any code outside the table. */
export const getLegalConsentText = (language: string): LinkedSentence =>
  (Object.hasOwn(LEGAL_CONSENT_TEXTS, language) && LEGAL_CONSENT_TEXTS[language]) || ENGLISH;
