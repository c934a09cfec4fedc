import i18next, { type i18n as I18nInstance, type InitOptions, type Resource } from "i18next";
import { initReactI18next } from "react-i18next";
import type { StoreApi } from "zustand";

import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";
import { localizationStore, type LocalizationState } from "@/state/localization/localization.store";
import { browserLanguageDetector } from "./browserLanguageDetector";
import { httpTranslationBackend } from "./httpTranslationBackend";
import { formatOrdinal } from "./ordinal";
import { translationTableBackend } from "./translationTableBackend";
import { BUNDLED_TABLES } from "./translationTables";

/** The app's one translation instance; every reader uses it. */
export const i18n: I18nInstance = i18next;

const log = createLogger("i18n");

const baseLanguage = (code: string) => code.split("-")[0] ?? code;

// Values are inserted as they are (no escaping) and never expanded again: i18next's skipOnVariables
// stays on, so a value holding "{{name}}" shows as written.
const commonOptions = (): InitOptions => ({
  fallbackLng: "en",
  supportedLngs: [...Environment.supportedLanguages],
  load: "languageOnly",
  interpolation: { escapeValue: false, skipOnVariables: true },
});

// i18next keeps the resources object it is given and writes loaded tables into it; each instance
// gets its own outer records so that the imported tables stay as built.
const builtInTables = (): Resource =>
  Object.fromEntries(
    Object.entries(BUNDLED_TABLES).map(([language, translation]) => [language, { translation }]),
  );

/** Resolves once the start's tables are in (or failed to come: the fall-backs then answer). */
function start(instance: I18nInstance, options: InitOptions): Promise<void> {
  const started = instance
    .init(options)
    .then(() => undefined)
    .catch((failure: unknown) => log.error("i18n initialization failed:", failure));
  // i18next replaces any format function given in the options by its own formatter, so the one
  // custom format is registered on that formatter once its services exist.
  instance.services.formatter?.add("ordinal", (value, language) => formatOrdinal(value, language));
  return started;
}

/**
 * The device set-up: the built-in tables, the language of the member's session localisation (else
 * their market), and a fallback through the build's default language, then English, then French,
 * so that a key the member's table lacks shows another table's text rather than its key path.
 * A table the start did not bring loads before its language is taken: the returned promise says
 * when the start language's tables are in.
 */
export function configureI18nForExpo(
  instance: I18nInstance = i18n,
  store: StoreApi<LocalizationState> = localizationStore,
): Promise<void> {
  const { sessionLocalization, localization } = store.getState();
  instance.use(initReactI18next).use(translationTableBackend);
  return start(instance, {
    ...commonOptions(),
    resources: builtInTables(),
    partialBundledLanguages: true,
    lng: (sessionLocalization ?? localization).language,
    fallbackLng: [...new Set([baseLanguage(Environment.defaultLanguage), "en", "fr"])],
    react: { useSuspense: false },
    initAsync: false,
  });
}

/** For a page in a browser outside the app: the browser's language, further tables over HTTP. */
export function configureI18nForClient(instance: I18nInstance = i18n): void {
  instance.use(browserLanguageDetector).use(httpTranslationBackend).use(initReactI18next);
  void start(instance, {
    ...commonOptions(),
    resources: builtInTables(),
    partialBundledLanguages: true,
    react: { useSuspense: false },
  });
}

/** For a server renderer: the built-in tables in French. */
export function configureI18nForSSR(instance: I18nInstance = i18n): void {
  void start(instance, { ...commonOptions(), resources: builtInTables(), lng: "fr", initAsync: false });
}

// The phone and the app's own web build both take the language from the localisation store, so
// both use the device set-up; the other two serve hosts outside the app. The screens mount once
// the start language's tables are in, so that no frame shows a key.
export const translationsReady: Promise<void> = configureI18nForExpo();
