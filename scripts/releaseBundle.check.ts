/**
 * Checks the store builds' exports, web or phone: the release (prod) export holds no module of the
 * developer kit (`developerModules.ts`), the preprod export holds each of them (so that a listed
 * module that moved or went away shows here rather than passing unseen), and neither holds a
 * sign-in stand-in's token. Every script of an export is read: its `.js` files, a phone export's
 * Hermes bytecode (which keeps its strings as they are) and the pages' inline scripts; the modules
 * a script holds are the sources that its source map's mappings use (`exportMaps.ts`).
 *
 * Usage: tsx scripts/releaseBundle.check.ts [--prod <export folder>] [--preprod <export folder>]
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseArgs } from "node:util";

import { DEVELOPER_MODULE_ENTRIES, developerModulesAmong } from "./developerModules";
import { scriptSources } from "./exportMaps";
import { STORE_ABSENT_TEXTS } from "./releaseBundle.rules";

const SCRIPT_FILE = /\.(js|hbc|html)$/;
// A page's inline scripts are the export's own loaders: the bundler puts no module there.
const PAGE_FILE = /\.html$/;

export interface ExportScript {
  /** Its path within the export. */
  name: string;
  text: string;
  /** The modules it holds, from the repository root; undefined for a bundle without its map. */
  sources: readonly string[] | undefined;
}

/** Every script of an export folder. */
export function exportScripts(folder: string): ExportScript[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SCRIPT_FILE.test(entry.name))
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      const name = relative(folder, path);
      // Latin-1 reads every byte as one character: bytecode as well as text.
      const text = readFileSync(path, "latin1");
      return { name, text, sources: PAGE_FILE.test(name) ? [] : scriptSources(folder, name) };
    });
}

const holding = (scripts: readonly ExportScript[], text: string) =>
  scripts.filter((script) => script.text.includes(text)).map((script) => script.name);

/** What is wrong with the store builds' exports given; none when all is well. */
export function releaseBundleFaults(exports: {
  prod?: readonly ExportScript[];
  preprod?: readonly ExportScript[];
}): string[] {
  const faults: string[] = [];
  for (const [build, scripts] of Object.entries(exports)) {
    if (scripts.length === 0) faults.push(`the ${build} export holds no script`);
    for (const token of STORE_ABSENT_TEXTS) {
      const found = holding(scripts, token);
      if (found.length > 0)
        faults.push(`the ${build} export holds the stand-in token "${token}" (${found.join(", ")})`);
    }
    for (const { name } of scripts.filter((script) => script.sources === undefined))
      faults.push(`the ${build} export's ${name} has no source map: its modules cannot be read`);
  }
  for (const script of exports.prod ?? [])
    for (const [{ name, path }, sources] of developerModulesAmong(script.sources ?? []))
      faults.push(`the prod export holds the ${name} (${path}) in ${script.name}: ${sources.join(", ")}`);
  if (exports.preprod !== undefined) {
    const held = new Set(
      exports.preprod.flatMap((script) => [...developerModulesAmong(script.sources ?? []).keys()]),
    );
    for (const { name, path } of DEVELOPER_MODULE_ENTRIES.filter((module) => !held.has(module)))
      faults.push(`the preprod export lacks the ${name} (${path}): no script holds a source of it`);
  }
  return faults;
}

if (require.main === module) {
  const { values: folders } = parseArgs({
    options: { prod: { type: "string" }, preprod: { type: "string" } },
  });
  if (folders.prod === undefined && folders.preprod === undefined)
    throw new Error(
      "Usage: tsx scripts/releaseBundle.check.ts [--prod <export folder>] [--preprod <export folder>]",
    );
  const faults = releaseBundleFaults({
    ...(folders.prod !== undefined && { prod: exportScripts(folders.prod) }),
    ...(folders.preprod !== undefined && { preprod: exportScripts(folders.preprod) }),
  });
  if (faults.length > 0) {
    console.error(`The store builds' exports carry what they must not:\n  ${faults.join("\n  ")}`);
    process.exitCode = 1;
  } else {
    console.info(
      `The store builds' exports are clean: ${DEVELOPER_MODULE_ENTRIES.length} developer modules and ${STORE_ABSENT_TEXTS.length} stand-in tokens checked`,
    );
  }
}
