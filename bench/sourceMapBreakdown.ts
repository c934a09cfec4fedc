/** What a bundle's bytes come from, read from its source map. */

import { decodeMappings } from "../scripts/sourceMapVlq";

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of the generated code by source file: each mapped stretch of a line counts for the source
 * of its segment, up to the next segment (or the line's end); unmapped stretches count for none.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split("\n");
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const length = Buffer.byteLength(lines[lineIndex] ?? "");
    segments.forEach(([column = 0, source], index) => {
      if (source === undefined) return;
      const end = segments[index + 1]?.[0] ?? length;
      const name = map.sources[source] ?? "(unknown)";
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return totals;
}

/** The package of a file under node_modules ("@scope/name" or "name"), else none. */
export function packageOf(source: string): string | null {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match?.[1] ?? null;
}

/** The folder of one of the app's own files, two levels deep ("app/ui", "app/features/deepLink", "locales"). */
export function appFolderOf(source: string, projectRoot: string): string | null {
  // Bundler shims and polyfills (names that start with a NUL character, "__prelude__") are nobody's folder.
  if (packageOf(source) !== null || source.startsWith("\0") || source.startsWith("__")) return null;
  // The bundler names the project's files from its root ("/app/ui/…"), or by their absolute path.
  const withoutRoot = source.startsWith(projectRoot) ? source.slice(projectRoot.length) : source;
  const relative = withoutRoot.replace(/^\/+/, "");
  const parts = relative.split("/").slice(0, -1);
  if (parts.length === 0) return null;
  return parts[0] === "app" ? parts.slice(0, 3).join("/") : (parts[0] ?? null);
}

/** Totals by key, largest first. */
export function groupBy(
  totals: Map<string, number>,
  key: (source: string) => string | null,
): [string, number][] {
  const grouped = new Map<string, number>();
  for (const [source, bytes] of totals) {
    const name = key(source);
    if (name !== null) grouped.set(name, (grouped.get(name) ?? 0) + bytes);
  }
  return [...grouped].sort((a, b) => b[1] - a[1]);
}
