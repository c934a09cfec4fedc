import "dayjs/locale/de";
import "dayjs/locale/es";
import "dayjs/locale/fr";
import "dayjs/locale/it";
import "dayjs/locale/nl";

/** The date library's locale of each app language; loading this module loads their month names. */
export const dayjsLocaleByLanguage: Readonly<Record<string, string>> = {
  en: "en",
  fr: "fr",
  "fr-BE": "fr",
  "fr-CH": "fr",
  it: "it",
  es: "es",
  de: "de",
  "de-AT": "de",
  "de-CH": "de",
  nl: "nl",
  "nl-BE": "nl",
};

/** The table's locale, else that of the language's base part, else English. */
export function resolveDayjsLocale(language: string): string {
  const exact = dayjsLocaleByLanguage[language];
  if (exact !== undefined) return exact;
  const base = language.split("-")[0] ?? "";
  return base === "" ? "en" : (dayjsLocaleByLanguage[base] ?? "en");
}
