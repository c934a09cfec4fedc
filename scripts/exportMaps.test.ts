/*
 * Checks, on a small export written to disk, that source maps leave the export for the folder
 * beside it and that a script's sources are then read from there. Each test starts from a fresh
 * export with one script, its map and an old map already in the maps folder. Reading looks only in
 * that folder, so the test of a script's sources moves the maps first, and the test of refused
 * maps writes its own there.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { moveSourceMaps, scriptSources, sourceMapsFolder } from "./exportMaps";
import { encodeMappings } from "./sourceMapVlq";

const WEB = "_expo/static/js/web";

describe("an export's source maps", () => {
  let folder: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  };
  const files = (root: string) =>
    readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1))
      .sort();

  beforeEach(() => {
    // The export sits one level inside the temporary folder, so its sibling `prod-web.maps` lands
    // in there too and removing the parent clears both.
    folder = join(mkdtempSync(join(tmpdir(), "export-maps-")), "prod-web");
    write(join(folder, "index.html"), "<html></html>");
    write(join(folder, `${WEB}/entry-1.js`), "__d(1)");
    // Three sources listed, two of them used: the third is what a cut part keeps of its script's list.
    const mappings = encodeMappings([[[0, 0, 0, 0]], [[0, 2, 4, 0]], []]);
    write(
      join(folder, `${WEB}/entry-1.js.map`),
      JSON.stringify({ version: 3, sources: ["/app/a.ts", "/app/b.ts", "/stories/c.tsx"], mappings }),
    );
    // A map from an earlier export, whose script is gone: the move must clear it, not merge with
    // it.
    write(join(sourceMapsFolder(folder), `${WEB}/stale-0.js.map`), "{}");
  });
  afterEach(() => rmSync(dirname(folder), { recursive: true, force: true }));

  it("move beside the export, in place of those there before, each at its script's path", () => {
    moveSourceMaps(folder);
    expect(files(folder)).toEqual([`${WEB}/entry-1.js`, "index.html"]);
    expect(files(sourceMapsFolder(folder))).toEqual([`${WEB}/entry-1.js.map`]);
  });

  it("give the sources a script's mappings use, from the repository root, not its whole list", () => {
    moveSourceMaps(folder);
    // Line one maps to source 0 and line two to source 2, so `/app/b.ts` at index 1 is left out;
    // the leading slashes go as well.
    expect(scriptSources(folder, `${WEB}/entry-1.js`)).toEqual(["app/a.ts", "stories/c.tsx"]);
    expect(scriptSources(folder, `${WEB}/chunk-2.js`)).toBeUndefined();
  });

  it.each([
    ["no mappings", { sources: [] }, "is no source map with sources and mappings"],
    [
      "a source it does not list",
      { sources: ["/app/a.ts"], mappings: "ACAA" },
      "maps to source 1, which it does not list",
    ],
  ])("refuse a map with %s", (_case, map, message) => {
    write(join(sourceMapsFolder(folder), `${WEB}/entry-1.js.map`), JSON.stringify(map));
    expect(() => scriptSources(folder, `${WEB}/entry-1.js`)).toThrow(message);
  });
});
