import type { LanguageCode } from "../../../config/buildConfig.schema";
import { Environment } from "@/state/environment/environment";

/** The help centre's path of each market's language. */
export const HELP_CENTER_PATHS: Readonly<Record<LanguageCode, string>> = {
  fr: "/hc/fr",
  en: "/hc/en-gb",
  es: "/hc/es-es",
  de: "/hc/de",
  it: "/hc/it",
  nl: "/hc/nl",
  "fr-BE": "/hc/fr-be",
  "nl-BE": "/hc/nl-be",
  "fr-CH": "/hc/fr-ch",
  "de-CH": "/hc/de-ch",
  "de-AT": "/hc/de-at",
};

const isLanguageCode = (language: string): language is LanguageCode =>
  Object.hasOwn(HELP_CENTER_PATHS, language);

/** The help centre of a language key: its market's host (a build setting) and path; "fr" for any other key. */
export function getHelpCenterUrl(language: string): string {
  const key: LanguageCode = isLanguageCode(language) ? language : "fr";
  return Environment.getHelpCenterHost(key) + HELP_CENTER_PATHS[key];
}
