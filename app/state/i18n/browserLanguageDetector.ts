import type { LanguageDetectorModule } from "i18next";

/** Where the detected language is remembered between visits. */
export const DETECTED_LANGUAGE_KEY = "i18nextLng";

/**
 * The browser's language, for a page outside the app: the navigator's languages, then the one
 * remembered in localStorage, then the page's `lang` attribute. i18next takes the first it serves.
 */
export const browserLanguageDetector: LanguageDetectorModule = {
  type: "languageDetector",
  detect: () => {
    const remembered = window.localStorage.getItem(DETECTED_LANGUAGE_KEY);
    const candidates = [...window.navigator.languages, remembered, document.documentElement.lang];
    return candidates.filter((code): code is string => typeof code === "string" && code !== "");
  },
  cacheUserLanguage: (language) => window.localStorage.setItem(DETECTED_LANGUAGE_KEY, language),
};
