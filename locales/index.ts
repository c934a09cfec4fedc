import type { LanguageCode } from "../config/buildConfig.schema";
import de from "./de/translation.json";
import deAT from "./de-AT/translation.json";
import deCH from "./de-CH/translation.json";
import en from "./en/translation.json";
import es from "./es/translation.json";
import fr from "./fr/translation.json";
import frBE from "./fr-BE/translation.json";
import frCH from "./fr-CH/translation.json";
import it from "./it/translation.json";
import nl from "./nl/translation.json";
import nlBE from "./nl-BE/translation.json";

// The build configuration checks its languages against the same codes.
export { LANGUAGE_CODES, type LanguageCode } from "../config/buildConfig.schema";

/** One language's texts: nested records whose leaves are texts. */
export type TranslationTable = { readonly [name: string]: string | TranslationTable };

/** The eleven tables by language code, each under the one namespace "translation". */
export const TRANSLATION_RESOURCES: Readonly<
  Record<LanguageCode, { readonly translation: TranslationTable }>
> = {
  en: { translation: en },
  fr: { translation: fr },
  "fr-BE": { translation: frBE },
  "fr-CH": { translation: frCH },
  de: { translation: de },
  "de-AT": { translation: deAT },
  "de-CH": { translation: deCH },
  es: { translation: es },
  it: { translation: it },
  nl: { translation: nl },
  "nl-BE": { translation: nlBE },
};
