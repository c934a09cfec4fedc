import { LANGUAGE_CODES, type LanguageCode } from "../../config/buildConfig.schema";

/** Every table but the ones named. */
export const allTablesBut = (...codes: LanguageCode[]): LanguageCode[] =>
  LANGUAGE_CODES.filter((code) => !codes.includes(code));

/** The tables whose plural rules never pick `_many`. */
export const TABLES_WITHOUT_MANY_FORMS: readonly LanguageCode[] = [
  "en",
  "de",
  "de-AT",
  "de-CH",
  "nl",
  "nl-BE",
];
/** Every table but English and French: the keys held by those two only. */
export const TABLES_BUT_EN_AND_FR: readonly LanguageCode[] = allTablesBut("en", "fr");
/** Every table but English: the keys held by English only. */
export const TABLES_BUT_EN: readonly LanguageCode[] = allTablesBut("en");

/** One group of tables that lack the same keys. */
export type GapGroup = readonly [tables: readonly LanguageCode[], keys: readonly string[]];

/** The gaps of an area, table by table, from groups of tables that lack the same keys. */
export function gapsOf(...groups: readonly GapGroup[]): Partial<Record<LanguageCode, readonly string[]>> {
  const gaps: Partial<Record<LanguageCode, string[]>> = {};
  for (const [tables, keys] of groups) {
    for (const code of tables) (gaps[code] ??= []).push(...keys);
  }
  return gaps;
}
