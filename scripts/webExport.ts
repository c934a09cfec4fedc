/**
 * The web export of one build record, as members get it: the bundler's offline export, then the
 * move of the modules that only the screens' groups share (`groupSharedModules.ts`), the cut of
 * the start scripts (`splitStartScripts.ts`) and the scripts' eager-compile mark
 * (`markEagerCompile.ts`). `npm run export:web` makes the `local` build's into
 * dist/, against which the journeys run; `npm test` makes the store builds' too
 * (`storeExports.ts`).
 *
 * Usage: tsx scripts/webExport.ts [record] [folder]
 */
import { spawn } from "node:child_process";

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
  /** The bundler's temporary folder (its cache): exports side by side must not share one. */
  tmpDir?: string;
  /** Where the export's output goes; the terminal's by default. */
  output?: NodeJS.WritableStream;
  /** Whether the bundler writes each script's source map beside it. */
  sourceMaps?: boolean;
}

/** Runs the bundler's offline export (cleared: the record is written into the modules it caches). */
export function bundlerExport({ record, folder, platform = "web", tmpDir, output, sourceMaps }: ExportRun) {
  const args = [
    ...["expo", "export", "--platform", platform, "--output-dir", folder, "--clear"],
    ...(sourceMaps ? ["--source-maps"] : []),
  ];
  const env = {
    ...process.env,
    APP_CONFIG: record,
    CI: "1",
    EXPO_OFFLINE: "1",
    ...(tmpDir && { TMPDIR: tmpDir }),
  };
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

if (require.main === module) {
  const [record = process.env.APP_CONFIG ?? "local", folder = "dist"] = process.argv.slice(2);
  webExport({ record, folder }).catch((failure: unknown) => {
    console.error(failure);
    process.exitCode = 1;
  });
}
