import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { LANGUAGE_CODES, type LanguageCode, TRANSLATION_RESOURCES } from "..";

/** Every leaf of a table by its key path, whatever its kind, so that checks can see stray values. */
function leavesOf(node: unknown, prefix = "", into = new Map<string, unknown>()): Map<string, unknown> {
  const isInnerNode = typeof node === "object" && node !== null && !Array.isArray(node);
  if (!isInnerNode || Object.keys(node).length === 0) return into.set(prefix, node);
  for (const [name, child] of Object.entries(node))
    leavesOf(child, prefix ? `${prefix}.${name}` : name, into);
  return into;
}

export const TABLE_LEAVES = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, leavesOf(TRANSLATION_RESOURCES[code].translation)]),
) as Record<LanguageCode, Map<string, unknown>>;

/** The base table that each regional table copies. */
export const REGIONAL_BASES = {
  "fr-BE": "fr",
  "fr-CH": "fr",
  "de-AT": "de",
  "de-CH": "de",
  "nl-BE": "nl",
} as const satisfies Partial<Record<LanguageCode, LanguageCode>>;

export type RegionalCode = keyof typeof REGIONAL_BASES;

/** A text that binds word for word: [table code, key path, text]. */
export type BindingRow = [LanguageCode, string, string];

/** A part of a text that binds: [table code, or "*" for every table that holds the key, key path, test, part]. */
export type FragmentRow = [LanguageCode | "*", string, "startsWith" | "endsWith" | "includes", string];

/** Key paths whose texts must differ from one another in every table, as a screen tells them apart by text. */
export type DistinctGroup = string[];

/** Per regional table, the key paths whose text differs from the base table's. */
export type RegionalDifferences = Partial<Record<RegionalCode, string[]>>;

function readFixtures<T>(suffix: string): { area: string; rows: T }[] {
  return readdirSync(__dirname)
    .filter((file) => file.endsWith(suffix))
    .sort()
    .map((file) => ({
      area: file.slice(0, -suffix.length),
      rows: JSON.parse(readFileSync(join(__dirname, file), "utf8")) as T,
    }));
}

export const BINDING_FIXTURES = readFixtures<BindingRow[]>(".binding.json");
export const FRAGMENT_FIXTURES = readFixtures<FragmentRow[]>(".fragments.json");
export const DISTINCT_FIXTURES = readFixtures<DistinctGroup[]>(".distinct.json");
export const REGIONAL_FIXTURES = readFixtures<RegionalDifferences>(".regional.json");
