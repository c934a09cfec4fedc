type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The page's `data` list, or nothing when the page has none. */
export const pageRecords = (page: unknown): unknown[] =>
  isRecord(page) && Array.isArray(page.data) ? page.data : [];

/**
 * The cursor of the next page, or none when paging ends: the page must say it has a next page and
 * give a cursor not used before in this load, so a server that repeats a cursor cannot loop the app.
 */
export function nextPageCursor(page: unknown, usedCursors: ReadonlySet<string>): string | undefined {
  const meta = isRecord(page) ? page.meta : undefined;
  if (!isRecord(meta) || meta.hasNextPage !== true) return undefined;
  const cursor = meta.nextCursor;
  return typeof cursor === "string" && cursor !== "" && !usedCursors.has(cursor) ? cursor : undefined;
}

export const catalogProductPath = (productId: number, resource: "availabilities" | "packages") =>
  `catalog/v2/products/${encodeURIComponent(String(productId))}/${resource}`;
