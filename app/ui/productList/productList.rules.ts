import type { Product } from "@/data/products/product.model";
import { Sort } from "@/domain/products/filters.types";
import type { SearchFilters } from "@/features/search/searchFilters";
import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type {
  AlertCardEntry,
  ShowroomItem,
  ShowroomSectionType,
  SimilarSalesEntry,
} from "@/features/showroom/showroomFeed.rules";
import type { GridFeedItem, GridRowItem } from "@/features/showroomHome/gridRows.rules";
import type { AppTheme } from "@/ui/theme/theme";

/** The sheet's mode, which the list/map switch shows and sets. */
export type ListMapValue = "list" | "map";

/** One row of the list: a feed entry, or on a tablet in list mode a grid row of up to two entries. */
export type ProductListEntry = ShowroomItem | GridRowItem;

type InSection<T> = T & { sectionType: ShowroomSectionType };

export const isProduct = (entry: ProductListEntry): entry is InSection<Product> => entry.type === "product";
export const isPushPromo = (entry: ProductListEntry): entry is InSection<PushPromo> =>
  entry.type === "push-promo";
export const isAlertCard = (entry: ProductListEntry): entry is InSection<AlertCardEntry> =>
  entry.type === "alert-card";
export const isDerivatedSale = (entry: ProductListEntry): entry is InSection<SimilarSalesEntry> =>
  entry.type === "derivated";

/** A grid row's id already names its section; any other entry is keyed by section and id. */
export const entryKey = (entry: ProductListEntry): string =>
  entry.type === "gridRow" ? entry.id : `${entry.sectionType}-${entry.id}`;

export const toggleIndexOf = (value: ListMapValue): 0 | 1 => (value === "list" ? 0 : 1);
export const toggleValueOf = (index: number): ListMapValue => (index === 0 ? "list" : "map");

/** A spacer follows every entry but a section title, which sits right on its first entry. */
export const hasSpacerAfter = (entry: ProductListEntry): boolean => entry.type !== "title";

/** The band the list header stands on: the first entry's, dark only for sales to come. */
export const headerSectionType = (entries: readonly ProductListEntry[]): ShowroomSectionType =>
  entries[0]?.sectionType === "future" ? "future" : "live";

/** The top of the visible area is dark when its first entry belongs to the sales to come. */
export const isDarkAtTop = (visible: readonly { item: ProductListEntry }[]): boolean =>
  visible[0]?.item.sectionType === "future";

export interface FooterLook {
  sectionType: ShowroomSectionType;
  /** Whether the idle footer takes the section's colour; the loading footer always does. */
  isFilledWhenIdle: boolean;
}

/**
 * The footer continues the band the list ends on: the dark one when sales to come are loaded and
 * sorted after the live ones, else the nearby band when there is one, else the live one.
 */
export function footerLook(entries: readonly ProductListEntry[], sortOrder: Sort): FooterLook {
  let hasFuture = false;
  let hasLiveNearby = false;
  let hasSimilarSales = false;
  for (const entry of entries) {
    if (entry.sectionType === "future") hasFuture = true;
    else if (entry.sectionType === "liveNearby") hasLiveNearby = true;
    if (entry.type === "derivated") hasSimilarSales = true;
  }
  const sectionType = hasFuture && sortOrder !== Sort.SOON ? "future" : hasLiveNearby ? "liveNearby" : "live";
  return { sectionType, isFilledWhenIdle: hasFuture && !hasSimilarSales };
}

const dayText = (day: { format(pattern: string): string }) => day.format("YYYY-MM-DD");

/** The search as one text that compares by value; a new text means a new search. */
export function searchSignature(search: {
  filters: SearchFilters;
  filtered: boolean;
  collection: string | null;
  sortOrder: Sort;
}): string {
  const { filters, filtered, collection, sortOrder } = search;
  return JSON.stringify({
    filtered,
    collection,
    sortOrder,
    adultCount: filters.adultCount,
    childrenAges: filters.childrenAges,
    departureCities: filters.departureCities,
    nights: filters.nights,
    maxPrice: filters.maxPrice,
    date: filters.date?.range.map(dayText),
    destination: filters.destination,
    touristicArea: filters.touristicArea,
    trendyDestination: filters.trendyDestination,
    geographicalArea: filters.geographicalArea,
    distance: filters.distance,
    coordinates: filters.coordinates,
    event: filters.event,
  });
}

/**
 * What a search signature seen by the list asks for: the first one is only remembered; a new one
 * is remembered and scrolls the list back up, when the list has entries to scroll.
 */
export function searchChange(
  remembered: string | null,
  signature: string,
  entryCount: number,
): { remember: string; scrollToTop: boolean } {
  return {
    remember: signature,
    scrollToTop: remembered !== null && remembered !== signature && entryCount > 0,
  };
}

type SectionColors = Pick<AppTheme["colors"], "neutral" | "grey">;

/** Each section reads as one band: rows, spacers and headers all take its background. */
export function sectionColors(
  colors: SectionColors,
  sectionType: ShowroomSectionType,
): { background: string; title: string } {
  if (sectionType === "future") return { background: colors.neutral[900], title: colors.neutral[0] };
  if (sectionType === "liveNearby") return { background: colors.neutral[30], title: colors.grey[600] };
  return { background: colors.neutral[0], title: colors.neutral[900] };
}

const sameRow = (earlier: GridRowItem, row: GridRowItem) =>
  earlier.items.length === row.items.length &&
  earlier.items.every((item, index) => item === row.items[index]) &&
  earlier.selectItemIndexes.every((position, index) => position === row.selectItemIndexes[index]);

/**
 * Keeps, from call to call, the grid rows already made: a row that holds the same entries at the
 * same positions as before comes back as its earlier record, so that a new page leaves the rows
 * above it as they were drawn.
 */
export function createGridRowKeeper() {
  let rows = new Map<string, GridRowItem>();
  return (entries: readonly GridFeedItem[]): GridFeedItem[] => {
    const next = new Map<string, GridRowItem>();
    const kept = entries.map((entry) => {
      if (entry.type !== "gridRow") return entry;
      const earlier = rows.get(entry.id);
      const row = earlier !== undefined && sameRow(earlier, entry) ? earlier : entry;
      next.set(row.id, row);
      return row;
    });
    rows = next;
    return kept;
  };
}
