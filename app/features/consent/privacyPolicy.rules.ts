/** The maker's host of legal documents: fixed, over HTTPS, the same for every build. */
const LEGAL_DOCUMENTS_HOST = "https://legal.solvane.example";

const document = (fileName: string) => `${LEGAL_DOCUMENTS_HOST}/${fileName}`;

const ENGLISH_DOCUMENT = document("rgpd-en_GB-18-02-2026.pdf");

/** The privacy-policy PDF of each language code; the Belgian and Swiss documents are the "v2" ones. */
export const PRIVACY_POLICY_PDF_URLS: Readonly<Record<string, string>> = {
  fr: document("rgpd-fr_FR-18-02-2026.pdf"),
  en: ENGLISH_DOCUMENT,
  es: document("rgpd-es_ES-18-02-2026.pdf"),
  de: document("rgpd-de_DE-18-02-2026.pdf"),
  it: document("rgpd-it_IT-18-02-2026.pdf"),
  nl: document("rgpd-nl_NL-18-02-2026.pdf"),
  "fr-BE": document("rgpd-v2-fr_BE-18-02-2026.pdf"),
  "nl-BE": document("rgpd-v2-nl_BE-18-02-2026.pdf"),
  "fr-CH": document("rgpd-v2-fr_CH-18-02-2026.pdf"),
  "de-CH": document("rgpd-v2-de_CH-18-02-2026.pdf"),
  "de-AT": document("rgpd-de_AT-18-02-2026.pdf"),
};

/** The privacy-policy document of a language code; the English one for a code outside the table. */
export function getPrivacyPolicyUrl(language: string): string {
  // Own keys only: "constructor" and the like are no language codes.
  return (
    (Object.hasOwn(PRIVACY_POLICY_PDF_URLS, language) && PRIVACY_POLICY_PDF_URLS[language]) ||
    ENGLISH_DOCUMENT
  );
}

/** A sentence with its link words: shown joined in this order, nothing added between the parts. */
export interface LinkedSentence {
  prefix: string;
  privacyPolicyLinkText: string;
  suffix: string;
}

const MARKETING_PRIVACY_SENTENCES: Readonly<Record<"fr" | "en" | "de" | "es" | "it" | "nl", LinkedSentence>> =
  {
    fr: {
      prefix:
        "Pour en savoir plus sur le traitement de vos données en tant que membre, vos droits et vos choix, consultez notre ",
      privacyPolicyLinkText: "politique de confidentialité",
      suffix: ".",
    },
    en: {
      prefix:
        "To learn more about how your data is processed as a member, your rights, and your choices, please consult our ",
      privacyPolicyLinkText: "privacy policy",
      suffix: ".",
    },
    de: {
      prefix:
        "Weitere Informationen zur Verarbeitung Ihrer Daten als Mitglied, zu Ihren Rechten und Wahlmöglichkeiten finden Sie in unserer ",
      privacyPolicyLinkText: "Datenschutzrichtlinie",
      suffix: ".",
    },
    es: {
      prefix:
        "Para obtener más información sobre el tratamiento de tus datos como miembro, tus derechos y tus opciones, consulta nuestra ",
      privacyPolicyLinkText: "política de privacidad",
      suffix: ".",
    },
    it: {
      prefix:
        "Per saperne di più sul trattamento dei tuoi dati come membro, sui tuoi diritti e sulle tue scelte, consulta la nostra ",
      privacyPolicyLinkText: "informativa sulla privacy",
      suffix: ".",
    },
    nl: {
      prefix:
        "Voor meer informatie over hoe uw gegevens als lid worden verwerkt, uw rechten en uw keuzes, raadpleeg ons ",
      privacyPolicyLinkText: "privacybeleid",
      suffix: ".",
    },
  };

/** The sentence's language for each code of the market tables; any other code reads English. */
const SENTENCE_LANGUAGE: Readonly<Record<string, keyof typeof MARKETING_PRIVACY_SENTENCES>> = {
  fr: "fr",
  "fr-BE": "fr",
  "fr-CH": "fr",
  en: "en",
  de: "de",
  "de-AT": "de",
  "de-CH": "de",
  es: "es",
  it: "it",
  nl: "nl",
  "nl-BE": "nl",
};

/** The privacy sentence under the marketing consent answers, in the member's language. */
export function getMarketingPrivacyPolicyText(language: string): LinkedSentence {
  const sentenceLanguage =
    (Object.hasOwn(SENTENCE_LANGUAGE, language) && SENTENCE_LANGUAGE[language]) || "en";
  return MARKETING_PRIVACY_SENTENCES[sentenceLanguage];
}
