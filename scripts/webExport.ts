/**
 * The web export of one build record, as members get it: the bundler's offline export, then the
 * move of the modules that only the screens' groups share (`groupSharedModules.ts`), the cut of
 * the start scripts (`splitStartScripts.ts`) and the scripts' eager-compile mark
 * (`markEagerCompile.ts`). `npm run export:web` makes the `local` build's into
 * dist/, against which the journeys run; `npm test` makes the store builds' too
 * (`storeExports.ts`). Each export's bundler keeps its cache in a folder of the clone's own.
 *
 * Usage: tsx scripts/webExport.ts [record] [folder]
 */
import { spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { cloneBundlerTmpDir } from "./bundlerCache";
import { groupSharedModules } from "./groupSharedModules";
import { markEagerCompile } from "./markEagerCompile";
import { splitStartScripts } from "./splitStartScripts";

export interface ExportRun {
  /** The build record (`APP_CONFIG`). */
  record: string;
  /** The export's folder. */
  folder: string;
  /** The platform whose bundle it makes: the web export, or a phone's JavaScript. */
  platform?: "web" | "android" | "ios";
  /** The bundler's temporary folder (its cache), in the clone: exports side by side must not share one. */
  tmpDir: string;
  /** Where the export's output goes; the terminal's by default. */
  output?: NodeJS.WritableStream;
  /** Whether the bundler writes each script's source map beside it. */
  sourceMaps?: boolean;
}

/** The command of the bundler's offline export (cleared: the record is written into the modules it caches). */
export function bundlerExportCommand({ record, folder, platform = "web", tmpDir, sourceMaps }: ExportRun) {
  return {
    args: [
      ...["expo", "export", "--platform", platform, "--output-dir", folder, "--clear"],
      ...(sourceMaps ? ["--source-maps"] : []),
    ],
    env: { ...process.env, APP_CONFIG: record, CI: "1", EXPO_OFFLINE: "1", TMPDIR: tmpDir },
  };
}

/** Runs the bundler's offline export. */
export function bundlerExport(run: ExportRun) {
  const { record, platform = "web", tmpDir, output } = run;
  const { args, env } = bundlerExportCommand(run);
  mkdirSync(tmpDir, { recursive: true });
  return new Promise<void>((resolve, reject) => {
    const child = spawn("npx", args, {
      env,
      stdio: output === undefined ? "inherit" : ["ignore", "pipe", "pipe"],
    });
    if (output !== undefined) {
      child.stdout?.pipe(output, { end: false });
      child.stderr?.pipe(output, { end: false });
    }
    child.on("error", reject);
    child.on("close", (code) =>
      code === 0 ? resolve() : reject(new Error(`The ${record} ${platform} export ended with ${code}`)),
    );
  });
}

/** What follows the bundler's web export in `folder`, in its order. */
export function arrangeWebExport(folder: string): void {
  groupSharedModules(folder);
  splitStartScripts(folder);
  markEagerCompile(folder);
}

/** The web export of `record` into `folder`, arranged as the page loads it. */
export async function webExport(run: ExportRun): Promise<void> {
  await bundlerExport({ ...run, platform: "web" });
  arrangeWebExport(run.folder);
}

/** The run of `tsx scripts/webExport.ts [record] [folder]` in the clone at `root`. */
export function commandLineRun(root: string, [record, folder]: readonly string[]): ExportRun {
  return {
    record: record ?? process.env.APP_CONFIG ?? "local",
    folder: folder ?? "dist",
    tmpDir: cloneBundlerTmpDir(root, "export-web"),
  };
}

if (require.main === module) {
  webExport(commandLineRun(join(__dirname, ".."), process.argv.slice(2))).catch((failure: unknown) => {
    console.error(failure);
    process.exitCode = 1;
  });
}
