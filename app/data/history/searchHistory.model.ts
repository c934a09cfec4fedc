import type { PriceDetails, PriceScope } from "@/data/products/product.model";
import type { ProductTemplate } from "@/data/products/product.constants";
import type { SearchFilters } from "@/domain/products/search.types";

/** The names of a saved search's main filter on the wire. */
export enum SearchHistoryMainFilterNameDTO {
  Destination = "Destination",
  TouristicArea = "Touristic area",
  TrendingDestination = "Trending destination",
  GeographicalArea = "Geographical area",
  Collection = "Collection",
}

/** The last quote the member priced for a product; each member is absent when the quote lacks it. */
export interface ProductQuote {
  /** The departure day, "YYYY-MM-DD" in local time. */
  readonly startDate?: string;
  /** Nights. */
  readonly duration?: number;
  readonly departureCity?: string;
  readonly withTransport?: boolean;
  readonly adults?: number;
  /** The children's ages, with "0" for each baby the ages do not list. */
  readonly childrenAges: readonly string[];
  readonly packageId?: string;
}

/** How a recently viewed product shows its price: every kind of `PriceDetails` but the smart price. */
export type LastSeenPriceDetails = Exclude<PriceDetails, { priceType: "smart" }>;

/** One recently viewed product, as a card shows it. */
export interface LastSeenProduct {
  readonly type: "product";
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly imageUrl: string;
  /** ISO 8601 date-times with their zone offset. */
  readonly startDate: string;
  readonly endDate: string;
  readonly priceScope: PriceScope;
  readonly priceDetails: LastSeenPriceDetails;
  readonly template: ProductTemplate;
  readonly isQuoteInProgress: boolean;
  readonly quote?: ProductQuote;
}

/** One of the member's last searches, with the label the server gave it. */
export interface SearchHistoryInput {
  readonly filters: SearchFilters;
  readonly label: string;
}

/** The member's last searches (at most 3) and recently viewed products, in the server's order. */
export interface SearchHistory {
  readonly searchInputs: readonly SearchHistoryInput[];
  readonly lastSeenProducts: readonly LastSeenProduct[];
}

/** The most searches the history hands out. */
export const SEARCH_HISTORY_MAX_INPUTS = 3;

export const emptySearchHistory = (): SearchHistory => ({ searchInputs: [], lastSeenProducts: [] });
