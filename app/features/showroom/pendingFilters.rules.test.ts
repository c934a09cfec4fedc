import dayjs from "dayjs";

import { Sort } from "@/domain/products/filters.types";
import type { ShowroomFilters } from "@/features/deepLink/showroomFilters.parser";
import { createSearchStore } from "@/features/search/search.store";

import { applyPendingFilters, type PendingFiltersDestinations } from "./pendingFilters.rules";

const TODAY = dayjs("2026-07-10");
const LOADED: PendingFiltersDestinations = {
  destinations: { "1.2.3": "Lisbon" },
  trendyDestinations: [{ id: "td-sea", label: "By the sea" }],
  geographicalAreas: [{ id: "EU", label: "Europe" }],
};
const NOT_LOADED: PendingFiltersDestinations = { trendyDestinations: [], geographicalAreas: [] };
const FILTERED = { pathname: "/showroom-filtered", params: { filtered: "true" } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A search that a member had made before the link came. */
function previousSearch() {
  const store = createSearchStore();
  const search = store.getState();
  search.setDestination({ type: "SearchDestination", id: "9.9.9", label: "Rome" });
  search.setCollection("city-breaks", "City breaks");
  search.addDepartureCity("NCE");
  search.addChild("4");
  search.setDuration("1,2");
  search.setSort(Sort.NEW);
  return store;
}

function apply(filters: ShowroomFilters, lists = LOADED) {
  const store = previousSearch();
  const route = applyPendingFilters(filters, store.getState(), lists, TODAY);
  const {
    destination,
    selectedCollectionId,
    filters: searchFilters,
    calendarSelection,
    sort,
  } = store.getState();
  return { route, destination, selectedCollectionId, filters: searchFilters, calendarSelection, sort };
}

describe("applyPendingFilters", () => {
  it("an empty record puts the whole search back to its defaults, collection included", () => {
    expect(apply({})).toMatchObject({
      route: "/showroom",
      destination: null,
      selectedCollectionId: null,
      filters: { duration: "all", adultCount: 0, childrenAges: [], departureCities: [] },
      sort: Sort.RECOMMENDATION,
    });
  });

  it("sets the destination first, then the link's collection: both are held", () => {
    expect(
      apply({ destination: { type: "SearchDestination", id: "1.2.3", label: "1.2.3" }, collection: "sun" }),
    ).toMatchObject({
      route: FILTERED,
      destination: { id: "1.2.3", label: "Lisbon" },
      selectedCollectionId: "sun",
    });
  });

  it.each<[string, ShowroomFilters["destination"], PendingFiltersDestinations, string]>([
    [
      "a trendy destination from the loaded list",
      { type: "TrendyDestination", id: "td-sea", label: "td-sea" },
      LOADED,
      "By the sea",
    ],
    ["an area from the loaded list", { type: "GeographicalArea", id: "EU", label: "EU" }, LOADED, "Europe"],
    [
      "a touristic area by the id map",
      { type: "TouristicArea", id: "1.2.3", label: "1.2.3" },
      LOADED,
      "Lisbon",
    ],
    ["an id that no list names", { type: "TrendyDestination", id: "td-x", label: "td-x" }, LOADED, "td-x"],
    ["before the lists load", { type: "GeographicalArea", id: "eu", label: "EU" }, NOT_LOADED, "EU"],
    [
      "an id that names a record member",
      { type: "SearchDestination", id: "constructor", label: "constructor" },
      LOADED,
      "constructor",
    ],
  ])("labels %s", (_case, destination, lists, label) => {
    expect(apply({ destination }, lists).destination?.label).toBe(label);
  });

  it.each<[string, ShowroomFilters, string]>([
    ["nights over a range", { nights: "3,7", nightsRange: [1, 2] }, "3,7"],
    ["a range alone", { nightsRange: [3, 7] }, "3,7"],
    ["nights without digits, then the range", { nights: "abc", nightsRange: [5, 9] }, "5,9"],
    ["nights without digits alone: no duration", { nights: ",", sort: Sort.SOON }, "all"],
  ])("duration: %s", (_case, filters, duration) => {
    expect(apply(filters).filters.duration).toBe(duration);
  });

  it.each<[string, ShowroomFilters["dateRange"], unknown]>([
    [
      "a range that ended yesterday is ignored",
      ["2026-07-01", "2026-07-09"],
      { type: "flexibility", selectedDate: null },
    ],
    [
      "a range from yesterday to next week starts today",
      ["2026-07-09", "2026-07-17"],
      { type: "periodRange", selectedRange: [TODAY, dayjs("2026-07-17")] },
    ],
    [
      "a range ending today",
      ["2026-07-01", "2026-07-10"],
      { type: "flexibility", selectedDate: TODAY, flexibility: 0 },
    ],
  ])("%s", (_case, dateRange, selection) => {
    expect(apply({ dateRange }).calendarSelection).toMatchObject(selection as object);
  });

  it("replaces the party and cities of the previous search, and keeps 0 adults", () => {
    expect(
      apply({ departureCities: ["PAR", "LYS"], adultCount: 0, childrenAges: ["7", "1"], maxPrice: 900 })
        .filters,
    ).toEqual({
      duration: "all",
      adultCount: 0,
      childrenAges: ["7", "1"],
      departureCities: ["PAR", "LYS"],
      currentMaxPrice: 900,
    });
  });

  it("a link with only a sort clears the search and opens the filtered showroom", () => {
    expect(apply({ sort: Sort.SOON })).toMatchObject({
      route: FILTERED,
      selectedCollectionId: null,
      destination: null,
      sort: Sort.SOON,
    });
  });
});
