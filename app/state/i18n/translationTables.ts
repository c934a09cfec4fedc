import { TRANSLATION_RESOURCES, type LanguageCode, type TranslationTable } from "../../../locales";

/** The tables the app starts with: all eleven, which are part of the bundle (a `.web.ts` twin may bring fewer). */
export const BUNDLED_TABLES: Partial<Record<LanguageCode, TranslationTable>> = Object.fromEntries(
  Object.entries(TRANSLATION_RESOURCES).map(([language, { translation }]) => [language, translation]),
);

/** A table that did not come with the start; here every table did. */
export const loadTranslationTable = async (language: LanguageCode): Promise<TranslationTable> =>
  TRANSLATION_RESOURCES[language].translation;
