/**
 * The source maps of a store build's export. The bundler writes each script's map beside it, and
 * the web export's arrangement carries them through its moves and cuts; then they move to a folder
 * beside the export's (`<export>.maps`, the same paths within it), which no server of the export
 * serves and no member's browser gets. The release checks read there which modules each script
 * holds: a minified script names none.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join, relative } from "node:path";

import { repositoryPath } from "./developerModules";
import { mappedSourceIndexes } from "./sourceMapVlq";

const MAP_FILE = /\.map$/;

/** The folder of an export's source maps. */
export const sourceMapsFolder = (exportFolder: string): string => `${exportFolder.replace(/\/+$/, "")}.maps`;

/** Moves every source map of the export to its maps folder, in place of any that were there. */
export function moveSourceMaps(exportFolder: string): void {
  const mapsFolder = sourceMapsFolder(exportFolder);
  rmSync(mapsFolder, { recursive: true, force: true });
  for (const entry of readdirSync(exportFolder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !MAP_FILE.test(entry.name)) continue;
    const from = join(entry.parentPath, entry.name);
    const to = join(mapsFolder, relative(exportFolder, from));
    mkdirSync(dirname(to), { recursive: true });
    renameSync(from, to);
  }
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

function isSourceMap(value: unknown): value is SourceMap {
  if (typeof value !== "object" || value === null) return false;
  const { sources, mappings } = value as Record<string, unknown>;
  return (
    typeof mappings === "string" &&
    Array.isArray(sources) &&
    sources.every((source: unknown) => typeof source === "string")
  );
}

/**
 * The sources, from the repository root, that the mappings of a script's map use (`script`: its
 * path within the export); undefined when the script has no map.
 */
export function scriptSources(exportFolder: string, script: string): string[] | undefined {
  const mapFile = join(sourceMapsFolder(exportFolder), `${script}.map`);
  if (!existsSync(mapFile)) return undefined;
  const map: unknown = JSON.parse(readFileSync(mapFile, "utf8"));
  if (!isSourceMap(map)) throw new Error(`${mapFile} is no source map with sources and mappings`);
  return [...mappedSourceIndexes(map.mappings)].map((index) => {
    const source = map.sources[index];
    if (source === undefined) throw new Error(`${mapFile} maps to source ${index}, which it does not list`);
    return repositoryPath(source);
  });
}
