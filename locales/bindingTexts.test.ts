import { LANGUAGE_CODES, type LanguageCode } from ".";
import {
  BINDING_FIXTURES,
  DISTINCT_FIXTURES,
  FRAGMENT_FIXTURES,
  REGIONAL_BASES,
  REGIONAL_FIXTURES,
  type RegionalCode,
  TABLE_LEAVES,
} from "./__fixtures__/tables";

describe.each(BINDING_FIXTURES)("binding texts of the $area keys", ({ rows }) => {
  it.each(rows)("%s holds %s word for word", (code, path, text) => {
    expect(TABLE_LEAVES[code].get(path)).toBe(text);
  });
});

describe.each(FRAGMENT_FIXTURES)("binding parts of the $area texts", ({ rows }) => {
  it.each(rows)("%s: %s %s %j", (code, path, test, part) => {
    const codes: readonly LanguageCode[] =
      code === "*" ? LANGUAGE_CODES.filter((each) => TABLE_LEAVES[each].has(path)) : [code];
    expect(codes.length).toBeGreaterThan(0);
    const failing = codes.filter((each) => !String(TABLE_LEAVES[each].get(path))[test](part));
    expect(failing).toEqual([]);
  });
});

describe.each(DISTINCT_FIXTURES)("texts told apart on the $area screens", ({ rows }) => {
  it.each(LANGUAGE_CODES)("differ from one another in %s", (code) => {
    for (const group of rows) {
      const texts = group.map((path) => TABLE_LEAVES[code].get(path));
      expect(new Set(texts).size).toBe(group.length);
    }
  });
});

const REGIONAL_PAIRS = Object.entries(REGIONAL_BASES) as [RegionalCode, LanguageCode][];

describe.each(REGIONAL_PAIRS)("the %s table against its base %s", (regional, base) => {
  it("differs from the base only in the listed keys of both", () => {
    const listed = REGIONAL_FIXTURES.flatMap(({ rows }) => rows[regional] ?? []);
    const regionalLeaves = TABLE_LEAVES[regional];
    const baseLeaves = TABLE_LEAVES[base];
    const differing = [...regionalLeaves.keys()].filter(
      (path) => baseLeaves.has(path) && baseLeaves.get(path) !== regionalLeaves.get(path),
    );
    expect(differing.sort()).toEqual(listed.sort());
  });
});
