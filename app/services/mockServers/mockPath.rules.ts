/** A path's segments; leading, trailing and doubled slashes carry no meaning. */
export const pathSegments = (path: string): string[] => path.split("/").filter((segment) => segment !== "");

/**
 * The segments of a URL's path under a base URL (scheme, host and port alike, the base's path a
 * prefix of it); null when the URL lies elsewhere. The query string does not count.
 */
export function segmentsUnder(baseURL: string, url: string): string[] | null {
  const base = new URL(baseURL);
  const target = new URL(url);
  if (base.origin !== target.origin) return null;
  const baseSegments = pathSegments(base.pathname);
  const targetSegments = pathSegments(target.pathname);
  if (baseSegments.some((segment, index) => targetSegments[index] !== segment)) return null;
  return targetSegments.slice(baseSegments.length);
}

/** Whether path segments match a pattern's, where a segment ":name" stands for any one segment. */
export const matchesPattern = (pattern: readonly string[], segments: readonly string[]): boolean =>
  pattern.length === segments.length &&
  pattern.every((part, index) => part.startsWith(":") || part === segments[index]);
