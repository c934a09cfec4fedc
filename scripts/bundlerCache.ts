import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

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
