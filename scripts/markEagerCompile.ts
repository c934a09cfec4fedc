/**
 * Marks each script of the web export for eager compilation. Chromium's engine compiles a
 * function only when it is first called, on the page's own thread, unless its script says that
 * all its functions run as it loads: then it compiles them all on the thread that streams the
 * script in, while the page does something else. The export's scripts are the start and the
 * chunks fetched for a screen about to be drawn, whose functions mostly run at once; compiled on
 * call, they kept the page's thread compiling for a third of a signed-in member's walk to the
 * first card. Browsers that know no such mark read a comment. The mark takes the script's first
 * line, and its map moves down a line with it. `npm run export:web` and the bench's export run it
 * last, on the scripts that the other steps wrote.
 *
 * Usage: tsx scripts/markEagerCompile.ts <export folder>
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { javascriptFiles } from "./splitStartScripts";

export const EAGER_COMPILE_MARK = "//# allFunctionsCalledOnLoad";

/** Marks one script and moves its map down a line; a script marked already stays as it is. */
function markScript(file: string): void {
  const code = readFileSync(file, "utf8");
  if (code.startsWith(`${EAGER_COMPILE_MARK}\n`)) return;
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, "utf8")) as { mappings?: unknown };
    if (typeof map.mappings !== "string") throw new Error(`${mapFile} has no mappings to move`);
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  writeFileSync(file, `${EAGER_COMPILE_MARK}\n${code}`);
}

/** Marks every script of the export's script folder. */
export function markEagerCompile(exportDir: string): void {
  const folder = join(exportDir, "_expo/static/js");
  if (!existsSync(folder)) return;
  for (const file of javascriptFiles(folder)) markScript(file);
}

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (exportDir === undefined) throw new Error("Usage: tsx scripts/markEagerCompile.ts <export folder>");
  markEagerCompile(exportDir);
}
