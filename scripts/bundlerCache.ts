import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

/**
 * The bundler's temporary folder, which holds its cache, for one run of the clone at `root`: a
 * folder of the clone's own, which git ignores, not the machine's, so that two clones side by side
 * never share a cache nor clear each other's.
 */
export const cloneBundlerTmpDir = (root: string, run: string): string =>
  join(root, "artifacts", "bundler-tmp", run);

/** Where the dev server's cache in `tmpDir` keeps the fingerprint of the build it was started with. */
export const startMarkerPath = (tmpDir: string): string => join(tmpDir, "build-config.sha256");

/**
 * Whether the bundler's cache must go before the dev server starts. Expo writes the app's
 * configuration into the code it transforms, and the transform cache does not key on it: after a
 * change of the build's configuration, a kept cache serves the old record and the app refuses to
 * start. The fingerprint of the configuration last started with is kept beside that cache.
 */
export function isBundlerCacheStale(markerPath: string, configuration: unknown): boolean {
  const fingerprint = createHash("sha256").update(JSON.stringify(configuration)).digest("hex");
  let kept: string | null = null;
  try {
    kept = readFileSync(markerPath, "utf8");
  } catch {
    // No start yet with this cache.
  }
  if (kept === fingerprint) return false;
  mkdirSync(dirname(markerPath), { recursive: true });
  writeFileSync(markerPath, fingerprint);
  return true;
}
