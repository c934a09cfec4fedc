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
const isFutureStart = (start: number, now: number) => start > now;

export const isFutureSale = ({ startDate }: { startDate: string }, now: number): boolean =>
  isFutureStart(Date.parse(startDate), now);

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

/**
 * The offers of the loaded pages in page order, each id once: its first occurrence wins. `seen`
 * holds the ids already taken (by earlier pages) and gains the new ones.
 */
export function uniqueOffers(pages: readonly ProductsSearchResult[], seen = new Set<number>()): Product[] {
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

interface SaleSectionsPrefix {
  pages: readonly ProductsSearchResult[];
  seen: Set<number>;
  live: Product[];
  future: Product[];
  // The split of these pages holds at any instant from the latest live start (inclusive) to the
  // earliest future start (exclusive): within that window it need not be taken again.
  latestLiveStart: number;
  earliestFutureStart: number;
}

const emptyPrefix = (): SaleSectionsPrefix => ({
  pages: [],
  seen: new Set(),
  live: [],
  future: [],
  latestLiveStart: -Infinity,
  earliestFutureStart: Infinity,
});

function extendsPrefix(prefix: SaleSectionsPrefix, pages: readonly ProductsSearchResult[], now: number) {
  if (prefix.pages.length > pages.length) return false;
  if (prefix.latestLiveStart > now || prefix.earliestFutureStart <= now) return false;
  return prefix.pages.every((page, index) => page === pages[index]);
}

/**
 * The sale sections of the loaded pages, kept from call to call: when the pages given extend the
 * pages of the last call, only the new pages' offers are de-duplicated and split, and the result
 * is the one a computation over all pages at this instant gives. Anything else starts afresh.
 */
export function createSaleSectionsBuilder() {
  let prefix = emptyPrefix();
  return (
    pages: readonly ProductsSearchResult[],
    sortOrder: Sort,
    now: number = Date.now(),
  ): [SaleSection, SaleSection] => {
    const base = extendsPrefix(prefix, pages, now) ? prefix : emptyPrefix();
    const seen = base.seen;
    const live: Product[] = [];
    const future: Product[] = [];
    let { latestLiveStart, earliestFutureStart } = base;
    for (const offer of uniqueOffers(pages.slice(base.pages.length), seen)) {
      const start = Date.parse(offer.startDate);
      if (isFutureStart(start, now)) {
        future.push(offer);
        earliestFutureStart = Math.min(earliestFutureStart, start);
      } else {
        live.push(offer);
        // A start that does not parse is live at every instant and bounds nothing.
        if (start > latestLiveStart) latestLiveStart = start;
      }
    }
    prefix = {
      // A copy: a caller that pushes onto its list must not make it look already counted.
      pages: [...pages],
      seen,
      live: live.length === 0 ? base.live : base.live.concat(live),
      future: future.length === 0 ? base.future : base.future.concat(future),
      latestLiveStart,
      earliestFutureStart,
    };
    const liveSection: SaleSection = { type: "live", data: prefix.live };
    const futureSection: SaleSection = { type: "future", data: prefix.future };
    return sortOrder === Sort.SOON ? [futureSection, liveSection] : [liveSection, futureSection];
  };
}

/** The two sale sections of the feed: live first, future first under the sort `soon`. */
export const buildSaleSections = (
  pages: readonly ProductsSearchResult[],
  sortOrder: Sort,
  now: number = Date.now(),
): [SaleSection, SaleSection] => createSaleSectionsBuilder()(pages, sortOrder, now);

/** The next page number after the loaded ones, or undefined when the last page says there is none. */
export function nextPageNumber(lastPage: ProductsSearchResult, loadedPageCount: number): number | undefined {
  return lastPage.totalPages > loadedPageCount ? loadedPageCount + 1 : undefined;
}

/** How many leading entries two lists share, compared by identity. */
export function sharedPrefixLength<Entry>(earlier: readonly Entry[], current: readonly Entry[]): number {
  const limit = Math.min(earlier.length, current.length);
  let shared = 0;
  while (shared < limit && earlier[shared] === current[shared]) shared += 1;
  return shared;
}

type FeedSections = readonly { data: readonly { id?: unknown }[] }[];

/**
 * The ids of every entry of the sections, kept from call to call: while each section still starts
 * with what it held at the last call, only its new entries are added.
 */
function createFeedIds() {
  let indexed: { sections: FeedSections; ids: Set<unknown> } = { sections: [], ids: new Set() };
  return (sections: FeedSections): ReadonlySet<unknown> => {
    const grows =
      indexed.sections.length === sections.length &&
      indexed.sections.every(
        ({ data }, index) => sharedPrefixLength(data, sections[index]?.data ?? []) === data.length,
      );
    const ids = grows ? indexed.ids : new Set<unknown>();
    sections.forEach(({ data }, index) => {
      const from = grows ? (indexed.sections[index]?.data.length ?? 0) : 0;
      for (let position = from; position < data.length; position += 1) ids.add(data[position]?.id);
    });
    // Copies, so that a list grown in place by its owner is not taken for one already indexed.
    indexed = { sections: sections.map(({ data }) => ({ data: [...data] })), ids };
    return ids;
  };
}

/** Splits nearby offers into those the feed does not show yet, live and future, as the feed grows. */
export function createNearbySplitter() {
  const feedIds = createFeedIds();
  return (
    offers: readonly Product[],
    sections: FeedSections,
    now: number = Date.now(),
  ): { currentNearbyOffers: Product[]; futureNearbyOffers: Product[] } => {
    const shown = feedIds(sections);
    const { live, future } = splitLiveAndFuture(
      offers.filter(({ id }) => !shown.has(id)),
      now,
    );
    return { currentNearbyOffers: live, futureNearbyOffers: future };
  };
}

/** The nearby offers that the feed does not show yet, split into live and future ones. */
export const splitNearbyOffers = (
  offers: readonly Product[],
  sections: FeedSections,
  now: number = Date.now(),
) => createNearbySplitter()(offers, sections, now);
