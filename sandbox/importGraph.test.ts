import path from "node:path";

import { findImportCycles, importedSpecifiers, readImportGraph } from "./testing/importGraph";

describe("the sandbox's import graph", () => {
  test.each([
    ["a value import", 'import { a } from "./a";', ["./a"]],
    ["a type-only import", 'import type { A } from "./a";', ["./a"]],
    ["an import of types among values", 'import { type A, b } from "./a";', ["./a"]],
    ["a re-export", 'export { a } from "./a";', ["./a"]],
    ["a type-only re-export", 'export type { A } from "./a";', ["./a"]],
    ["an import type", 'let value: import("./a").A;', ["./a"]],
    ["a dynamic import", 'void import("./a");', ["./a"]],
    ["a module imported for its effects", 'import "./a";', ["./a"]],
    ["no import", "export const a = 1;", []],
  ])("reads %s", (_case, text, specifiers) => {
    expect(importedSpecifiers("b.ts", text)).toEqual(specifiers);
  });

  test.each([
    ["a module that imports itself", { a: ["a"] }, [["a", "a"]]],
    ["two modules that import each other", { a: ["b"], b: ["a"] }, [["a", "b", "a"]]],
    ["a longer cycle, told once", { a: ["b"], b: ["c"], c: ["a"], d: ["a"] }, [["a", "b", "c", "a"]]],
    ["a diamond, which is no cycle", { a: ["b", "c"], b: ["d"], c: ["d"], d: [] }, []],
  ])("finds the cycles of %s", (_case, edges, cycles) => {
    expect(findImportCycles(new Map(Object.entries(edges)))).toEqual(cycles);
  });

  test("no sandbox module reaches itself through its imports, values or types", () => {
    const root = path.resolve(__dirname, "..");
    const cycles = findImportCycles(readImportGraph(__dirname)).map((cycle) =>
      cycle.map((file) => path.relative(root, file)).join(" → "),
    );
    expect(cycles).toEqual([]);
  });
});
