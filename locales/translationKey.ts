import type { LeafPath } from "./manifest";

type PluralSuffix = "one" | "other" | "many";

type PluralGroupOf<Path> = Path extends `${infer Group}_${PluralSuffix}` ? Group : never;

/**
 * A key path that a reader may give to `t()`: any leaf, and the base path of a plural group, which the
 * lookup completes with the form that the count calls for.
 */
export type TranslationKey = LeafPath | PluralGroupOf<LeafPath>;

type Head<Path extends string> = Path extends `${infer Name}.${string}` ? Name : Path;
type Below<Path extends string, Name extends string> = Path extends `${Name}.${infer Rest}` ? Rest : never;
type NestedTable<Path extends string> = {
  [Name in Head<Path>]: Name extends Path ? string : NestedTable<Below<Path, Name>>;
};

/** The shape that every table has, built from the leaf paths, for the translation library's typing. */
export type TranslationResource = NestedTable<LeafPath>;
