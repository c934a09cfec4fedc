import type { Frame, Page } from "@playwright/test";

import {
  CATALOGUE_NAMES,
  COMPONENT_LABELS,
  CREDIT_TITLES,
  INSURANCE_TEXTS,
  OPTION_TEXTS,
  PLACE_NAMES,
  type SandboxLanguage,
  SECTION_TEXTS,
  SESSION_TEXTS,
  SHOWROOM_COLLECTIONS,
  WEB_PAGE_TEXTS,
} from "../sandbox/testing";
import de from "../locales/de/translation.json";
import es from "../locales/es/translation.json";
import fr from "../locales/fr/translation.json";
import it from "../locales/it/translation.json";
import { expect } from "./journey";

// What the sandbox writes in English where a member of another language must read their own:
// a screen of a French or German member shows none of it.

type Translated = Exclude<SandboxLanguage, "en">;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** Every English text of a table with its text in `language`, wherever the table nests them. */
function localisedPairs(table: unknown, language: Translated): [string, string][] {
  if (!isRecord(table)) return [];
  const { en, [language]: translated } = table;
  if (typeof en === "string" && typeof translated === "string") return [[en, translated]];
  return Object.values(table).flatMap((value) => localisedPairs(value, language));
}

/** The web pages' texts, leaf by leaf in both languages; texts made by a function are left out. */
function pagePairs(english: unknown, translated: unknown): [string, string][] {
  if (typeof english === "string" && typeof translated === "string") return [[english, translated]];
  if (!isRecord(english) || !isRecord(translated)) return [];
  return Object.keys(english).flatMap((key) => pagePairs(english[key], translated[key]));
}

/** Fragments short enough to be words of any language ("Total", "Spa") tell nothing. */
const MIN_FRAGMENT = 7;

/** The literal parts of an English text, its markup and `{slots}` left out, that its translation lacks. */
const englishFragments = ([english, translated]: [string, string]) =>
  english
    .replace(/<[^>]*>/g, "")
    .split(/\{\{?\w+\}?\}/)
    .map((fragment) => fragment.trim())
    .filter((fragment) => fragment.length >= MIN_FRAGMENT && !translated.includes(fragment));

/** Every text of a translation table, however it nests them. */
const textsOf = (table: unknown): string[] =>
  typeof table === "string" ? [table] : isRecord(table) ? Object.values(table).flatMap(textsOf) : [];

const APP_TEXTS: Readonly<Record<Translated, readonly string[]>> = {
  fr: textsOf(fr),
  de: textsOf(de),
  es: textsOf(es),
  it: textsOf(it),
};

/**
 * The English texts of the sandbox that a member of `language` must never read; a word the app
 * or the sandbox itself writes in that language ("Transport" in German) tells nothing.
 */
export function englishSandboxTexts(language: Translated): readonly string[] {
  const pairs = [
    ...[
      OPTION_TEXTS,
      INSURANCE_TEXTS,
      CATALOGUE_NAMES,
      SECTION_TEXTS,
      SESSION_TEXTS,
      CREDIT_TITLES,
      COMPONENT_LABELS,
      PLACE_NAMES,
    ].flatMap((table) => localisedPairs(table, language)),
    ...SHOWROOM_COLLECTIONS.flatMap(({ label }) => localisedPairs(label, language)),
    ...pagePairs(WEB_PAGE_TEXTS.en, WEB_PAGE_TEXTS[language]),
  ];
  // A word that the app or the sandbox itself writes in that language ("Location de vélos") tells nothing.
  const own = [...APP_TEXTS[language], ...pairs.map(([, translated]) => translated)];
  return [...new Set(pairs.flatMap(englishFragments))].filter(
    (fragment) => !own.some((text) => text.includes(fragment)),
  );
}

/** The text the member reads on the page and in each of its frames. */
async function shownText(page: Page): Promise<string> {
  const read = (frame: Frame) => frame.evaluate(() => document.body?.innerText ?? "").catch(() => "");
  return (await Promise.all(page.frames().map(read))).join("\n");
}

/** Checks that the screen shows no English text of the sandbox, for a member of `language`. */
export async function expectNoEnglishSandboxText(page: Page, language: Translated) {
  const shown = await shownText(page);
  expect(englishSandboxTexts(language).filter((text) => shown.includes(text))).toEqual([]);
}
