import { LANGUAGE_CODES } from ".";
import MANY_FORM_GROUPS from "./__fixtures__/manyFormGroups.json";
import { TABLE_LEAVES } from "./__fixtures__/tables";

const PLURAL_FORM = /^(.+)_(zero|one|two|few|many|other)$/;

/** The plural groups of a table: base path → the forms it carries. */
function pluralGroups(paths: Iterable<string>): Map<string, Set<string>> {
  const groups = new Map<string, Set<string>>();
  for (const path of paths) {
    const [, base, form] = PLURAL_FORM.exec(path) ?? [];
    if (base && form) groups.set(base, (groups.get(base) ?? new Set()).add(form));
  }
  return groups;
}

describe.each(LANGUAGE_CODES)("plural groups of the %s table", (code) => {
  const leaves = TABLE_LEAVES[code];
  const categories: string[] = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
  const groups = [...pluralGroups(leaves.keys())];

  it("carry only forms of the language's plural categories", () => {
    const stray = groups.flatMap(([base, forms]) =>
      [...forms].filter((form) => !categories.includes(form)).map((form) => `${base}_${form}`),
    );
    expect(stray).toEqual([]);
  });

  it("carry the other form, and the one form unless a bare leaf stands in for it", () => {
    const incomplete = groups
      .filter(([base, forms]) => !forms.has("other") || !(forms.has("one") || leaves.has(base)))
      .map(([base]) => base);
    expect(incomplete).toEqual([]);
  });

  it("carry the many form exactly in the groups worded for it, where the language has it", () => {
    const wordsMany = (base: string) => categories.includes("many") && MANY_FORM_GROUPS.includes(base);
    const wrong = groups
      .filter(([base, forms]) => forms.has("many") !== wordsMany(base))
      .map(([base]) => base);
    expect(wrong).toEqual([]);
  });

  // Counts of one million and more may fall through to the fallback table: a documented gap.
  it.each([0, 1, 2, 5, 21])("hold a text for a count of %i in every group", (count) => {
    const form = new Intl.PluralRules(code).select(count);
    const missing = groups
      .filter(([base, forms]) => !forms.has(form) && !leaves.has(base))
      .map(([base]) => `${base}_${form}`);
    expect(missing).toEqual([]);
  });
});
