import type { Dayjs } from "dayjs";

import type { SearchFilters } from "@/domain/products/search.types";
import { parseLocalDay } from "@/data/itemDate.validator";
import { createLogger } from "@/helpers/logger";
import {
  SEARCH_HISTORY_MAX_INPUTS,
  SearchHistoryMainFilterNameDTO,
  type SearchHistoryInput,
} from "./searchHistory.model";
import {
  isSearchHistoryCapacityFilterDTO,
  isSearchHistoryDepartureCitiesFilterDTO,
  isSearchHistoryDepartureDateFilterDTO,
  isSearchHistoryNightsFilterDTO,
  isSearchHistoryPricesFilterDTO,
  searchHistoryFilterDTOSchema,
  searchInputsDTOSchema,
  type SearchHistoryFilterDTO,
  type SearchInputDTO,
} from "./searchHistory.validator";

const log = createLogger("SearchHistory");

type Writable<Record> = { -readonly [Key in keyof Record]: Record[Key] };

const MAIN_FILTER_MEMBER = {
  [SearchHistoryMainFilterNameDTO.Destination]: "destination",
  [SearchHistoryMainFilterNameDTO.TouristicArea]: "touristicArea",
  [SearchHistoryMainFilterNameDTO.TrendingDestination]: "trendyDestination",
  [SearchHistoryMainFilterNameDTO.GeographicalArea]: "geographicalArea",
  [SearchHistoryMainFilterNameDTO.Collection]: "collection",
} as const satisfies Record<SearchHistoryMainFilterNameDTO, keyof SearchFilters>;

/** The start of a local day written "YYYYMMDD", or null when the text is no such day. */
export function parseHistoryDay(text: string): Dayjs | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  return match === null ? null : parseLocalDay(`${match[1]}-${match[2]}-${match[3]}`);
}

/** A count or amount written as a decimal integer; a text that is none sets nothing rather than NaN. */
function readDecimal(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

function applyFilter(filters: Writable<SearchFilters>, filter: SearchHistoryFilterDTO): void {
  if (isSearchHistoryDepartureDateFilterDTO(filter)) {
    const first = parseHistoryDay(filter.value.min);
    const last = parseHistoryDay(filter.value.max);
    // A range with a day that does not parse is dropped like a filter of an unknown kind.
    if (first === null || last === null) return;
    filters.date = { range: [first, last], ...(filter.label !== undefined && { label: filter.label }) };
  } else if (isSearchHistoryCapacityFilterDTO(filter)) {
    const adultCount = readDecimal(filter.value.adults.count);
    if (adultCount !== undefined) filters.adultCount = adultCount;
    filters.childrenAges = filter.value.kids.ages;
  } else if (isSearchHistoryDepartureCitiesFilterDTO(filter)) {
    filters.departureCities = filter.value;
  } else if (isSearchHistoryNightsFilterDTO(filter)) {
    filters.nights = `${filter.value.min},${filter.value.max}`;
  } else if (isSearchHistoryPricesFilterDTO(filter)) {
    const maxPrice = readDecimal(filter.value.max);
    if (maxPrice !== undefined) filters.maxPrice = maxPrice;
  }
}

/** The filters of one saved search with its label, or null when it sets no filter. */
export function adaptFilterHistory(input: SearchInputDTO): SearchHistoryInput | null {
  const filters: Writable<SearchFilters> = {};
  if (input.mainFilter !== undefined)
    filters[MAIN_FILTER_MEMBER[input.mainFilter.name]] = input.mainFilter.value;
  for (const raw of input.filters ?? []) {
    const filter = searchHistoryFilterDTOSchema.safeParse(raw);
    if (filter.success) applyFilter(filters, filter.data);
  }
  if (Object.keys(filters).length === 0) return null;
  return { filters, label: input.searchInputLabel };
}

/** The member's last searches; one malformed search empties the list (the products still load). */
export function adaptSearchInputs(searchInputs: unknown): SearchHistoryInput[] {
  const parsed = searchInputsDTOSchema.safeParse(searchInputs);
  if (!parsed.success) {
    log.warn("Invalid searchInputs:", parsed.error);
    return [];
  }
  return parsed.data
    .map(adaptFilterHistory)
    .filter((input): input is SearchHistoryInput => input !== null)
    .slice(0, SEARCH_HISTORY_MAX_INPUTS);
}
