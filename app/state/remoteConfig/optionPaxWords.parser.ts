import { createLogger } from "@/helpers/logger";
import { parseJsonText, readScopedObject, type RemoteEnvironment } from "./remoteSettings.parser";

/**
 * Case-insensitive regular-expression fragments with which the configurator reads party sizes from
 * option labels ("2 personnes", "avec 1 enfant", "sans enfant"); range separators match literally.
 */
export interface OptionPaxWords {
  people: readonly string[];
  with: readonly string[];
  without: readonly string[];
  child: readonly string[];
  rangeSeparators: readonly string[];
}

export const DEFAULT_OPTION_PAX_WORDS: OptionPaxWords = Object.freeze({
  people: [
    "personnes?",
    "pers\\.?",
    "people",
    "persons?",
    "guests?",
    "personas?",
    "personen",
    "persone",
    "persona",
    "persoon",
  ],
  with: ["avec", "with", "con", "mit", "met"],
  without: ["sans", "without", "no", "sin", "senza", "ohne", "zonder"],
  child: [
    "enfants?",
    "child(?:ren)?",
    "kids?",
    "ni[ñn]os?",
    "ni[ñn]as?",
    "bambin[oiae]",
    "kind(?:er|ern|eren)?",
  ],
  rangeSeparators: ["-", "\u2013", "à", "to", "a", "bis", "tot"],
});

/** The in-app default of the remote setting: the default lists, not scoped by environment. */
export const OPTION_PAX_WORDS_DEFAULT_CONFIG_JSON = JSON.stringify(DEFAULT_OPTION_PAX_WORDS);

/**
 * Fragments come from remote settings and run against every option label: a longer one is no
 * party word but a mistake or an attempt to stall the configurator, so it is dropped.
 */
export const MAX_OPTION_PAX_FRAGMENT_LENGTH = 100;

const log = createLogger("RemoteConfig");

function compiles(fragment: string): boolean {
  try {
    new RegExp(fragment, "i");
    return true;
  } catch {
    return false;
  }
}

function usableFragment(fragment: unknown): fragment is string {
  if (typeof fragment !== "string" || fragment.trim() === "") return false;
  if (fragment.length > MAX_OPTION_PAX_FRAGMENT_LENGTH || !compiles(fragment)) {
    log.warn(`Skipping option party word fragment of ${fragment.length} characters`);
    return false;
  }
  return true;
}

/** Each list replaces its default whole; a list left without usable fragments keeps the default. */
export function parseOptionPaxWordsConfig(
  text: string | null | undefined,
  environment: RemoteEnvironment,
): OptionPaxWords {
  if (parseJsonText(text) === null) return DEFAULT_OPTION_PAX_WORDS;
  const source = readScopedObject(text, environment);
  const read = (list: keyof OptionPaxWords): readonly string[] => {
    const value = source[list];
    if (!Array.isArray(value)) return DEFAULT_OPTION_PAX_WORDS[list];
    const fragments = value.filter(usableFragment);
    return fragments.length > 0 ? fragments : DEFAULT_OPTION_PAX_WORDS[list];
  };
  return {
    people: read("people"),
    with: read("with"),
    without: read("without"),
    child: read("child"),
    rangeSeparators: read("rangeSeparators"),
  };
}
