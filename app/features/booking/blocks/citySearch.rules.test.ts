/*
 * Checks the city search on an index built once from the fixture list and shared by the cases.
 * Expected cities are the fixture objects themselves, in list order.
 */
import { ALL_CITIES, EVEREUX, GENEVA, GENEVE } from "./__fixtures__/departureCities.fixture";
import { buildCitySearchIndex, searchCities } from "./citySearch.rules";

const index = buildCitySearchIndex(ALL_CITIES);

describe("the departure city search", () => {
  it.each([
    ["gen", [GENEVE, GENEVA]],
    ["GEN", [GENEVE, GENEVA]],
    ["gène", [GENEVE, GENEVA]],
    ["GENÈVE", [GENEVE]],
    ["  ge  ", [GENEVE, GENEVA]],
    ["ev", [EVEREUX]],
    // Only the start of the whole name counts.
    ["ÈVE", []],
    ["yon", []],
    ["zurich", []],
  ])("%j finds %j, in the list's order", (query, expected) => {
    expect(searchCities(index, query)).toEqual({
      isSearching: true,
      filteredCities: expected,
      hasNoResults: expected.length === 0,
    });
  });

  // The length is taken after normalising, so "  g  " counts as one letter. A query too short is
  // not a search without results: `hasNoResults` stays false.
  it.each(["", "g", "  g  ", "   ", "é"])("does not search for %j", (query) => {
    expect(searchCities(index, query)).toEqual({
      isSearching: false,
      filteredCities: [],
      hasNoResults: false,
    });
  });

  // Swapping the two cities swaps the result, which shows that matches are not sorted.
  it("keeps the list's order and finds nothing in an empty list", () => {
    const reversed = buildCitySearchIndex([GENEVA, GENEVE]);
    expect(searchCities(reversed, "gen").filteredCities).toEqual([GENEVA, GENEVE]);
    expect(searchCities(buildCitySearchIndex([]), "gen")).toEqual({
      isSearching: true,
      filteredCities: [],
      hasNoResults: true,
    });
  });
});
