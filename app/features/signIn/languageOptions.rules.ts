import type { CountryCode, LanguageCode } from "../../../config/buildConfig.schema";
import type { TranslationKey } from "../../../locales/translationKey";
import type { Localization } from "@/state/localization/localization.store";
import { authorizedMapping, mappingCountry, mappingLanguage } from "@/domain/marketTables";

/** One market of the language selector. */
export interface LanguageOption {
  country: CountryCode;
  language: LanguageCode;
  /** The option's key and the end of its row's test id: "be-fr-BE". */
  key: string;
}

/** Every pair of the market table, in the order of its countries and, within one, of its languages. */
export const languageOptions = (
  mapping: Readonly<Record<CountryCode, readonly LanguageCode[]>> = authorizedMapping,
): LanguageOption[] =>
  (Object.keys(mapping) as CountryCode[]).flatMap((country) =>
    (mapping[country] ?? []).map((language) => ({ country, language, key: `${country}-${language}` })),
  );

/** The option's label in the interface language: the language name and the country name in parentheses. */
export const optionLabel = (
  t: (key: TranslationKey) => string,
  { language, country }: Localization,
): string => `${t(mappingLanguage(language))} (${t(mappingCountry(country))})`;

export const isSelectedOption = (option: Localization, current: Localization): boolean =>
  option.language === current.language && option.country === current.country;

export interface LanguageChoiceDependencies {
  /** Brings the language's texts in, so that the switch itself is immediate. */
  loadLanguage(language: string): Promise<unknown>;
  setLocalization(localization: Localization): void;
  changeLanguage(language: string): Promise<unknown>;
  close(): void;
}

/**
 * A choice of market: once the language's texts are in, the store keeps it (and the device stores
 * it), the interface switches language, then the list closes. A failed switch leaves the list
 * open; the choice is kept.
 */
export async function chooseLocalization(
  choice: Localization,
  deps: LanguageChoiceDependencies,
): Promise<void> {
  await deps.loadLanguage(choice.language);
  deps.setLocalization({ language: choice.language, country: choice.country });
  await deps.changeLanguage(choice.language);
  deps.close();
}
