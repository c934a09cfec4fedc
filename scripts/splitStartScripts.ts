/**
 * Splits the big scripts that the web export's page loads at start (the modules the chunks share,
 * and the entry) into a few parts of about the same size, listed on the page in their order, each
 * with its own source map. The browser compiles each script on a thread of its own as it streams
 * in, and runs none before its compilation ends: one big script keeps the page waiting on one
 * thread while the others idle. The bundler's output has one module definition per line, so the
 * parts are cut between modules; the entry's start calls stay at the end of its last part, which
 * keeps the script's name. `npm run export:web` and the bench's export run it on the export.
 *
 * Usage: tsx scripts/splitStartScripts.ts <export folder>
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { sliceMappingLines } from "./sourceMapVlq";

/** A start script this large or larger is split. */
export const SPLIT_MIN_BYTES = 256 * 1024;
/**
 * Parts of each split script. Marked for eager compilation (`markEagerCompile.ts`), each part
 * keeps its thread busy longer as it streams in: the page came sooner up to eight parts, no
 * sooner past them.
 */
export const SPLIT_PARTS = 8;

// The scripts' folder as the page names it, and a script's name without ".js".
export const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/)([^"/]+)\.js" defer><\/script>/g;
const PART_NAME = /\.part\d+$/;
const MODULE_START = "__d(";

interface SourceMapFile {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/** The line indexes at which each part starts, cut between modules, about `parts` equal sizes. */
export function partStarts(lines: readonly string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (starts.length < parts && size >= (total * starts.length) / parts && line.startsWith(MODULE_START))
      starts.push(index);
    size += line.length + 1;
  });
  return starts;
}

/** The files of a folder and of its folders whose names end with `extension`, a folder named `skipped` left out. */
function filesEndingWith(folder: string, extension: string, skipped?: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return name === skipped ? [] : filesEndingWith(path, extension, skipped);
    return name.endsWith(extension) ? [path] : [];
  });
}

/** The scripts in a folder of the export and in its folders. */
export const javascriptFiles = (folder: string): string[] => filesEndingWith(folder, ".js");

/** The export's pages. */
export const htmlFiles = (folder: string): string[] => filesEndingWith(folder, ".html", "_expo");

/** Splits one script; the names of its parts in page order, the script's own name last. */
function splitScript(exportDir: string, pageFolder: string, name: string, parts: number): string[] {
  const folder = join(exportDir, pageFolder);
  // An export split already lists its parts: each stays as it is.
  if (PART_NAME.test(name) || existsSync(join(folder, `${name}.part0.js`))) return [name];
  const code = readFileSync(join(folder, `${name}.js`), "utf8");
  if (Buffer.byteLength(code) < SPLIT_MIN_BYTES) return [name];
  // An export built without source maps has none to split.
  const mapFile = join(folder, `${name}.js.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, "utf8")) as SourceMapFile) : null;
  const lines = code.split("\n");
  const starts = partStarts(lines, parts);
  return starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const last = index === starts.length - 1;
    const part = last ? name : `${name}.part${index}`;
    const body = lines.slice(start, end).join("\n");
    // The last part keeps the script's own comments, its map's name among them.
    const mapComment = `\n//# sourceMappingURL=${pageFolder}${part}.js.map`;
    writeFileSync(join(folder, `${part}.js`), last || map === null ? body : `${body}${mapComment}`);
    if (map !== null) {
      // The script's debug id stays with the last part, which keeps its comments.
      const { debugId, ...fields } = map;
      const mappings = sliceMappingLines(map.mappings, start, end);
      const partMap =
        last && debugId !== undefined ? { ...fields, debugId, mappings } : { ...fields, mappings };
      writeFileSync(join(folder, `${part}.js.map`), JSON.stringify(partMap));
    }
    return part;
  });
}

/** Splits the export's big start scripts and lists their parts on each of its pages. */
export function splitStartScripts(exportDir: string, parts = SPLIT_PARTS): void {
  const pages = htmlFiles(exportDir);
  const splits = new Map<string, string[]>();
  for (const page of pages) {
    for (const [, pageFolder = "", name = ""] of readFileSync(page, "utf8").matchAll(START_SCRIPT)) {
      const src = `${pageFolder}${name}`;
      if (!splits.has(src)) splits.set(src, splitScript(exportDir, pageFolder, name, parts));
    }
  }
  for (const page of pages) {
    const html = readFileSync(page, "utf8").replace(
      START_SCRIPT,
      (_tag, pageFolder: string, name: string) => {
        const names = splits.get(`${pageFolder}${name}`) ?? [name];
        return names.map((part) => `<script src="${pageFolder}${part}.js" defer></script>`).join("");
      },
    );
    writeFileSync(page, html);
  }
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (exportDir === undefined) throw new Error("Usage: tsx scripts/splitStartScripts.ts <export folder>");
  splitStartScripts(exportDir);
}
