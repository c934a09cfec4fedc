/*
 * Checks how shared modules leave the start script for scripts of the groups that need them, first
 * step by step and then on a whole export. Module definitions are written as text and read back,
 * the sets of groups are worked out from their dependencies, and the page's loader is run in a
 * context of its own with a fake document. The last part writes scripts, maps and a page to a
 * temporary folder, runs the whole move and reads the files again. There the moved scripts are
 * found by their content, since their names are hashes of it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";

import {
  groupSharedModules,
  loaderScript,
  modulesByGroups,
  readModule,
  readScript,
} from "./groupSharedModules";
import { decodeMappings, encodeMappings } from "./sourceMapVlq";

const WEB = "/_expo/static/js/web/";
const tag = (name: string) => `<script src="${WEB}${name}.js" defer></script>`;

/** A module definition as the bundler writes it: `deps` a list of ids, or the map of ids and paths. */
const define = (id: number, deps: number[] | Record<string, unknown> = [], body = "") =>
  `__d((function(g,r,i,a,m,e,d){${body}}),${id},${JSON.stringify(deps)});`;

describe("a module's id and dependencies", () => {
  it.each([
    ["a list of ids", define(7, [1, 2]), { id: 7, requires: [1, 2] }],
    ["no dependency", define(7), { id: 7, requires: [] }],
    [
      "a map whose fetched modules are not required",
      define(7, { 0: 1, 1: 9, paths: { 9: `${WEB}chunk-1.js` } }),
      { id: 7, requires: [1] },
    ],
  ])("reads %s", (_case, line, expected) => {
    expect(readModule(line)).toEqual(expected);
  });

  it("refuses a definition whose end it cannot read", () => {
    // The definition lacks its closing bracket, so the pattern anchored at the end of the text
    // finds no id and dependencies.
    expect(() => readModule("__d((function(){}),7,[1,2]")).toThrow(/unknown shape/);
  });

  it("reads a module over the lines of its template string, and no other line as a module", () => {
    const code = [
      define(1, [2]),
      "__d((function(g,r,i,a,m,e,d){e.css=`a{}",
      "b{}`}),2,[]);",
      "__r(1);",
      `//# sourceMappingURL=${WEB}x.js.map`,
    ].join("\n");
    // Module 2 opens on line index 1 and its id comes only on index 2, so it owns both. The `__r`
    // call and the closing comment start no module and are passed over.
    const { modules, linesOf } = readScript(code);
    expect([...modules.keys()]).toEqual([1, 2]);
    expect(linesOf.get(2)).toEqual([1, 2]);
  });
});

describe("the shared modules that only groups need", () => {
  const modules = (...lines: string[]) => readScript(lines.join("\n")).modules;
  // 10 and 11: what a route needs (and a group, through 22); 20 to 23: what the groups need, 23
  // through 20; 30: nobody's.
  const shared = modules(
    define(10, [11]),
    define(11),
    define(20, [23]),
    define(21),
    define(22, [10]),
    define(23),
    define(30),
  );
  // The a chunk needs 20 and 21 directly, 23 through 20, and 22, which leads on to 10 and 11; its
  // own module 2 is not a shared one. The b chunk needs 20, 23 and 21, the c chunk only 21. The
  // route needs 10 and 11, which keeps both with the start although a group reaches them too.
  const chunks = new Map([
    ["route-1.js", modules(define(1, [10]))],
    ["aChunk-1.js", modules(define(2, [20, 21]), define(3, [2, 22]))],
    ["bChunk-1.js", modules(define(4, [20, 5]), define(5, [21]))],
    // It fetches 20 on demand: the module comes with its own chunk, not with this one.
    ["cChunk-1.js", modules(define(6, { 0: 21, 1: 20, paths: { 20: `${WEB}elsewhere.js` } }))],
  ]);
  const byGroups = modulesByGroups(chunks, shared, (name) => name.includes("Chunk-"));

  it.each([
    ["needed by two groups, with what they require", "aChunk-1.js bChunk-1.js", [20, 23]],
    ["needed by every group", "aChunk-1.js bChunk-1.js cChunk-1.js", [21]],
    ["needed by one group", "aChunk-1.js", [22]],
  ])("moves the modules %s into one script of those groups", (_case, groups, ids) => {
    // The key joins the chunk names in sorted order with spaces, and the ids keep the order of the
    // shared script.
    expect(byGroups.get(groups)).toEqual(ids);
  });

  it("leaves with the start what another chunk needs, through a group's module too, and what none needs", () => {
    const moved = [...byGroups.values()].flat();
    // 10 and 11 are missing because the route needs them, 30 because no chunk does. The default
    // sort compares as text, which is right here as the ids all have two digits.
    expect(moved.sort()).toEqual([20, 21, 22, 23]);
  });
});

describe("the page's loader", () => {
  // The loader as the bundle's runtime sets it: the paths it was asked for, one of them refused.
  function page(needs: Record<string, string[]>, refused = "") {
    const asked: string[] = [];
    const preloaded: string[] = [];
    const context: Record<string, unknown> = {
      document: {
        createElement: () => ({}),
        head: {
          appendChild: (link: { rel: string; href: string }) => preloaded.push(`${link.rel} ${link.href}`),
        },
      },
    };
    // The loader defines its accessor on `globalThis`; pointing that at this object lets the
    // assignment below reach the setter.
    context.globalThis = context;
    runInNewContext(loaderScript(needs), context);
    // This must come after the loader has run: the assignment goes through its setter, which wraps
    // this plain function. Set earlier, it would not be wrapped.
    context.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return path === refused ? Promise.reject(new Error("refused")) : Promise.resolve();
    };
    // Reading the property goes through the getter and gives the wrapped loader, not the function
    // assigned above.
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    return { asked, preloaded, load };
  }

  it.each([
    [
      "a group's chunk after its shared scripts, preloaded",
      "g.js",
      ["s1.js", "s2.js", "g.js"],
      ["preload g.js"],
    ],
    ["any other chunk alone", "route.js", ["route.js"], []],
  ])("fetches %s", async (_case, path, expected, preloads) => {
    const { asked, preloaded, load } = page({ "g.js": ["s1.js", "s2.js"] });
    await load(path);
    // The shared scripts are asked for together and the chunk only once both have resolved, so it
    // comes last. The preload is a link in the head and does not count as a request here.
    expect(asked).toEqual(expected);
    expect(preloaded).toEqual(preloads);
  });

  it("fails the chunk's load when one of its shared scripts is refused, without running the chunk", async () => {
    const { asked, load } = page({ "g.js": ["s1.js"] }, "s1.js");
    await expect(load("g.js")).rejects.toThrow("refused");
    // The chunk's path was never passed to the plain loader: the rejection skips the step that
    // would run it.
    expect(asked).toEqual(["s1.js"]);
  });
});

describe("an export whose groups share modules", () => {
  let exportDir = "";
  beforeEach(() => {
    exportDir = mkdtempSync(join(tmpdir(), "groups-"));
    mkdirSync(join(exportDir, "_expo/static/js/web"), { recursive: true });
  });
  afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

  const file = (name: string) => join(exportDir, "_expo/static/js/web", name);
  const read = (name: string) => readFileSync(file(name), "utf8");
  const scripts = () => readdirSync(file("")).filter((name) => name.endsWith(".js"));

  /** A script of these module lines and its closing comment, each line mapped to a source of its own. */
  function writeScript(name: string, lines: string[]) {
    // The closing comment is a line of its own and gets an empty list of mappings, so the map has
    // as many lines as the script.
    const code = [...lines, `//# sourceMappingURL=${WEB}${name}.js.map`];
    const map = {
      version: 3,
      sources: lines.map((_line, index) => `${name}-${index}.ts`),
      names: [],
      mappings: encodeMappings([...lines.map((_line, index) => [[0, index, 0, 0]]), []]),
      debugId: `${name}-id`,
    };
    writeFileSync(file(`${name}.js`), code.join("\n"));
    writeFileSync(file(`${name}.js.map`), JSON.stringify(map));
  }

  beforeEach(() => {
    // Line by line, 10 is needed by the route, 20 by all three groups, and 21 by search and
    // booking only. That makes two sets of groups, hence two new scripts.
    writeScript("__common-aa", [define(10), define(20, [], "sheet"), define(21, [], "calendar")]);
    writeScript("entry-bb", [define(1)]);
    writeScript("route-cc", [define(2, [10])]);
    writeScript("showroomChunk-dd", [define(3, [20])]);
    writeScript("searchChunk-ee", [define(4, [20, 21])]);
    writeScript("bookingChunk-ff", [define(5, [20, 21])]);
    // Only the common and entry scripts are tagged in the page; the other scripts in the folder
    // count as chunks fetched on demand.
    writeFileSync(join(exportDir, "index.html"), `<head>${tag("__common-aa")}${tag("entry-bb")}</head>`);
  });

  it("keeps with the start what a route needs, and gives each set of groups a script of its own", () => {
    groupSharedModules(exportDir);
    expect(read("__common-aa.js")).toBe(
      [define(10), `//# sourceMappingURL=${WEB}__common-aa.js.map`].join("\n"),
    );
    const moved = scripts().filter((name) => name.startsWith("__groups-"));
    // The names are hashes, so the order of the folder says nothing about the modules; both sides
    // are sorted before comparing.
    expect(
      moved
        .map(read)
        .map((code) => code.split("\n")[0])
        .sort(),
    ).toEqual([define(20, [], "sheet"), define(21, [], "calendar")].sort());
  });

  it("tells the page which scripts each group's chunk needs, before the page's first script", () => {
    groupSharedModules(exportDir);
    const html = readFileSync(join(exportDir, "index.html"), "utf8");
    // Takes the JSON argument that the loader's function is called with, just before the script's
    // closing tag. With no match the result is an empty object and the comparison below fails.
    const needs = JSON.parse(/\}\)\((\{.*\})\)<\/script>/.exec(html)?.[1] ?? "{}") as Record<
      string,
      string[]
    >;
    const scriptOf = (code: string) =>
      `${WEB}${scripts().find((name) => name.startsWith("__groups-") && read(name).includes(code))}`;
    // The route's chunk has no entry, so the loader would fetch it alone. Each list is sorted by
    // address, as the page's are.
    expect(needs).toEqual({
      [`${WEB}showroomChunk-dd.js`]: [scriptOf("sheet")],
      [`${WEB}searchChunk-ee.js`]: [scriptOf("sheet"), scriptOf("calendar")].sort(),
      [`${WEB}bookingChunk-ff.js`]: [scriptOf("sheet"), scriptOf("calendar")].sort(),
    });
    // The loader has to set its accessor before the bundle's runtime assigns its own function,
    // hence its place ahead of the first start script.
    expect(html.indexOf("<script>")).toBeLessThan(html.indexOf(tag("__common-aa")));
  });

  it("maps each moved module to its own source, and keeps the start script's debug id", () => {
    groupSharedModules(exportDir);
    const calendar = scripts().find(
      (name) => name.startsWith("__groups-") && read(name).includes("calendar"),
    );
    const map = JSON.parse(read(`${calendar}.map`)) as {
      sources: string[];
      mappings: string;
      debugId?: string;
    };
    const [first] = decodeMappings(map.mappings);
    // The calendar module was the third line of the common script, mapped to source 2. In the cut
    // map that source is renumbered to 0, yet must still name the same file; the -1 makes a
    // missing mapping fail.
    expect(map.sources[first?.[0]?.[1] ?? -1]).toBe("__common-aa-2.ts");
    // The debug id goes only to the script that keeps the original name, so a moved script's map
    // has none.
    expect(map.debugId).toBeUndefined();
    expect(JSON.parse(read("__common-aa.js.map"))).toMatchObject({
      sources: ["__common-aa-0.ts"],
      debugId: "__common-aa-id",
    });
  });

  it("leaves an export it handled already as it is", () => {
    groupSharedModules(exportDir);
    const once = Object.fromEntries(scripts().map((name) => [name, read(name)]));
    const html = readFileSync(join(exportDir, "index.html"), "utf8");
    groupSharedModules(exportDir);
    // The second run finds the loader's mark in the page and returns before writing. Comparing by
    // name also shows that no script was added.
    expect(Object.fromEntries(scripts().map((name) => [name, read(name)]))).toEqual(once);
    expect(readFileSync(join(exportDir, "index.html"), "utf8")).toBe(html);
  });
});
