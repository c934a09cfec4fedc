import type { SearchFilters } from "@/domain/products/search.types";
import { isCity } from "@/features/showroom/nearbyOffers.connector";
import { normalizeIncludes } from "@/helpers/normalizeString";
import type { SelectedDestination } from "./searchState.model";

/** The filter keys that name a destination; a search holds at most one of them. */
export const DESTINATION_FILTER_KEYS = [
  "destination",
  "touristicArea",
  "geographicalArea",
  "trendyDestination",
] as const;

export type DestinationFilterKey = (typeof DESTINATION_FILTER_KEYS)[number];

/** With this many matches with sales or fewer, the list offers alerts for matches without sales. */
export const ALERT_RESULTS_THRESHOLD = 5;
/** How many destinations without sales the alert box offers. */
export const ALERT_DESTINATIONS_SHOWN = 2;

/**
 * The filters to save for a chosen destination: the other destination keys removed, so the saved
 * search never names two destinations, and every other filter as it was.
 */
export function filtersWithDestination(
  filters: SearchFilters,
  key: DestinationFilterKey,
  id: string,
): SearchFilters {
  const { destination, touristicArea, geographicalArea, trendyDestination, ...others } = filters;
  return { ...others, [key]: id };
}

/** The filter key that a picked result is saved under. */
export const filterKeyOfResult = ({ type }: SelectedDestination): DestinationFilterKey =>
  type === "TouristicArea" ? "touristicArea" : "destination";

export type SearchResultVariant = "city" | "world";

export const resultVariantOf = (destination: SelectedDestination): SearchResultVariant =>
  isCity(destination) ? "city" : "world";

/** A label's words, split at each single space, each bold when it holds the whole term. */
export function highlightedWords(label: string, term: string): { word: string; bold: boolean }[] {
  return label.split(" ").map((word) => ({ word, bold: normalizeIncludes(word, term) }));
}

export type DestinationResultsView = "loading" | "empty" | "list";

/**
 * What the results area shows for the two match lists. No results without a load under way means
 * the destination names came malformed, so no search can run: that ends on the empty state
 * rather than on a placeholder that would never go.
 */
export function destinationResultsView(
  searchResults: readonly unknown[] | undefined,
  emptySearchResults: readonly unknown[],
  isLoading: boolean,
): DestinationResultsView {
  if (isLoading) return "loading";
  if (searchResults === undefined) return "empty";
  if (searchResults.length === 0 && emptySearchResults.length === 0) return "empty";
  return "list";
}

/** Whether the results list ends with the alert box: only while few destinations have sales. */
export const hasAlertFooter = (searchResults: readonly unknown[]): boolean =>
  searchResults.length <= ALERT_RESULTS_THRESHOLD;

/** The picker's result count: matches with sales and without. */
export const destinationResultCount = (
  searchResults: readonly unknown[] | undefined,
  emptySearchResults: readonly unknown[],
): number => (searchResults === undefined ? 0 : searchResults.length + emptySearchResults.length);
