/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { Sort } from "@/domain/products/filters.types";
import { local, setToday } from "@/features/search/__fixtures__/dates";
import {
  makeSearchCriteria,
  NEAR_YOU_SEARCH,
  PARIS,
  SPRING_PROMO,
} from "@/features/search/__fixtures__/searchState";
import { computeDateRangeOfCalendarSelection } from "@/features/search/calendarSelection";
import { buildSearchFilters, selectSearchFilterInputs } from "@/features/search/searchFilters";
import type { SearchCriteriaState } from "@/features/search/searchState.model";
import { APP_SEARCH_EVENT_SCHEMA, buildAppSearchEvent } from "./appSearch.event";
import { buildSearchEntity, buildSearchEntityFromFilters, SEARCH_ENTITY_SCHEMA } from "./search.entity";
import { SEARCH_EVENT_SCHEMA } from "./search.event";

/** The filters the feed searches with for a store state, as `useSearchFilters` builds them. */
const filtersOf = (state: SearchCriteriaState) =>
  buildSearchFilters(
    selectSearchFilterInputs(state),
    computeDateRangeOfCalendarSelection(state.calendarSelection),
  );

const NOTHING_SET = {
  adult_cnt: null,
  child_baby_cnt: null,
  child_cnt: null,
  baby_cnt: null,
  duration: null,
  price_min: null,
  price_max: null,
  collection: null,
  destination: null,
  departure_city: null,
  departure_start_date: null,
  departure_end_date: null,
  filter_sort_criteria: null,
  push_promo_code: null,
};

beforeEach(() => setToday("2025-05-10 15:30"));
afterEach(() => jest.useRealTimers());

// The collector validates against these exact URIs: a changed vendor or version loses the events.
it.each([
  [APP_SEARCH_EVENT_SCHEMA, "iglu:com.solvane/app_search/jsonschema/3-0-0"],
  [SEARCH_ENTITY_SCHEMA, "iglu:com.solvane/search/jsonschema/1-0-1"],
  [SEARCH_EVENT_SCHEMA, "iglu:com.solvane.ecommerce/search/jsonschema/1-0-0"],
])("names the schema %s", (schema, uri) => {
  expect(schema).toBe(uri);
});

it("sends app_search with empty data", () => {
  expect(buildAppSearchEvent()).toEqual({ schema: APP_SEARCH_EVENT_SCHEMA, data: {} });
});

describe("buildSearchEntity", () => {
  it("writes every field, in the schema's order, null where not given", () => {
    const entity = buildSearchEntity({ offerCnt: 0 });
    expect(Object.keys(entity.data)).toEqual(["offer_cnt", ...Object.keys(NOTHING_SET)]);
    expect(entity.data).toEqual({ offer_cnt: 0, ...NOTHING_SET });
  });
});

describe("buildSearchEntityFromFilters, from the search store's state", () => {
  it("gives nulls for the default search, the offer count as given", () => {
    const entity = buildSearchEntityFromFilters({ offerCnt: 12, filters: filtersOf(makeSearchCriteria()) });
    expect(entity.data).toEqual({ offer_cnt: 12, ...NOTHING_SET });
  });

  it("describes every criterion of a full search", () => {
    const state = makeSearchCriteria({
      destination: PARIS,
      event: SPRING_PROMO,
      sort: Sort.SOON,
      calendarSelection: { type: "flexibility", selectedDate: local("2025-06-10"), flexibility: 3 },
      filters: {
        duration: "8,15",
        adultCount: 2,
        childrenAges: ["4", "1"],
        departureCities: ["PAR", "LYS"],
        currentMaxPrice: 900,
      },
    });
    const entity = buildSearchEntityFromFilters({
      offerCnt: 42,
      filters: filtersOf(state),
      destinationLabel: PARIS.label,
      sortOrder: state.sort,
      priceMin: 199,
      priceMax: 900,
    });
    expect(entity.data).toEqual({
      ...NOTHING_SET,
      offer_cnt: 42,
      adult_cnt: 2,
      child_baby_cnt: 2,
      duration: "8,15",
      price_min: 199,
      price_max: 900,
      destination: "Paris",
      departure_city: "PAR,LYS",
      departure_start_date: "2025-06-07",
      departure_end_date: "2025-06-13",
      filter_sort_criteria: "soon",
      push_promo_code: "spring_2025",
    });
  });

  it("sends a month's last day as its own day, and a collection by its code", () => {
    const state = makeSearchCriteria({
      ...NEAR_YOU_SEARCH,
      selectedCollectionId: "ski",
      calendarSelection: {
        type: "monthRange",
        selectedRange: [local("2025-10-01"), local("2025-10-31 23:59:59.999")],
      },
    });
    const { data } = buildSearchEntityFromFilters({ offerCnt: 3, filters: filtersOf(state) });
    expect(data).toMatchObject({
      collection: "ski",
      departure_start_date: "2025-10-01",
      departure_end_date: "2025-10-31",
      // The label is the caller's: the near-you area's id is never sent as its name.
      destination: null,
    });
  });
});
