import { countEnabledFilters, DEFAULT_SEARCH_FILTERS } from "./searchState.model";

describe("countEnabledFilters", () => {
  it.each([
    ["the default filters", {}, 1500, 0],
    ["a departure city", { departureCities: ["PAR", "LYS"] }, 1500, 1],
    ["a duration", { duration: "8,15" }, 1500, 1],
    ["adults and children apart", { adultCount: 2, childrenAges: ["4"] }, 1500, 2],
    ["a ceiling at the facet's top", { currentMaxPrice: 1500 }, 1500, 0],
    ["a ceiling below the facet's top", { currentMaxPrice: 1200 }, 1500, 1],
    ["a ceiling before the facets load", { currentMaxPrice: 1200 }, 0, 1],
    [
      "all five",
      { departureCities: ["PAR"], duration: "3,5", adultCount: 1, childrenAges: ["9"], currentMaxPrice: 700 },
      1500,
      5,
    ],
  ])("counts %s", (_, filters, maxPrice, expected) => {
    expect(countEnabledFilters({ ...DEFAULT_SEARCH_FILTERS, ...filters }, maxPrice)).toBe(expected);
  });
});
