/*
 * Runs the split on small web exports written to a temporary folder, and reads the resulting
 * scripts, maps and pages back from disk. `writeScript` returns the lines and decoded positions of
 * the script before the split, and `part` reads the same two things from a part, so the parts laid
 * end to end can be compared with the whole. The last table tests the choice of cut lines alone,
 * without files.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { decodeMappings, encodeMappings } from "./sourceMapVlq";
import { partStarts, SPLIT_MIN_BYTES, splitStartScripts } from "./splitStartScripts";

const WEB = "/_expo/static/js/web/";
const tag = (name: string) => `<script src="${WEB}${name}.js" defer></script>`;

/**
 * Each test needs a fresh folder because the split works in place: the last part overwrites the
 * script it came from, and the pages are rewritten.
 */
let exportDir = "";
beforeEach(() => {
  exportDir = mkdtempSync(join(tmpdir(), "split-"));
  mkdirSync(join(exportDir, "_expo/static/js/web"), { recursive: true });
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

const file = (name: string) => join(exportDir, "_expo/static/js/web", name);
const read = (name: string) => readFileSync(file(name), "utf8");

/** A script of `modules` one-line modules of about `bytes` each, the start calls and its comments. */
function writeScript(name: string, modules: number, bytes: number) {
  // One module per line, each starting with `__d(`, is the shape the split relies on: it cuts
  // nowhere else.
  const lines = Array.from(
    { length: modules },
    (_none, id) => `__d((function(g,r){${"x".repeat(bytes)}}),${id},[]);`,
  );
  const code = [...lines, "__r(0);", `//# sourceMappingURL=${WEB}${name}.js.map`].join("\n");
  // Each module maps to its own line of one of two sources; the start calls to the first.
  const mapped = lines.map((_line, id) => [[0, id % 2, id, 0]]);
  // The mappings cover the modules and the start call but not the closing comment, so they have
  // one line fewer than the code.
  const map = {
    version: 3,
    sources: ["a.ts", "b.ts"],
    names: [],
    mappings: encodeMappings([...mapped, [[0, 0, 0, 0]]]),
    debugId: `${name}-id`,
  };
  writeFileSync(file(`${name}.js`), code);
  writeFileSync(file(`${name}.js.map`), JSON.stringify(map));
  return { lines: code.split("\n"), positions: decodeMappings(map.mappings) };
}

/** The lines of a part, and its map's positions, without the comment that names its map. */
function part(name: string) {
  const lines = read(`${name}.js`).split("\n");
  const map = JSON.parse(read(`${name}.js.map`)) as { mappings: string };
  // A comment that the split added is dropped, as the whole script never had it. The part with the
  // start call keeps its comment, which is the script's own.
  const own = lines.at(-1)?.startsWith("//# sourceMappingURL=") && !lines.includes("__r(0);");
  return {
    lines: own ? lines.slice(0, -1) : lines,
    positions: decodeMappings(map.mappings),
    last: lines.at(-1),
  };
}

describe("the split of the web export's start scripts", () => {
  it("cuts a big script between modules into parts listed in order, with maps that keep every position", () => {
    // Forty modules of about 13,107 bytes make some 525,000 bytes, twice the size from which a
    // script is split; the runtime's four of 100 bytes stay far below it.
    const entry = writeScript("entry-abc", 40, SPLIT_MIN_BYTES / 20);
    writeScript("runtime-abc", 4, 100);
    writeFileSync(join(exportDir, "index.html"), `<head>${tag("runtime-abc")}${tag("entry-abc")}</head>`);

    splitStartScripts(exportDir, 4);

    const names = ["entry-abc.part0", "entry-abc.part1", "entry-abc.part2", "entry-abc"];
    expect(readFileSync(join(exportDir, "index.html"), "utf8")).toBe(
      `<head>${tag("runtime-abc")}${names.map(tag).join("")}</head>`,
    );
    const parts = names.map(part);
    for (const { lines } of parts) expect(lines[0]).toMatch(/^__d\(/);
    expect(parts.flatMap(({ lines }) => lines)).toEqual(entry.lines);
    // Decoded positions are absolute and each part's map keeps the full list of sources, so the
    // parts' positions can be joined without shifting any index.
    expect(parts.flatMap(({ positions, lines }) => positions.slice(0, lines.length))).toEqual(
      entry.positions.slice(0, entry.lines.length),
    );
    // Each part names its own map; the last keeps the script's comments and its start calls.
    expect(parts[0]?.last).toBe(`//# sourceMappingURL=${WEB}entry-abc.part0.js.map`);
    expect(parts[3]?.lines.slice(-2)).toEqual(["__r(0);", `//# sourceMappingURL=${WEB}entry-abc.js.map`]);
    // The script's debug id stays with the part that keeps its name.
    const debugIds = names.map(
      (name) => (JSON.parse(read(`${name}.js.map`)) as { debugId?: string }).debugId,
    );
    expect(debugIds).toEqual([undefined, undefined, undefined, "entry-abc-id"]);
    // The small script is left whole.
    expect(read("runtime-abc.js").split("\n")).toHaveLength(6);
  });

  it("splits a script built without a source map, and names no map for its parts", () => {
    const entry = writeScript("entry-abc", 40, SPLIT_MIN_BYTES / 20);
    rmSync(file("entry-abc.js.map"));
    writeFileSync(join(exportDir, "index.html"), tag("entry-abc"));

    splitStartScripts(exportDir, 2);

    const parts = [read("entry-abc.part0.js"), read("entry-abc.js")];
    // Joining with a line break restores the one lost at the cut; an added map comment would show
    // as an extra line.
    expect(parts.join("\n").split("\n")).toEqual(entry.lines);
    expect(() => read("entry-abc.part0.js.map")).toThrow("ENOENT");
  });

  it("leaves an export it split already as it is", () => {
    writeScript("entry-abc", 40, SPLIT_MIN_BYTES / 20);
    writeFileSync(join(exportDir, "index.html"), tag("entry-abc"));
    splitStartScripts(exportDir, 4);
    const page = readFileSync(join(exportDir, "index.html"), "utf8");
    const last = read("entry-abc.js");

    // The second run meets the parts by their names and the script by its `.part0.js` file, and
    // each is listed again as itself.
    splitStartScripts(exportDir, 4);
    expect(readFileSync(join(exportDir, "index.html"), "utf8")).toBe(page);
    expect(read("entry-abc.js")).toBe(last);
  });

  it.each<[string, string[], number, number[]]>([
    ["four even modules", ["__d(a)", "__d(b)", "__d(c)", "__d(d)"], 2, [0, 2]],
    ["a first module as big as the rest", ["__d(aaaaaaaaaaaaaaaa)", "__d(b)", "__d(c)"], 2, [0, 1]],
    ["a module that runs over lines", ["__d(`aaaaaaaaaaaaaaaa", "aaaa`)", "__d(b)"], 2, [0, 2]],
    ["fewer modules than parts", ["__d(a)", "__r(0);"], 4, [0]],
  ])("cuts %s between modules", (_case, lines, parts, starts) => {
    expect(partStarts(lines, parts)).toEqual(starts);
  });
});
