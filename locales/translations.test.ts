import { LANGUAGE_CODES } from ".";
import { TABLE_LEAVES } from "./__fixtures__/tables";
import { AREA_MANIFESTS, leafPathsOf, TRANSLATION_MANIFEST } from "./manifest";

/** The names of the `{{name}}` and `{{name, format}}` placeholders of a text. */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^\s,}]+)[^}]*\}\}/g)].map((match) => match[1] ?? "");
}

describe.each(LANGUAGE_CODES)("the %s table", (code) => {
  const leaves = TABLE_LEAVES[code];
  const texts = [...leaves].filter((entry): entry is [string, string] => typeof entry[1] === "string");

  it("holds exactly the manifest's keys minus its gaps", () => {
    expect([...leaves.keys()].sort()).toEqual(leafPathsOf(code).sort());
  });

  it("holds nothing but texts at its leaves", () => {
    const others = [...leaves].filter(([, value]) => typeof value !== "string").map(([path]) => path);
    expect(others).toEqual([]);
  });

  it("uses only the placeholders that the readers pass", () => {
    const stray = texts.flatMap(([path, text]) =>
      placeholdersOf(text)
        .filter((name) => !TRANSLATION_MANIFEST.leaves[path]?.includes(name))
        .map((name) => `${path}: {{${name}}}`),
    );
    expect(stray).toEqual([]);
  });

  it("writes every placeholder with both pairs of braces", () => {
    const broken = texts
      .filter(([, text]) => text.split("{{").length !== text.split("}}").length)
      .map(([path]) => path);
    expect(broken).toEqual([]);
  });

  // The lookup would expand a nested `$t(…)` and screens would show tags or markdown as typed.
  it("holds plain text: no nested lookups, tags or markdown", () => {
    const marked = texts
      .filter(([, text]) => /\$t\(|<\/?[a-z][^>]*>|\[[^\]]*\]\([^)]*\)|\*\*|__/i.test(text))
      .map(([path]) => path);
    expect(marked).toEqual([]);
  });
});

describe("the key manifest", () => {
  const leafPaths = Object.keys(TRANSLATION_MANIFEST.leaves);

  it("names as gaps only leaves that it lists, each once per table", () => {
    const known = new Set(leafPaths);
    for (const code of LANGUAGE_CODES) {
      const gaps = TRANSLATION_MANIFEST.gaps[code];
      expect(gaps.filter((path) => !known.has(path))).toEqual([]);
      expect(new Set(gaps).size).toBe(gaps.length);
    }
  });

  it("gives every key a path of two to five names", () => {
    expect(leafPaths.filter((path) => !/^[^.]+(\.[^.]+){1,4}$/.test(path))).toEqual([]);
  });

  it("lists each key in one area only", () => {
    const listed = AREA_MANIFESTS.flatMap((area) => Object.keys(area.leaves));
    expect(listed).toHaveLength(leafPaths.length);
  });
});
