/**
 * The store builds' exports that `npm test` makes beside Jest: the `prod` and `preprod` web exports,
 * which the store check opens in Chromium (e2e/storeExports.config.ts), and the `prod` record's
 * phone JavaScript for Android and iOS (the bundler and the Hermes compiler over the `.native`
 * bindings), so that a release that cannot start or a phone build that cannot bundle fails CI.
 * Each export has a folder under artifacts/exports/ and a bundler cache of its own in the clone
 * (`bundlerCache.ts`), and writes its output to a log beside its folder, printed when it fails. Its scripts' source maps, which the release checks
 * read, end in a folder beside it (`exportMaps.ts`), out of what the store check serves.
 *
 * Usage: tsx scripts/storeExports.ts [platform…] (all of them by default: web android ios)
 */
import { createWriteStream, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";

import { cloneBundlerTmpDir } from "./bundlerCache";
import { moveSourceMaps } from "./exportMaps";
import { bundlerExport, webExport, type ExportRun } from "./webExport";

export type StoreRecord = "prod" | "preprod";
type Platform = NonNullable<ExportRun["platform"]>;

const ROOT = resolve(__dirname, "..");
const EXPORTS_FOLDER = join(ROOT, "artifacts/exports");

/** The folder of a store build's export. */
export const storeExportFolder = (record: StoreRecord, platform: Platform = "web") =>
  join(EXPORTS_FOLDER, `${record}-${platform}`);

// Two at a time, beside Jest: the two web exports first, which the store check opens next.
const ROUNDS: readonly (readonly [StoreRecord, Platform])[][] = [
  [
    ["prod", "web"],
    ["preprod", "web"],
  ],
  [
    ["prod", "android"],
    ["prod", "ios"],
  ],
];

async function storeExport(record: StoreRecord, platform: Platform): Promise<void> {
  const name = `${record}-${platform}`;
  const tmpDir = cloneBundlerTmpDir(ROOT, `store-${name}`);
  rmSync(tmpDir, { recursive: true, force: true });
  mkdirSync(EXPORTS_FOLDER, { recursive: true });
  const logFile = join(EXPORTS_FOLDER, `${name}.log`);
  const output = createWriteStream(logFile);
  const started = performance.now();
  const folder = storeExportFolder(record, platform);
  const run: ExportRun = { record, folder, tmpDir, output, sourceMaps: true };
  try {
    await (platform === "web" ? webExport(run) : bundlerExport({ ...run, platform }));
    moveSourceMaps(folder);
    console.info(`[StoreExports] ${name} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  } catch (failure) {
    await new Promise<void>((flushed) => output.end(flushed));
    console.error(`[StoreExports] ${name} failed:\n${readFileSync(logFile, "utf8")}`);
    throw failure;
  } finally {
    output.end();
  }
}

export async function storeExports(platforms?: readonly string[]): Promise<void> {
  for (const round of ROUNDS) {
    const chosen = round.filter(([, platform]) => platforms === undefined || platforms.includes(platform));
    const results = await Promise.allSettled(
      chosen.map(([record, platform]) => storeExport(record, platform)),
    );
    const failed = results.find((result) => result.status === "rejected");
    if (failed !== undefined) throw failed.reason;
  }
}

if (require.main === module) {
  const platforms = process.argv.slice(2);
  storeExports(platforms.length > 0 ? platforms : undefined).catch(() => {
    process.exitCode = 1;
  });
}
