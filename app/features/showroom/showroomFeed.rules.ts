import type { LastSeenProduct } from "@/data/history/searchHistory.model";
import type { Product } from "@/data/products/product.model";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import type { SearchFilters } from "@/features/search/searchFilters";
import { keepCountsWithTheirWords } from "@/helpers/text.helper";
import type { PushPromo } from "./pushPromo.connector";
import { sharedPrefixLength, type SaleSection } from "./saleSections.rules";

export type ShowroomSectionType = "lastSeen" | "live" | "liveNearby" | "future" | "derivated";

export interface AlertCardEntry {
  type: "alert-card";
  id: "alert-card-1";
}

export interface SimilarSalesEntry {
  type: "derivated";
  data: "placeholder";
  id: "derivated-sales";
  title: string;
  description: string;
  allProductsIds: number[];
}

export interface LastSeenRowEntry {
  type: "lastSeenRow";
  data: readonly LastSeenProduct[];
  id: "last-seen-row";
}

export type ShowroomEntry = Product | PushPromo | AlertCardEntry | SimilarSalesEntry | LastSeenRowEntry;

export interface ShowroomSection {
  type: ShowroomSectionType;
  data: ShowroomEntry[];
  title?: string;
  description?: string;
}

export interface TitleEntry {
  type: "title";
  id: string;
  title: string;
  description?: string;
  index: number;
}

export type ShowroomItem = (ShowroomEntry | TitleEntry) & { sectionType: ShowroomSectionType };

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Fewer product entries than this add the similar-sales block. */
export const SIMILAR_SALES_THRESHOLD = 15;

const isProduct = (entry: ShowroomEntry): entry is Product => entry.type === "product";

/**
 * Inserts the promotions into the first section at their ranks. A rank already taken, below 0 or
 * beyond the section's length before any insertion is dropped; the accepted ones go in one after
 * another, each at its rank of the section as the previous insertions left it.
 */
export function insertPushPromos(
  sections: readonly SaleSection[],
  promos: readonly PushPromo[] | undefined,
): ShowroomSection[] {
  // The sections' entries are shared, not copied: no later step changes a list it was given.
  const result: ShowroomSection[] = sections.map(({ type, data }) => ({ type, data }));
  const first = result[0];
  if (first === undefined || promos === undefined) return result;
  const length = first.data.length;
  const ranks = new Set<number>();
  const accepted = promos.filter(({ rank }) => {
    if (ranks.has(rank) || rank < 0 || rank > length) return false;
    ranks.add(rank);
    return true;
  });
  if (accepted.length === 0) return result;
  const data: ShowroomEntry[] = [...first.data];
  for (const promo of accepted) data.splice(promo.rank, 0, promo);
  result[0] = { type: first.type, data };
  return result;
}

const withEntries = (sections: ShowroomSection[], type: ShowroomSectionType, entries: ShowroomEntry[]) =>
  sections.map((section) =>
    section.type === type ? { ...section, data: [...section.data, ...entries] } : section,
  );

export interface NearbyOffers {
  currentNearbyOffers?: readonly Product[];
  futureNearbyOffers?: readonly Product[];
}

/** The future nearby sales join the sales to come. */
export const appendFutureNearby = (sections: ShowroomSection[], nearby: NearbyOffers): ShowroomSection[] =>
  nearby.futureNearbyOffers?.length
    ? withEntries(sections, "future", [...nearby.futureNearbyOffers])
    : sections;

/** A filtered search that is neither an event nor around a place closes the live section with an alert card. */
export function appendAlertCard(
  sections: ShowroomSection[],
  filtered: boolean,
  filters: SearchFilters,
): ShowroomSection[] {
  if (!filtered || filters.event !== undefined || filters.coordinates !== undefined) return sections;
  return withEntries(sections, "live", [{ type: "alert-card", id: "alert-card-1" }]);
}

/** The live nearby sales follow the live section, when that section holds anything. */
export function insertLiveNearby(sections: ShowroomSection[], nearby: NearbyOffers): ShowroomSection[] {
  const current = nearby.currentNearbyOffers;
  const liveIndex = sections.findIndex(({ type }) => type === "live");
  if (!current?.length || liveIndex === -1 || sections[liveIndex]?.data.length === 0) return sections;
  const result = [...sections];
  result.splice(liveIndex + 1, 0, { type: "liveNearby", data: [...current] });
  return result;
}

/** The ids of the first `limit` product entries of the sections, in feed order. */
function productIds(sections: readonly ShowroomSection[], limit = Infinity): number[] {
  const ids: number[] = [];
  for (const { data } of sections) {
    for (const entry of data) {
      if (ids.length >= limit) return ids;
      if (isProduct(entry)) ids.push(entry.id);
    }
  }
  return ids;
}

/** A thin feed ends with a similar-sales block over its products. */
export function addSimilarSales(sections: ShowroomSection[], t: Translate): ShowroomSection[] {
  // Counting stops at the threshold: a long feed is not walked to learn that it is long.
  const ids = productIds(sections, SIMILAR_SALES_THRESHOLD);
  if (ids.length >= SIMILAR_SALES_THRESHOLD) return sections;
  const block: SimilarSalesEntry = {
    type: "derivated",
    data: "placeholder",
    id: "derivated-sales",
    title: t("productList.derivatedSales.title"),
    description: t("productList.derivatedSales.introduction"),
    allProductsIds: ids,
  };
  return [...sections, { type: "derivated", data: [block] }];
}

export const dropEmptySections = (sections: ShowroomSection[]): ShowroomSection[] =>
  sections.filter(({ data }) => data.length > 0);

export interface TitleContext {
  filtered: boolean;
  totalOffers: number | undefined;
  destinationLabel: string | undefined;
  t: Translate;
}

function countProducts(entries: readonly ShowroomEntry[]): number {
  let count = 0;
  for (const entry of entries) if (isProduct(entry)) count += 1;
  return count;
}

function titleOf(section: ShowroomSection, position: number, context: TitleContext) {
  const { filtered, totalOffers, destinationLabel, t } = context;
  if (section.type === "liveNearby") {
    return {
      title: t("productList.nearbyOffersTitle", { count: section.data.length, location: destinationLabel }),
    };
  }
  if (section.type === "derivated") return {};
  if (position === 0) {
    const key = filtered ? "productList.filteredTotalOffers" : "productList.totalOffers";
    return { title: t(key, { count: totalOffers ?? countProducts(section.data) }) };
  }
  if (section.type === "live") {
    return filtered
      ? { title: t("productList.section.current"), description: t("productList.currentOffersDescription") }
      : { title: t("productList.totalOffers", { count: countProducts(section.data) }) };
  }
  return { title: t("productList.section.future"), description: t("productList.futureOffersDescription") };
}

export const titleSections = (sections: ShowroomSection[], context: TitleContext): ShowroomSection[] =>
  sections.map((section, position) => {
    const titled = { ...section, ...titleOf(section, position, context) };
    // A title shares its row with the list and map switch: its count must not end a line alone.
    return titled.title === undefined ? titled : { ...titled, title: keepCountsWithTheirWords(titled.title) };
  });

/** The recently viewed trips go first, after the titles were given, so they take no position title. */
export function prependLastSeen(
  sections: ShowroomSection[],
  lastSeenProducts: readonly LastSeenProduct[],
  t: Translate,
): ShowroomSection[] {
  if (lastSeenProducts.length === 0) return sections;
  const row: LastSeenRowEntry = { type: "lastSeenRow", data: lastSeenProducts, id: "last-seen-row" };
  return [{ type: "lastSeen", data: [row], title: t("productList.recentlyViewed") }, ...sections];
}

const titleItem = (section: ShowroomSection, index: number): ShowroomItem => ({
  type: "title",
  id: `title-${section.type}-${index}`,
  title: section.title ?? "",
  ...(section.description !== undefined && { description: section.description }),
  index,
  sectionType: section.type,
});

/**
 * Flattens the sections, keeping from call to call each section type's entries as copied: the
 * entries a section still starts with are not copied again, so a new page copies only its own.
 */
export function createSectionsFlattener() {
  const copied = new Map<ShowroomSectionType, { data: readonly ShowroomEntry[]; items: ShowroomItem[] }>();
  const entryItems = (section: ShowroomSection): ShowroomItem[] => {
    const earlier = copied.get(section.type);
    const kept = earlier === undefined ? 0 : sharedPrefixLength(earlier.data, section.data);
    if (earlier !== undefined && kept === earlier.data.length && kept === section.data.length)
      return earlier.items;
    const fresh = section.data
      .slice(kept)
      .map((entry): ShowroomItem => ({ ...entry, sectionType: section.type }));
    const items = earlier === undefined || kept === 0 ? fresh : earlier.items.slice(0, kept).concat(fresh);
    // A copy, so that entries added in place to the same list are not taken for copied ones.
    copied.set(section.type, { data: [...section.data], items });
    return items;
  };
  return (sections: readonly ShowroomSection[]): ShowroomItem[] => {
    const parts: ShowroomItem[][] = [];
    sections.forEach((section, index) => parts.push([titleItem(section, index)], entryItems(section)));
    return ([] as ShowroomItem[]).concat(...parts);
  };
}

export const flattenSections = (sections: readonly ShowroomSection[]): ShowroomItem[] =>
  createSectionsFlattener()(sections);

/**
 * Each sale's 1-based position in the loaded pages. A view over a map that only ever grows: an
 * id's first position never changes once given, so a view of fewer pages is the same map cut at
 * its last position.
 */
export class SelectItemIndexes implements ReadonlyMap<number, number> {
  constructor(
    private readonly positions: ReadonlyMap<number, number>,
    private readonly lastPosition: number,
    readonly size: number,
  ) {}

  get(id: number): number | undefined {
    const position = this.positions.get(id);
    return position !== undefined && position <= this.lastPosition ? position : undefined;
  }

  has(id: number): boolean {
    return this.get(id) !== undefined;
  }

  *entries(): MapIterator<[number, number]> {
    // The map holds its ids in the order of their positions.
    for (const entry of this.positions) {
      if (entry[1] > this.lastPosition) return;
      yield entry;
    }
  }

  *keys(): MapIterator<number> {
    for (const [id] of this.entries()) yield id;
  }

  *values(): MapIterator<number> {
    for (const [, position] of this.entries()) yield position;
  }

  [Symbol.iterator](): MapIterator<[number, number]> {
    return this.entries();
  }

  forEach(action: (position: number, id: number, map: ReadonlyMap<number, number>) => void): void {
    for (const [id, position] of this.entries()) action(position, id, this);
  }
}

/**
 * The select-item positions of the pages, kept from call to call: when the pages given extend
 * those of the last call, only the new pages are counted.
 */
export function createSelectItemIndexer() {
  let counted = {
    pages: [] as readonly ProductsSearchResult[],
    positions: new Map<number, number>(),
    last: 0,
  };
  let view = new SelectItemIndexes(counted.positions, 0, 0);
  return (pages: readonly ProductsSearchResult[]): SelectItemIndexes => {
    const grows =
      counted.pages.length <= pages.length && counted.pages.every((page, index) => page === pages[index]);
    if (grows && counted.pages.length === pages.length) return view;
    const positions = grows ? counted.positions : new Map<number, number>();
    let last = grows ? counted.last : 0;
    for (const page of pages.slice(grows ? counted.pages.length : 0)) {
      for (const offer of page.offers) {
        last += 1;
        if (!positions.has(offer.id)) positions.set(offer.id, last);
      }
    }
    counted = { pages: [...pages], positions, last };
    view = new SelectItemIndexes(positions, last, positions.size);
    return view;
  };
}

/** Each sale's 1-based position over every offer of every page (duplicates counted), first one kept. */
export const getSelectItemIndexes = (pages: readonly ProductsSearchResult[]): SelectItemIndexes =>
  createSelectItemIndexer()(pages);
