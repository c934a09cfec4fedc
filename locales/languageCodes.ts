/** The codes the tables are registered under: six languages and five regional variants of them. */
export const LANGUAGE_CODES = [
  "en",
  "fr",
  "fr-BE",
  "fr-CH",
  "de",
  "de-AT",
  "de-CH",
  "es",
  "it",
  "nl",
  "nl-BE",
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
