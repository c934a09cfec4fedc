import { schemaUri, SNOWPLOW_ECOMMERCE_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import { searchTermHasPersonalData } from "@/analytic/searchTerm.rules";
import { optionalField } from "./optionalField";

export const SEARCH_EVENT_SCHEMA = schemaUri(SNOWPLOW_ECOMMERCE_VENDOR, "search", "1-0-0");

/** Where a free-text search may be typed; only the destination picker sends one today. */
export const SEARCH_ORIGINS = ["destination_picker", "showroom", "header", "autre"] as const;
export type SearchOrigin = (typeof SEARCH_ORIGINS)[number];

export interface SearchEventInput {
  /** As typed. */
  searchTerm: string;
  resultsCnt: number;
  searchOrigin?: string;
  isSuggestionSelected?: boolean;
}

export interface SearchEventData {
  search_term: string;
  results_cnt: number;
  search_origin?: SearchOrigin;
  is_suggestion_selected?: boolean;
}

const isSearchOrigin = (origin: string | undefined): origin is SearchOrigin =>
  (SEARCH_ORIGINS as readonly (string | undefined)[]).includes(origin);

/**
 * The free-text search event, or nothing when it must not be sent: an empty text, a text that
 * looks like personal data, or a results count that is not a whole number of 0 or more.
 */
export function buildSearchEvent(input: SearchEventInput): SelfDescribingJson<SearchEventData> | undefined {
  const searchTerm = input.searchTerm.toLowerCase();
  if (searchTerm === "" || searchTermHasPersonalData(searchTerm)) return undefined;
  if (!Number.isInteger(input.resultsCnt) || input.resultsCnt < 0) return undefined;
  return {
    schema: SEARCH_EVENT_SCHEMA,
    data: {
      search_term: searchTerm,
      results_cnt: input.resultsCnt,
      ...optionalField("search_origin", isSearchOrigin(input.searchOrigin) ? input.searchOrigin : undefined),
      ...optionalField("is_suggestion_selected", input.isSuggestionSelected),
    },
  };
}
