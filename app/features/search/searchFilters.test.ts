import type { CalendarDateRange } from "./calendarSelection";
import { local } from "./__fixtures__/dates";
import {
  ALPS,
  LYON_POSITION,
  makeSearchCriteria,
  NEAR_YOU,
  PARIS,
  SPRING_PROMO,
} from "./__fixtures__/searchState";
import { buildSearchFilters, computeDurationInterval, selectSearchFilterInputs } from "./searchFilters";
import type { SearchCriteriaState } from "./searchState.model";

const NO_DATES: CalendarDateRange = { startDate: null, endDate: null };
const filtersOf = (criteria: Partial<SearchCriteriaState>, dates = NO_DATES) =>
  buildSearchFilters(selectSearchFilterInputs(makeSearchCriteria(criteria)), dates);

describe("buildSearchFilters", () => {
  it("always carries the party, and nothing else for the default search", () => {
    expect(filtersOf({})).toEqual({ adultCount: 0, childrenAges: [] });
  });

  it.each([
    [PARIS, { destination: "fr.idf.paris" }],
    [ALPS, { touristicArea: "alps" }],
    [{ id: "td-1", label: "Trendy", type: "TrendyDestination" } as const, { trendyDestination: "td-1" }],
    [NEAR_YOU, { geographicalArea: "nry" }],
  ])("names a destination %j by its kind only", (destination, expected) => {
    expect(filtersOf({ destination })).toEqual({ adultCount: 0, childrenAges: [], ...expected });
  });

  it.each([
    [
      "the near-you area with a position",
      { destination: NEAR_YOU, coordinates: LYON_POSITION, distance: 200 },
      true,
    ],
    ["no distance", { destination: NEAR_YOU, coordinates: LYON_POSITION, distance: null }, false],
    ["a distance of 0", { destination: NEAR_YOU, coordinates: LYON_POSITION, distance: 0 }, false],
    ["no coordinates", { destination: NEAR_YOU, coordinates: null, distance: 200 }, false],
    [
      "another area",
      { destination: { ...NEAR_YOU, id: "eu" }, coordinates: LYON_POSITION, distance: 200 },
      false,
    ],
  ])("sends a position only for %s", (_, criteria, expected) => {
    const filters = filtersOf(criteria);
    expect(filters.coordinates).toEqual(expected ? { lat: 45.764, lng: 4.8357 } : undefined);
    expect(filters.distance).toBe(expected ? 200 : undefined);
  });

  it("sets the members of the store that are set", () => {
    const range = { startDate: local("2025-06-01"), endDate: local("2025-06-08") };
    const filters = filtersOf(
      {
        selectedCollectionId: "sb",
        event: SPRING_PROMO,
        filters: {
          duration: "8,15",
          adultCount: 2,
          childrenAges: ["4"],
          departureCities: ["PAR"],
          currentMaxPrice: 0,
        },
      },
      range,
    );
    expect(filters).toEqual({
      adultCount: 2,
      childrenAges: ["4"],
      collection: "sb",
      date: { range: [range.startDate, range.endDate] },
      departureCities: ["PAR"],
      nights: "8,15",
      maxPrice: 0,
      event: "spring_2025",
    });
  });

  it("leaves out an empty collection code and a range with one end", () => {
    const filters = filtersOf(
      { selectedCollectionId: "" },
      { startDate: local("2025-06-01"), endDate: null },
    );
    expect(filters).toEqual({ adultCount: 0, childrenAges: [] });
  });
});

describe("computeDurationInterval", () => {
  it.each([
    ["all", undefined],
    ["8,15", [8, 15]],
    ["8,15,22", [8, 15]],
    ["08,15 nights", [8, 15]],
    ["8,", undefined],
    ["8", undefined],
    [",15", undefined],
    ["", undefined],
    ["short,15", undefined],
    ["8,long", undefined],
  ])("%j gives %j", (duration, expected) => {
    expect(computeDurationInterval(duration)).toEqual(expected);
  });
});
