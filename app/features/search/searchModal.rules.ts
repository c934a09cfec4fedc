/** The screen the result button of a search modal leads to, with the selected collection when there is one. */
export type FilteredResultsTarget =
  | { pathname: "/collection-showroom"; params: { collectionId: string; collectionLabel?: string } }
  | "/collection-showroom";

export function filteredResultsTarget(
  selectedCollectionId: string | null,
  selectedCollectionLabel: string | null,
): FilteredResultsTarget {
  if (selectedCollectionId === null || selectedCollectionId === "") return "/collection-showroom";
  return {
    pathname: "/collection-showroom",
    params: {
      collectionId: selectedCollectionId,
      ...(selectedCollectionLabel !== null && { collectionLabel: selectedCollectionLabel }),
    },
  };
}

/** A product list as the query cache holds it: pages whose first carries the offer count. */
export interface CachedProductPages {
  readonly pages?: readonly { readonly totalOffers?: number }[];
}

/** The offer count of the first cached product list that has one, in the cache's order; 0 when none. */
export function firstCachedOfferCount(lists: readonly (CachedProductPages | undefined)[]): number {
  for (const list of lists) {
    const count = list?.pages?.[0]?.totalOffers;
    if (count !== undefined) return count;
  }
  return 0;
}

/** Whether a button that last showed `kept` blinks on showing `next`: only for a new, non-empty label. */
export const shouldBlinkOnLabel = (kept: string | undefined, next: string | undefined): boolean =>
  next !== undefined && next !== "" && next !== kept;
