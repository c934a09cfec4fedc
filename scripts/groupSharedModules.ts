/**
 * Takes out of the web export's start the modules that only the screens' groups need. The bundler
 * puts every module that two on-demand chunks share in one script that the page loads at start:
 * with each group of screens in a chunk of its own, the libraries they share (animation, gestures,
 * sheets, the calendar that the search and the booking both show) would all come with the start.
 * Here each such module moves to a script of the groups that need it, one script per set of
 * groups, and the page's loader fetches a group's scripts with its chunk: the showroom's chunk
 * brings what the showroom needs and nothing that only the booking or the settings need.
 * A module that any other chunk needs stays with the start. `npm run export:web` and the bench's
 * export run it on the export, before `splitStartScripts`.
 *
 * Usage: tsx scripts/groupSharedModules.ts <export folder>
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { decodeMappings, encodeMappings } from "./sourceMapVlq";
import { htmlFiles, START_SCRIPT } from "./splitStartScripts";

/** The screens' groups' chunks (`app/ui/navigation/*Chunk.ts`), as the bundler names their scripts. */
export const GROUP_CHUNK = /Chunk-[0-9a-f]+\.js$/;
/** The bundler's script of the modules its chunks share. */
const COMMON_SCRIPT = /^__common-[0-9a-f]+$/;
// The bundler writes each module as its factory, its id, then its dependencies: a list of ids
// or, when some are fetched on demand, a map of ids with the scripts of those ("paths").
const MODULE_START = "__d(";
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{(?:"\w+":(?:\d+|\{[^{}]*\}),?)*\})\);?$/;
// What the page's loader is told, and the mark that says a page was handled already.
const LOADER_MARK = "groupSharedScripts";

interface BundledModule {
  id: number;
  /** The modules it requires as it runs (not those it fetches on demand). */
  requires: number[];
}

/** A module's id and dependencies, read from the end of its definition. */
export function readModule(definition: string): BundledModule {
  const match = MODULE_END.exec(definition);
  if (match === null) throw new Error(`A module of an unknown shape: ${definition.slice(-120)}`);
  const [, id = "", dependencies = ""] = match;
  if (dependencies.startsWith("[")) {
    const requires = dependencies === "[]" ? [] : dependencies.slice(1, -1).split(",").map(Number);
    return { id: Number(id), requires };
  }
  const { paths = {}, ...ids } = JSON.parse(dependencies) as Record<string, number> & {
    paths?: Record<string, string>;
  };
  const fetched = new Set(Object.keys(paths).map(Number));
  return { id: Number(id), requires: Object.values(ids).filter((dependency) => !fetched.has(dependency)) };
}

interface Script {
  lines: string[];
  modules: Map<number, BundledModule>;
  /** The indexes of each module's lines. */
  linesOf: Map<number, number[]>;
}

/**
 * A script's modules. Each starts a line; a module whose code holds a line break (a template
 * string) goes on over the next lines, up to the one that ends with its id and dependencies.
 */
export function readScript(code: string): Script {
  const lines = code.split("\n");
  const modules = new Map<number, BundledModule>();
  const linesOf = new Map<number, number[]>();
  let first = -1;
  lines.forEach((line, index) => {
    if (first < 0 && line.startsWith(MODULE_START)) first = index;
    if (first < 0 || !MODULE_END.test(line)) return;
    const module = readModule(line);
    modules.set(module.id, module);
    linesOf.set(
      module.id,
      Array.from({ length: index + 1 - first }, (_none, offset) => first + offset),
    );
    first = -1;
  });
  if (first >= 0) throw new Error(`A module of an unknown shape: ${(lines[first] ?? "").slice(0, 120)}`);
  return { lines, modules, linesOf };
}

/** The shared modules that a chunk requires as its modules run, through the shared ones it requires. */
export function sharedModulesRequired(
  chunk: ReadonlyMap<number, BundledModule>,
  shared: ReadonlyMap<number, BundledModule>,
): Set<number> {
  const required = new Set<number>();
  const pending = [...chunk.values()].flatMap((module) => module.requires);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const module = shared.get(id);
    if (chunk.has(id) || module === undefined || required.has(id)) continue;
    required.add(id);
    pending.push(...module.requires);
  }
  return required;
}

/**
 * The shared modules that only groups need, by the set of groups that need them (names joined by
 * a space): each set's modules make one script. A module that another chunk needs is left out.
 */
export function modulesByGroups(
  chunks: ReadonlyMap<string, ReadonlyMap<number, BundledModule>>,
  shared: ReadonlyMap<number, BundledModule>,
  isGroup: (chunk: string) => boolean,
): Map<string, number[]> {
  const kept = new Set<number>();
  const groupsOf = new Map<number, string[]>();
  for (const [name, modules] of [...chunks].sort(([a], [b]) => a.localeCompare(b))) {
    for (const id of sharedModulesRequired(modules, shared)) {
      if (!isGroup(name)) kept.add(id);
      else groupsOf.set(id, [...(groupsOf.get(id) ?? []), name]);
    }
  }
  const byGroups = new Map<string, number[]>();
  for (const id of shared.keys()) {
    const groups = groupsOf.get(id);
    if (kept.has(id) || groups === undefined) continue;
    const key = groups.join(" ");
    byGroups.set(key, [...(byGroups.get(key) ?? []), id]);
  }
  return byGroups;
}

/**
 * The page's script that has the bundler's loader fetch a group's shared scripts before the
 * group's chunk (`needs`: a chunk's address, the addresses of its shared scripts). The chunk is
 * asked for at once as a preload, and run only once they are in: a chunk whose modules ran
 * without them would fail for good, where one refused shared script only fails the chunk's
 * load, and the next load fetches what did not come. It takes the loader as the bundle's runtime
 * sets it, so it runs before the page's first script.
 */
export function loaderScript(needs: Record<string, string[]>): string {
  return [
    `(function(needs){var key="__loadBundleAsync",load;`,
    `function preload(path){var link=document.createElement("link");link.rel="preload";link.as="script";`,
    `link.href=path;document.head.appendChild(link)}`,
    `Object.defineProperty(globalThis,key,{configurable:true,get:function(){return load},`,
    `set:function(plain){load=function(path){var shared=needs[path];if(!shared)return plain(path);preload(path);`,
    `return Promise.all(shared.map(function(script){return plain(script)})).then(function(){return plain(path)})}}})`,
    `})(${JSON.stringify(needs)})`,
  ].join("");
}

interface SourceMapFile {
  mappings: string;
  sources?: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  debugId?: string;
  [field: string]: unknown;
}

/**
 * The source map of some of a script's lines (indexes), with only the sources and names those
 * lines map to. The debug id stays with the bundler's own script only (`keepsId`). `positions`
 * are the map's mappings read whole, given by a caller that cuts one map several times.
 */
export function mapOfLines(
  map: SourceMapFile,
  indexes: readonly number[],
  keepsId: boolean,
  positions = decodeMappings(map.mappings),
): SourceMapFile {
  const { debugId, sources = [], sourcesContent, names = [], ...fields } = map;
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const renumber = (index: Map<number, number>, old: number) => {
    if (!index.has(old)) index.set(old, index.size);
    return index.get(old) ?? 0;
  };
  const lines = indexes.map((index) =>
    (positions[index] ?? []).map(([column = 0, source, line = 0, sourceColumn = 0, name]) => {
      if (source === undefined) return [column];
      const at = [column, renumber(sourceIndex, source), line, sourceColumn];
      return name === undefined ? at : [...at, renumber(nameIndex, name)];
    }),
  );
  const kept = <T>(all: readonly T[], index: Map<number, number>) =>
    [...index.keys()].map((old) => all[old] as T);
  return {
    ...fields,
    sources: kept(sources, sourceIndex),
    ...(sourcesContent === undefined ? {} : { sourcesContent: kept(sourcesContent, sourceIndex) }),
    names: kept(names, nameIndex),
    mappings: encodeMappings(lines),
    ...(keepsId && debugId !== undefined ? { debugId } : {}),
  };
}

/** A script's source map, with its mappings read whole. */
interface ScriptMap {
  /** The script's name. */
  name: string;
  map: SourceMapFile;
  positions: number[][][];
}

/** The source map of the named script, if it has one. */
function readMap(folder: string, name: string): ScriptMap | undefined {
  const mapFile = join(folder, `${name}.js.map`);
  if (!existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, "utf8")) as SourceMapFile;
  return { name, map, positions: decodeMappings(map.mappings) };
}

/**
 * Writes a script `to` of these lines (indexes) of a script, with their source map if the script
 * has one (`from`, read once for all its cuts); the debug id stays with the script's own name.
 */
function writeLines(folder: string, to: string, indexes: number[], lines: string[], from?: ScriptMap) {
  writeFileSync(join(folder, `${to}.js`), indexes.map((index) => lines[index]).join("\n"));
  if (from === undefined) return;
  const map = mapOfLines(from.map, indexes, from.name === to, from.positions);
  writeFileSync(join(folder, `${to}.js.map`), JSON.stringify(map));
}

/** Moves the shared modules that only groups need into scripts of their own, and tells each page. */
export function groupSharedModules(
  exportDir: string,
  isGroup = (chunk: string) => GROUP_CHUNK.test(chunk),
): void {
  const pages = htmlFiles(exportDir);
  const starts = pages.flatMap((page) => [...readFileSync(page, "utf8").matchAll(START_SCRIPT)]);
  const common = starts.find(([, , name = ""]) => COMMON_SCRIPT.test(name));
  if (common === undefined || pages.some((page) => readFileSync(page, "utf8").includes(LOADER_MARK))) return;
  const [, pageFolder = "", commonName = ""] = common;
  const startNames = new Set(starts.map(([, , name = ""]) => `${name}.js`));
  const folder = join(exportDir, pageFolder);
  const shared = readScript(readFileSync(join(folder, `${commonName}.js`), "utf8"));
  const chunks = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith(".js") && !startNames.has(name))
      .map((name) => [name, readScript(readFileSync(join(folder, name), "utf8")).modules] as const),
  );
  const byGroups = modulesByGroups(chunks, shared.modules, isGroup);
  if (byGroups.size === 0) return;

  const commonMap = readMap(folder, commonName);
  const moved = new Set<number>();
  const needs: Record<string, string[]> = {};
  for (const [groups, ids] of byGroups) {
    const indexes = ids.flatMap((id) => shared.linesOf.get(id) ?? []).sort((a, b) => a - b);
    const code = indexes.map((index) => shared.lines[index]).join("\n");
    const name = `__groups-${createHash("md5").update(code).digest("hex")}`;
    const withComment = [...shared.lines, `//# sourceMappingURL=${pageFolder}${name}.js.map`];
    writeLines(folder, name, [...indexes, shared.lines.length], withComment, commonMap);
    indexes.forEach((index) => moved.add(index));
    for (const group of groups.split(" "))
      (needs[`${pageFolder}${group}`] ??= []).push(`${pageFolder}${name}.js`);
  }
  const keptLines = shared.lines.map((_line, index) => index).filter((index) => !moved.has(index));
  writeLines(folder, commonName, keptLines, shared.lines, commonMap);

  for (const scripts of Object.values(needs)) scripts.sort();
  const loader = `<script>/* ${LOADER_MARK} */${loaderScript(needs)}</script>`;
  for (const page of pages) {
    const html = readFileSync(page, "utf8");
    const first = html.search(START_SCRIPT);
    if (first >= 0) writeFileSync(page, `${html.slice(0, first)}${loader}${html.slice(first)}`);
  }
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (exportDir === undefined) throw new Error("Usage: tsx scripts/groupSharedModules.ts <export folder>");
  groupSharedModules(exportDir);
}
