import type { QueryCacheNotifyEvent } from "@tanstack/react-query";

/**
 * Whether a query cache event can change what a query holds. Observers announce each render's
 * options and each new result too; a reader of the cache's data has nothing to read again for those.
 */
export function changesQueryData(event: QueryCacheNotifyEvent): boolean {
  return event.type === "added" || event.type === "updated" || event.type === "removed";
}
