/*
 * Short code strings are parsed by `importedNames` and the specifiers it returns are compared;
 * `planted.ts` just labels the text, and no such file is read.
 */
import { importedNames } from "./bundledModules";

describe("the module names a file's code imports", () => {
  it.each<[string, string, string[]]>([
    [
      "static imports and re-exports",
      `import a from "./a";\nimport "./b";\nexport { c } from "./c";`,
      ["./a", "./b", "./c"],
    ],
    [
      "dynamic imports and requires",
      `const d = () => import("./d");\nconst e = require("./e");`,
      ["./d", "./e"],
    ],
    [
      "no type-only import or re-export",
      `import type { A } from "./a";\nimport { type B } from "./b";\nexport type { C } from "./c";\ntype D = typeof import("./d");`,
      [],
    ],
    ["an import that names a value beside a type", `import { type A, b } from "./a";`, ["./a"]],
    ["no computed import", "const f = (name: string) => import(name);", []],
  ])("are %s", (_case, code, names) => {
    // Order counts in this comparison: names come back as the syntax tree is walked, from top to
    // bottom.
    expect(importedNames("planted.ts", code)).toEqual(names);
  });
});
