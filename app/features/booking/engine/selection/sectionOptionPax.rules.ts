import type { PriceScope } from "@/helpers/price.helper";
import { createLogger } from "@/helpers/logger";
import {
  DEFAULT_OPTION_PAX_WORDS,
  MAX_OPTION_PAX_FRAGMENT_LENGTH,
  type OptionPaxWords,
} from "@/state/remoteConfig/optionPaxWords.parser";

export { DEFAULT_OPTION_PAX_WORDS, type OptionPaxWords };

/** The party an option label asks for: "2 à 4 personnes", "4 people with 2 children". */
export interface OptionPax {
  minPax: number;
  maxPax: number;
  /** Absent when the label says nothing about children. */
  children?: number;
}

interface PaxPatterns {
  people: RegExp;
  withChildren: RegExp;
  withoutChildren: RegExp;
}

const log = createLogger("OptionPax");

const compiles = (source: string): boolean => {
  try {
    new RegExp(source, "i");
    return true;
  } catch {
    return false;
  }
};

const escapeLiteral = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");

/**
 * The list as alternatives. The word lists can come straight from remote settings, so a fragment
 * that does not compile, or is too long to be a word, is skipped; a list left empty is the default.
 */
function alternatives(list: keyof OptionPaxWords, words: OptionPaxWords): string {
  const asFragment = (word: string) =>
    list === "rangeSeparators" && word.length === 1 ? escapeLiteral(word) : word;
  const given: readonly unknown[] = words[list];
  const usable = given.filter(
    (word): word is string =>
      typeof word === "string" &&
      word !== "" &&
      word.length <= MAX_OPTION_PAX_FRAGMENT_LENGTH &&
      compiles(asFragment(word)),
  );
  if (usable.length < given.length) {
    log.warn(`Skipping ${given.length - usable.length} unusable option party words of "${list}"`);
  }
  const fragments = (usable.length > 0 ? usable : DEFAULT_OPTION_PAX_WORDS[list]).map(asFragment);
  return fragments.map((fragment) => `(?:${fragment})`).join("|");
}

function buildPatterns(words: OptionPaxWords): PaxPatterns {
  const alt = (list: keyof OptionPaxWords) => `(?:${alternatives(list, words)})`;
  return {
    people: new RegExp(`(\\d+)\\s*(?:${alt("rangeSeparators")})?\\s*(\\d+)?\\s*${alt("people")}\\b`, "i"),
    withoutChildren: new RegExp(`\\b${alt("without")}\\s+${alt("child")}\\b`, "i"),
    withChildren: new RegExp(`\\b${alt("with")}\\s+(\\d+)\\s+${alt("child")}\\b`, "i"),
  };
}

const patternCache = new WeakMap<OptionPaxWords, PaxPatterns>();

/**
 * Compiled once per word-list object. Fragments that compile alone can still clash once joined
 * (two lists naming the same group), so such lists fall back to the defaults whole.
 */
function patternsFor(words: OptionPaxWords): PaxPatterns {
  let patterns = patternCache.get(words);
  if (patterns === undefined) {
    try {
      patterns = buildPatterns(words);
    } catch {
      log.warn("Option party words do not combine into patterns; using the defaults");
      patterns = buildPatterns(DEFAULT_OPTION_PAX_WORDS);
    }
    patternCache.set(words, patterns);
  }
  return patterns;
}

export function parseOptionPaxFromLabel(
  label: string,
  words: OptionPaxWords = DEFAULT_OPTION_PAX_WORDS,
): OptionPax | undefined {
  const patterns = patternsFor(words);
  const people = patterns.people.exec(label);
  if (people === null) return undefined;
  const first = Number(people[1]);
  const second = people[2] === undefined ? first : Number(people[2]);
  const pax: OptionPax = { minPax: Math.min(first, second), maxPax: Math.max(first, second) };
  if (patterns.withoutChildren.test(label)) return { ...pax, children: 0 };
  const withChildren = patterns.withChildren.exec(label);
  return withChildren === null ? pax : { ...pax, children: Number(withChildren[1]) };
}

export function partyFitsOptionPax({
  pax,
  adults,
  children,
  perPerson = false,
}: {
  pax: OptionPax;
  adults: number;
  children: number;
  perPerson?: boolean;
}): boolean {
  const total = adults + children;
  if (pax.children === undefined) return total <= pax.maxPax && (!perPerson || total >= pax.minPax);
  return total >= pax.minPax && total <= pax.maxPax && children === pax.children;
}

/** The options whose label fits the party; `childrenCount` leaves the babies out. */
export function filterOptionsByParty<T extends { label: string }>({
  options,
  adults,
  childrenCount,
  words = DEFAULT_OPTION_PAX_WORDS,
  priceScope,
}: {
  options: readonly T[];
  adults?: number;
  childrenCount?: number;
  words?: OptionPaxWords;
  priceScope?: PriceScope;
}): readonly T[] {
  if (adults === undefined || adults <= 0) return options;
  const children = childrenCount ?? 0;
  const perPerson = priceScope === "pax";
  return options.filter((option) => {
    const pax = parseOptionPaxFromLabel(option.label, words);
    return pax === undefined || partyFitsOptionPax({ pax, adults, children, perPerson });
  });
}
