/**
 * Checks the store builds' exports, web or phone: the release (prod) export holds no module of the
 * developer kit, the preprod export holds each of them (so that a marker the minifier dropped, or a
 * module moved away from its marker, shows here rather than passing unseen), and neither holds a
 * sign-in stand-in's token. Every script of an export is read: its `.js` files, a phone export's
 * Hermes bytecode (which keeps its strings as they are) and the pages' inline scripts.
 *
 * Usage: tsx scripts/releaseBundle.check.ts [--prod <export folder>] [--preprod <export folder>]
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseArgs } from "node:util";

import { RELEASE_ABSENT_MODULES, STORE_ABSENT_TEXTS } from "./releaseBundle.rules";

const SCRIPT_FILE = /\.(js|hbc|html)$/;

export interface ExportScript {
  /** Its path within the export. */
  name: string;
  text: string;
}

/** Every script of an export folder. */
export function exportScripts(folder: string): ExportScript[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SCRIPT_FILE.test(entry.name))
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      // Latin-1 reads every byte as one character: bytecode as well as text.
      return { name: relative(folder, path), text: readFileSync(path, "latin1") };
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
  }
  for (const { name, pathFragment, marker } of RELEASE_ABSENT_MODULES) {
    const found = holding(exports.prod ?? [], marker);
    if (found.length > 0)
      faults.push(`the prod export holds the ${name} (${pathFragment}, "${marker}"): ${found.join(", ")}`);
    if (exports.preprod !== undefined && holding(exports.preprod, marker).length === 0)
      faults.push(`the preprod export lacks the ${name} (${pathFragment}): "${marker}" no longer finds it`);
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
      `The store builds' exports are clean: ${RELEASE_ABSENT_MODULES.length} developer modules and ${STORE_ABSENT_TEXTS.length} stand-in tokens checked`,
    );
  }
}
