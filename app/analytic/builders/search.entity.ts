import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import type { Sort } from "@/domain/products/filters.types";
import type { SearchFilters } from "@/domain/products/search.types";

export const SEARCH_ENTITY_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "search", "1-0-1");

/** The criteria of a result list and its offer count; every field is sent, null when not set. */
export interface SearchEntityData {
  offer_cnt: number;
  adult_cnt: number | null;
  child_baby_cnt: number | null;
  child_cnt: null;
  baby_cnt: null;
  duration: string | null;
  price_min: number | null;
  price_max: number | null;
  collection: string | null;
  destination: string | null;
  departure_city: string | null;
  departure_start_date: string | null;
  departure_end_date: string | null;
  filter_sort_criteria: string | null;
  push_promo_code: string | null;
}

export type SearchEntity = SelfDescribingJson<SearchEntityData>;

export interface SearchEntityInput {
  offerCnt: number;
  adultCnt?: number;
  childBabyCnt?: number;
  duration?: string;
  priceMin?: number;
  priceMax?: number;
  collection?: string;
  destination?: string;
  departureCity?: string;
  departureStartDate?: string;
  departureEndDate?: string;
  filterSortCriteria?: string;
  pushPromoCode?: string;
}

export function buildSearchEntity(input: SearchEntityInput): SearchEntity {
  return {
    schema: SEARCH_ENTITY_SCHEMA,
    data: {
      offer_cnt: input.offerCnt,
      adult_cnt: input.adultCnt ?? null,
      child_baby_cnt: input.childBabyCnt ?? null,
      child_cnt: null,
      baby_cnt: null,
      duration: input.duration ?? null,
      price_min: input.priceMin ?? null,
      price_max: input.priceMax ?? null,
      collection: input.collection ?? null,
      destination: input.destination ?? null,
      departure_city: input.departureCity ?? null,
      departure_start_date: input.departureStartDate ?? null,
      departure_end_date: input.departureEndDate ?? null,
      filter_sort_criteria: input.filterSortCriteria ?? null,
      push_promo_code: input.pushPromoCode ?? null,
    },
  };
}

const positiveOrAbsent = (count: number | undefined) =>
  count === undefined || count === 0 ? undefined : count;

/** The search entity of a result list, from the filters it was searched with. */
export function buildSearchEntityFromFilters({
  offerCnt,
  filters,
  destinationLabel,
  sortOrder,
  priceMin,
  priceMax,
}: {
  offerCnt: number;
  filters: SearchFilters;
  destinationLabel?: string;
  sortOrder?: Sort;
  priceMin?: number;
  priceMax?: number;
}): SearchEntity {
  const [firstDay, lastDay] = filters.date?.range ?? [];
  return buildSearchEntity({
    offerCnt,
    adultCnt: positiveOrAbsent(filters.adultCount),
    childBabyCnt: positiveOrAbsent(filters.childrenAges?.length),
    duration: filters.nights,
    priceMin,
    priceMax,
    collection: filters.collection,
    destination: destinationLabel,
    departureCity: filters.departureCities?.length ? filters.departureCities.join(",") : undefined,
    departureStartDate: firstDay?.format("YYYY-MM-DD"),
    departureEndDate: lastDay?.format("YYYY-MM-DD"),
    filterSortCriteria: sortOrder,
    pushPromoCode: filters.event,
  });
}
