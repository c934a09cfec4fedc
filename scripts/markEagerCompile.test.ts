import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { EAGER_COMPILE_MARK, markEagerCompile } from "./markEagerCompile";
import { decodeMappings, encodeMappings } from "./sourceMapVlq";

let exportDir = "";
beforeEach(() => {
  exportDir = mkdtempSync(join(tmpdir(), "mark-"));
  mkdirSync(join(exportDir, "_expo/static/js/web"), { recursive: true });
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

const file = (name: string) => join(exportDir, name);
const read = (name: string) => readFileSync(file(name), "utf8");
const SCRIPT = "_expo/static/js/web/entry-abc.js";
const CODE =
  "__d((function(g,r){r(1)}),0,[]);\n__r(0);\n//# sourceMappingURL=/_expo/static/js/web/entry-abc.js.map";
// The module maps to line 3 of its source, the start call to line 7.
const POSITIONS = [[[0, 0, 3, 0]], [[0, 0, 7, 2]]];

function writeScript(name: string, map: object | null) {
  writeFileSync(file(name), CODE);
  if (map !== null) writeFileSync(file(`${name}.map`), JSON.stringify(map));
}

describe("the eager-compile mark of the web export's scripts", () => {
  it("takes each script's first line, its map following its code a line down", () => {
    writeScript(SCRIPT, { version: 3, sources: ["a.ts"], names: [], mappings: encodeMappings(POSITIONS) });
    writeScript("_expo/static/js/web/chunk-def.js", null);
    writeFileSync(file("index.html"), "<head></head>");

    markEagerCompile(exportDir);

    for (const name of [SCRIPT, "_expo/static/js/web/chunk-def.js"])
      expect(read(name)).toBe(`${EAGER_COMPILE_MARK}\n${CODE}`);
    const map = JSON.parse(read(`${SCRIPT}.map`)) as { mappings: string; sources: string[] };
    expect(decodeMappings(map.mappings)).toEqual([[], ...POSITIONS]);
    expect(map.sources).toEqual(["a.ts"]);
    expect(read("index.html")).toBe("<head></head>");
  });

  it("leaves an export marked already as it is", () => {
    writeScript(SCRIPT, { version: 3, sources: ["a.ts"], names: [], mappings: encodeMappings(POSITIONS) });
    markEagerCompile(exportDir);
    const once = [read(SCRIPT), read(`${SCRIPT}.map`)];

    markEagerCompile(exportDir);

    expect([read(SCRIPT), read(`${SCRIPT}.map`)]).toEqual(once);
  });

  it("stops at a map it cannot move rather than leave it pointing a line off", () => {
    writeScript(SCRIPT, { version: 3, sections: [] });
    expect(() => markEagerCompile(exportDir)).toThrow(/no mappings to move/);
    expect(read(SCRIPT)).toBe(CODE);
  });
});
