import type { LastSeenProduct } from "@/data/history/searchHistory.model";
import type { Product } from "@/data/products/product.model";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import type { SearchFilters } from "@/features/search/searchFilters";
import type { PushPromo } from "./pushPromo.connector";
import type { SaleSection } from "./saleSections.rules";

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
  const copies: ShowroomSection[] = sections.map(({ type, data }) => ({ type, data: [...data] }));
  const first = copies[0];
  if (first === undefined || promos === undefined) return copies;
  const length = first.data.length;
  const ranks = new Set<number>();
  const accepted = promos.filter(({ rank }) => {
    if (ranks.has(rank) || rank < 0 || rank > length) return false;
    ranks.add(rank);
    return true;
  });
  for (const promo of accepted) first.data.splice(promo.rank, 0, promo);
  return copies;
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

/** A thin feed ends with a similar-sales block over its products. */
export function addSimilarSales(sections: ShowroomSection[], t: Translate): ShowroomSection[] {
  const ids = sections.flatMap(({ data }) => data.filter(isProduct).map(({ id }) => id));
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

function titleOf(section: ShowroomSection, position: number, context: TitleContext) {
  const { filtered, totalOffers, destinationLabel, t } = context;
  const productCount = section.data.filter(isProduct).length;
  if (section.type === "liveNearby") {
    return {
      title: t("productList.nearbyOffersTitle", { count: section.data.length, location: destinationLabel }),
    };
  }
  if (section.type === "derivated") return {};
  if (position === 0) {
    const key = filtered ? "productList.filteredTotalOffers" : "productList.totalOffers";
    return { title: t(key, { count: totalOffers ?? productCount }) };
  }
  if (section.type === "live") {
    return filtered
      ? { title: t("productList.section.current"), description: t("productList.currentOffersDescription") }
      : { title: t("productList.totalOffers", { count: productCount }) };
  }
  return { title: t("productList.section.future"), description: t("productList.futureOffersDescription") };
}

export const titleSections = (sections: ShowroomSection[], context: TitleContext): ShowroomSection[] =>
  sections.map((section, position) => ({ ...section, ...titleOf(section, position, context) }));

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

export function flattenSections(sections: readonly ShowroomSection[]): ShowroomItem[] {
  return sections.flatMap((section, index) => {
    const title: ShowroomItem = {
      type: "title",
      id: `title-${section.type}-${index}`,
      title: section.title ?? "",
      ...(section.description !== undefined && { description: section.description }),
      index,
      sectionType: section.type,
    };
    return [title, ...section.data.map((entry): ShowroomItem => ({ ...entry, sectionType: section.type }))];
  });
}

/** Each sale's 1-based position over every offer of every page (duplicates counted), first one kept. */
export function getSelectItemIndexes(pages: readonly ProductsSearchResult[]): Map<number, number> {
  const indexes = new Map<number, number>();
  let position = 0;
  for (const page of pages) {
    for (const offer of page.offers) {
      position += 1;
      if (!indexes.has(offer.id)) indexes.set(offer.id, position);
    }
  }
  return indexes;
}
