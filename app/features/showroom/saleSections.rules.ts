import { Sort } from "@/domain/products/filters.types";
import type { Product } from "@/data/products/product.model";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";

export type SaleSectionType = "live" | "future";

export interface SaleSection<Entry = Product> {
  type: SaleSectionType;
  data: Entry[];
}

/**
 * A sale is future while its start lies after now and live otherwise, so a sale that starts at
 * this very instant is live rather than shown nowhere.
 */
export const isFutureSale = ({ startDate }: { startDate: string }, now: number): boolean =>
  Date.parse(startDate) > now;

/** The items of a list split into live and future ones, each keeping the list's order. */
export function splitLiveAndFuture<Item extends { startDate: string }>(
  items: readonly Item[],
  now: number,
): { live: Item[]; future: Item[] } {
  const live: Item[] = [];
  const future: Item[] = [];
  for (const item of items) (isFutureSale(item, now) ? future : live).push(item);
  return { live, future };
}

/** The offers of the loaded pages in page order, each id once: its first occurrence wins. */
export function uniqueOffers(pages: readonly ProductsSearchResult[]): Product[] {
  const seen = new Set<number>();
  const offers: Product[] = [];
  for (const page of pages) {
    for (const offer of page.offers) {
      if (seen.has(offer.id)) continue;
      seen.add(offer.id);
      offers.push(offer);
    }
  }
  return offers;
}

/** The two sale sections of the feed: live first, future first under the sort `soon`. */
export function buildSaleSections(
  pages: readonly ProductsSearchResult[],
  sortOrder: Sort,
  now: number = Date.now(),
): [SaleSection, SaleSection] {
  const { live, future } = splitLiveAndFuture(uniqueOffers(pages), now);
  const liveSection: SaleSection = { type: "live", data: live };
  const futureSection: SaleSection = { type: "future", data: future };
  return sortOrder === Sort.SOON ? [futureSection, liveSection] : [liveSection, futureSection];
}

/** The next page number after the loaded ones, or undefined when the last page says there is none. */
export function nextPageNumber(lastPage: ProductsSearchResult, loadedPageCount: number): number | undefined {
  return lastPage.totalPages > loadedPageCount ? loadedPageCount + 1 : undefined;
}

/** The nearby offers that the feed does not show yet, split into live and future ones. */
export function splitNearbyOffers(
  offers: readonly Product[],
  sections: readonly { data: readonly { id?: unknown }[] }[],
  now: number = Date.now(),
): { currentNearbyOffers: Product[]; futureNearbyOffers: Product[] } {
  const shown = new Set(sections.flatMap(({ data }) => data.map(({ id }) => id)));
  const { live, future } = splitLiveAndFuture(
    offers.filter(({ id }) => !shown.has(id)),
    now,
  );
  return { currentNearbyOffers: live, futureNearbyOffers: future };
}
