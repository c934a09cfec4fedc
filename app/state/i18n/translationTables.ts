import { TRANSLATION_RESOURCES, type LanguageCode, type TranslationTable } from "../../../locales";

/** The tables the app starts with: on phones all eleven, which are part of the app's bundle. */
export const BUNDLED_TABLES: Partial<Record<LanguageCode, TranslationTable>> = Object.fromEntries(
  Object.entries(TRANSLATION_RESOURCES).map(([language, { translation }]) => [language, translation]),
);

/** A table that did not come with the start; on phones every table did. */
export const loadTranslationTable = async (language: LanguageCode): Promise<TranslationTable> =>
  TRANSLATION_RESOURCES[language].translation;
