import type { LanguageCode, TranslationTable } from "../../../locales";
import en from "../../../locales/en/translation.json";
import fr from "../../../locales/fr/translation.json";

// The web build starts with the tables that every member's fall-back reaches (English, then
// French); the member's own table, and any other when the culture changes, comes on demand.
export const BUNDLED_TABLES: Partial<Record<LanguageCode, TranslationTable>> = { en, fr };

const LOADERS: Readonly<Record<LanguageCode, () => Promise<TranslationTable>>> = {
  en: async () => en,
  fr: async () => fr,
  "fr-BE": () => import("../../../locales/fr-BE/translation.json").then((module) => module.default),
  "fr-CH": () => import("../../../locales/fr-CH/translation.json").then((module) => module.default),
  de: () => import("../../../locales/de/translation.json").then((module) => module.default),
  "de-AT": () => import("../../../locales/de-AT/translation.json").then((module) => module.default),
  "de-CH": () => import("../../../locales/de-CH/translation.json").then((module) => module.default),
  es: () => import("../../../locales/es/translation.json").then((module) => module.default),
  it: () => import("../../../locales/it/translation.json").then((module) => module.default),
  nl: () => import("../../../locales/nl/translation.json").then((module) => module.default),
  "nl-BE": () => import("../../../locales/nl-BE/translation.json").then((module) => module.default),
};

/** A table that did not come with the start, fetched as a chunk of its own. */
export const loadTranslationTable = (language: LanguageCode): Promise<TranslationTable> =>
  LOADERS[language]();
