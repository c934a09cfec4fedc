import type { BackendModule, ReadCallback } from "i18next";

import { LANGUAGE_CODES, type LanguageCode } from "../../../config/buildConfig.schema";
import { loadTranslationTable } from "./translationTables";

const isLanguageCode = (language: string): language is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(language);

/**
 * Gives i18next the tables the start did not bring. i18next asks for every table its resolution
 * reaches (the language, then the fall-backs) and switches language only once they are in.
 */
export const translationTableBackend: BackendModule = {
  type: "backend",
  init: () => {},
  read: (language: string, _namespace: string, callback: ReadCallback) => {
    if (!isLanguageCode(language)) {
      callback(new Error(`No translation table for "${language}"`), false);
      return;
    }
    loadTranslationTable(language).then(
      (table) => callback(null, table),
      (failure: unknown) => callback(failure instanceof Error ? failure : new Error(String(failure)), false),
    );
  },
};
