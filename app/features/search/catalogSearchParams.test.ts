/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { Sort } from "@/domain/products/filters.types";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";

import { computeDateRangeOfCalendarSelection } from "./calendarSelection";
import { computeCapacity, toFormEncodedQuery, withFilters, type QueryParams } from "./catalogSearchParams";
import { local, setToday } from "./__fixtures__/dates";
import { ALPS, LYON_POSITION, NEAR_YOU, PARIS, SPRING_PROMO } from "./__fixtures__/searchState";
import { createSearchStore, type SearchState } from "./search.store";
import { buildSearchFilters, selectSearchFilterInputs } from "./searchFilters";

const CALLER: QueryParams = { culture: "fr_FR", page: 1 };
const CALLER_PAIRS = [
  ["culture", "fr_FR"],
  ["page", "1"],
];

/** The parameter list of a search store state, as the feed sends it. */
function parametersOf(prepare: (state: SearchState) => void, filtered = true) {
  const store = createSearchStore();
  prepare(store.getState());
  const state = store.getState();
  const filters = buildSearchFilters(
    selectSearchFilterInputs(state),
    computeDateRangeOfCalendarSelection(state.calendarSelection),
  );
  return withFilters({ params: CALLER, filters, filtered, sortOrder: state.sort });
}

beforeEach(() => {
  LocalStorage.clearAll();
  setToday("2025-05-01 10:00");
});
afterEach(() => jest.useRealTimers());

describe("withFilters from a search store state", () => {
  it.each([
    ["the default search: only the sort after the caller's", () => undefined, [["sort", "reco"]]],
    ["each sort under its API name", (s: SearchState) => s.setSort(Sort.LAST_DAY), [["sort", "lastDay"]]],
    [
      "a day ± 3, as local days",
      (s: SearchState) =>
        s.setCalendarSelection({ type: "flexibility", selectedDate: local("2025-05-10"), flexibility: 3 }),
      [
        ["filter[date]", "20250507,20250513"],
        ["sort", "reco"],
      ],
    ],
    [
      "a day ± 3 whose first day has passed: from today",
      (s: SearchState) =>
        s.setCalendarSelection({ type: "flexibility", selectedDate: local("2025-05-02"), flexibility: 3 }),
      [
        ["filter[date]", "20250501,20250505"],
        ["sort", "reco"],
      ],
    ],
    [
      "a whole month as local days, though it starts the day before in UTC",
      (s: SearchState) =>
        s.setCalendarSelection({
          type: "monthRange",
          selectedRange: [local("2025-06-01"), local("2025-06-30 23:59:59.999")],
        }),
      [
        ["filter[date]", "20250601,20250630"],
        ["sort", "reco"],
      ],
    ],
    [
      "a destination by its kind",
      (s: SearchState) => s.setDestination(ALPS),
      [
        ["filter[t]", "alps"],
        ["sort", "reco"],
      ],
    ],
    [
      "the near-you area after a restart, without a position",
      (s: SearchState) => s.setDestination(NEAR_YOU),
      [
        ["filter[ga]", "nry"],
        ["sort", "reco"],
      ],
    ],
    [
      "the near-you area with a position",
      (s: SearchState) =>
        s.setNearYouFiltersGeographicalArea({ destination: NEAR_YOU, coordinates: LYON_POSITION }),
      [
        ["filter[ga]", "nry"],
        ["filter[distance]", "200"],
        ["filter[coordinates]", "45.764,4.8357"],
        ["sort", "reco"],
      ],
    ],
    [
      "three departure cities in the store's order",
      (s: SearchState) => ["PAR", "NTE", "LYS"].forEach(s.addDepartureCity),
      [
        ["filter[dc][]", "PAR"],
        ["filter[dc][]", "NTE"],
        ["filter[dc][]", "LYS"],
        ["sort", "reco"],
      ],
    ],
    [
      "two adults without children",
      (s: SearchState) => s.setAdultCount(2),
      [
        ["filter[capacity]", "2|0|"],
        ["sort", "reco"],
      ],
    ],
    [
      "only a child aged 5",
      (s: SearchState) => s.addChild("5"),
      [
        ["filter[capacity]", "0|1|5"],
        ["sort", "reco"],
      ],
    ],
    [
      "a price ceiling",
      (s: SearchState) => s.setCurrentMaxPrice(1500),
      [
        ["filter[prices]", "0,1500"],
        ["sort", "reco"],
      ],
    ],
    [
      "an event, as one pair",
      (s: SearchState) => s.setEvent(SPRING_PROMO),
      [
        ["filter[event][]", "spring_2025"],
        ["sort", "reco"],
      ],
    ],
    [
      "a full search, in the fixed order",
      (s: SearchState) => {
        s.setEvent(SPRING_PROMO);
        s.setDestination(PARIS);
        s.setCollection("sb", "Sun & beach");
        s.setSort(Sort.SOON);
        s.setCalendarSelection({ type: "flexibility", selectedDate: local("2025-05-20"), flexibility: 0 });
        s.setCurrentMaxPrice(990.5);
        s.setDuration("8,15");
        s.addChild("4");
        s.addChild("7");
        s.setAdultCount(2);
        s.addDepartureCity("PAR");
      },
      [
        ["filter[collection]", "sb"],
        ["filter[date]", "20250520,20250520"],
        ["filter[d]", "fr.idf.paris"],
        ["filter[dc][]", "PAR"],
        ["filter[nights]", "8,15"],
        ["filter[capacity]", "2|2|4-7"],
        ["filter[prices]", "0,990.5"],
        ["sort", "soon"],
      ],
    ],
  ])("%s", (_, prepare, expected) => {
    expect(parametersOf(prepare)).toEqual([...CALLER_PAIRS, ...expected]);
  });

  it("sends a selected collection, and only it, on an unfiltered screen", () => {
    const prepare = (s: SearchState) => {
      s.setCollection("sb", "Sun & beach");
      s.setAdultCount(2);
      s.addDepartureCity("PAR");
    };
    expect(parametersOf(prepare, false)).toEqual([
      ...CALLER_PAIRS,
      ["filter[collection]", "sb"],
      ["sort", "reco"],
    ]);
  });
});

describe("withFilters and the caller's parameters", () => {
  it("leaves the caller's record as it was", () => {
    const params = Object.freeze({ culture: "fr_FR" });
    const pairs = withFilters({ params, filters: { collection: "sb", adultCount: 2, childrenAges: [] } });
    expect(params).toEqual({ culture: "fr_FR" });
    expect(pairs).toEqual([
      ["culture", "fr_FR"],
      ["filter[collection]", "sb"],
      ["filter[capacity]", "2|0|"],
      ["sort", "reco"],
    ]);
  });

  it("keeps a caller's sort in its place with the new value, and repeats list values", () => {
    const params = { sort: "price", fields: ["id", "title"], size: 1000, withMap: true };
    expect(withFilters({ params, filters: {}, sortOrder: Sort.NEW })).toEqual([
      ["sort", "new"],
      ["fields", "id"],
      ["fields", "title"],
      ["size", "1000"],
      ["withMap", "true"],
    ]);
  });

  it("sends no capacity for a saved search without a party", () => {
    expect(withFilters({ params: {}, filters: { nights: "3,5" } })).toEqual([
      ["filter[nights]", "3,5"],
      ["sort", "reco"],
    ]);
  });
});

describe("toFormEncodedQuery", () => {
  it("percent-encodes every name and value, so that no value can add a parameter or a fragment", () => {
    const pairs = withFilters({
      params: { culture: "fr_FR" },
      filters: { destination: "a b&sort=new#x", event: "été!'()~*" },
    });
    expect(toFormEncodedQuery(pairs)).toBe(
      "culture=fr_FR&filter%5Bd%5D=a+b%26sort%3Dnew%23x&filter%5Bevent%5D%5B%5D=%C3%A9t%C3%A9%21%27%28%29%7E*&sort=reco",
    );
  });

  it("writes the same text as the platform's form encoding", () => {
    const pairs = [
      ["filter[date]", "20250507,20250513"],
      ["q", "100% / ?&=+ ok"],
    ] as const;
    expect(toFormEncodedQuery(pairs)).toBe(new URLSearchParams(pairs.map(([n, v]) => [n, v])).toString());
  });
});

describe("computeCapacity", () => {
  it.each([
    [2, [], "2|0|"],
    [2, ["4", "7"], "2|2|4-7"],
    [0, ["5"], "0|1|5"],
    [0, [], "0|0|"],
  ])("%i adults and children %j give %s", (adultCount, childrenAges, expected) => {
    expect(computeCapacity({ adultCount, childrenAges })).toBe(expected);
  });
});
