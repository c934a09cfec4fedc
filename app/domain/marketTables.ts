import type { CountryCode, LanguageCode } from "../../config/buildConfig.schema";
import type { TranslationKey } from "../../locales/translationKey";

export type CurrencyCode = "EUR" | "GBP" | "CHF";
export type CurrencySymbolPosition = "prefix" | "suffix";
/** The name of a flag picture of the design system. */
export type FlagName =
  | "france"
  | "united-kingdom"
  | "italy"
  | "spain"
  | "germany"
  | "netherlands"
  | "belgium"
  | "switzerland"
  | "austria";

/**
 * The languages allowed in each country, the first being the country's default. The key order is
 * the order in which the language picker lists the markets.
 */
export const authorizedMapping: Readonly<Record<CountryCode, readonly LanguageCode[]>> = {
  fr: ["fr"],
  gb: ["en"],
  it: ["it"],
  es: ["es"],
  de: ["de"],
  nl: ["nl"],
  be: ["fr-BE", "nl-BE"],
  ch: ["fr-CH", "de-CH"],
  at: ["de-AT"],
};

export const MARKET_COUNTRIES = Object.keys(authorizedMapping) as CountryCode[];
export const MARKET_LANGUAGES: readonly LanguageCode[] = [
  ...new Set(Object.values(authorizedMapping).flat()),
];

export const currencyCodes: Readonly<Record<CountryCode, CurrencyCode>> = {
  fr: "EUR",
  gb: "GBP",
  it: "EUR",
  es: "EUR",
  de: "EUR",
  nl: "EUR",
  be: "EUR",
  ch: "CHF",
  at: "EUR",
};

export const currencySymbols: Readonly<Record<CountryCode, string>> = {
  fr: "€",
  gb: "£",
  it: "€",
  es: "€",
  de: "€",
  nl: "€",
  be: "€",
  ch: "CHF",
  at: "€",
};

export const currencySymbolPosition: Readonly<Record<CountryCode, CurrencySymbolPosition>> = {
  fr: "suffix",
  gb: "prefix",
  it: "suffix",
  es: "suffix",
  de: "suffix",
  nl: "prefix",
  be: "prefix",
  ch: "suffix",
  at: "suffix",
};

export const flagMapping: Readonly<Record<CountryCode, FlagName>> = {
  fr: "france",
  gb: "united-kingdom",
  it: "italy",
  es: "spain",
  de: "germany",
  nl: "netherlands",
  be: "belgium",
  ch: "switzerland",
  at: "austria",
};

const COUNTRY_NAME_KEYS: Readonly<Record<CountryCode, TranslationKey>> = {
  fr: "languageSelection.france",
  gb: "languageSelection.unitedKingdom",
  it: "languageSelection.italy",
  es: "languageSelection.spain",
  de: "languageSelection.germany",
  nl: "languageSelection.netherland",
  be: "languageSelection.belgium",
  ch: "languageSelection.switzerland",
  at: "languageSelection.austria",
};

const LANGUAGE_NAME_KEYS: Readonly<Record<string, TranslationKey>> = {
  fr: "languageSelection.french",
  en: "languageSelection.english",
  es: "languageSelection.spanish",
  de: "languageSelection.german",
  it: "languageSelection.italian",
  nl: "languageSelection.dutch",
};

const baseLanguage = (code: string) => code.split("-")[0] ?? code;

/** The translation key of a country's name; French for a code outside the tables. */
export const mappingCountry = (country: string): TranslationKey =>
  COUNTRY_NAME_KEYS[country as CountryCode] ?? "languageSelection.france";

/** The translation key of a language's name ("de-AT" reads as German); French for any other code. */
export const mappingLanguage = (language: string): TranslationKey =>
  (MARKET_LANGUAGES.includes(language as LanguageCode)
    ? LANGUAGE_NAME_KEYS[baseLanguage(language)]
    : undefined) ?? "languageSelection.french";

export const isMarketCountry = (country: string): country is CountryCode =>
  MARKET_COUNTRIES.includes(country as CountryCode);
