import { appFolderOf, bytesBySource, groupBy, packageOf } from "./sourceMapBreakdown";

describe("the source-map breakdown", () => {
  it("counts each mapped stretch for its source, to the next segment or the line's end", () => {
    // Line 1: columns 0-3 from a.js, 4-9 from b.js; line 2: columns 0-1 unmapped, 2-4 from a.js.
    const code = "aaaabbbbbb\nxxaaa";
    const map = { sources: ["a.js", "b.js"], mappings: "AAAA,ICAA;EDAA" };
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({ "a.js": 7, "b.js": 6 });
  });

  it.each<[string, string | null]>([
    ["/repo/node_modules/react-native-web/dist/index.js", "react-native-web"],
    ["/repo/node_modules/@tanstack/query-core/build/x.js", "@tanstack/query-core"],
    ["/repo/node_modules/a/node_modules/b/index.js", "a"],
    ["/repo/app/ui/ds/Button.tsx", null],
  ])("names the package of %s", (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it("groups the app's own files by folder", () => {
    const totals = new Map([
      ["/repo/app/ui/ds/Button.tsx", 10],
      ["/repo/app/ui/ds/Typo.tsx", 5],
      ["/repo/locales/en/translation.json", 7],
      ["/app/features/deepLink/x.ts", 3],
      ["\0shim:react-native-web/x.js", 2],
      ["/repo/node_modules/react/index.js", 100],
    ]);
    expect(groupBy(totals, (source) => appFolderOf(source, "/repo"))).toEqual([
      ["app/ui/ds", 15],
      ["locales", 7],
      ["app/features/deepLink", 3],
    ]);
  });
});
