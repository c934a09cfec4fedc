/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import type { SearchFilters } from "@/domain/products/search.types";
import { makeSearchInputDTO } from "./__fixtures__/searchHistory";
import { adaptSearchInputs, parseHistoryDay } from "./searchHistory.adapter";

/** Dates as local days, so that a failure reads as days rather than as objects. */
function printFilters(filters: SearchFilters) {
  if (filters.date === undefined) return filters;
  return { ...filters, date: { ...filters.date, range: filters.date.range.map((day) => day.format()) } };
}

const adaptOne = (input: Record<string, unknown>) =>
  adaptSearchInputs([makeSearchInputDTO(input)]).map(({ filters, label }) => ({
    filters: printFilters(filters),
    label,
  }));

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("adaptSearchInputs: the filters of a saved search", () => {
  it.each<[string, Record<string, unknown>, SearchFilters]>([
    [
      "each main filter name fills its own member",
      { mainFilter: { name: "Touristic area", value: "alps" } },
      { touristicArea: "alps" },
    ],
    [
      "a trending destination",
      { mainFilter: { name: "Trending destination", value: "td-islands" } },
      { trendyDestination: "td-islands" },
    ],
    [
      "a geographical area",
      { mainFilter: { name: "Geographical area", value: "nry" } },
      { geographicalArea: "nry" },
    ],
    ["a collection", { mainFilter: { name: "Collection", value: "ski" } }, { collection: "ski" }],
    [
      "capacity: adults read as a number, the children's count not read",
      {
        mainFilter: undefined,
        filters: [
          { name: "capacity", value: { adults: { count: "2" }, kids: { count: "5", ages: ["4", "7"] } } },
        ],
      },
      { adultCount: 2, childrenAges: ["4", "7"] },
    ],
    [
      "prices: only the maximum is read",
      { mainFilter: undefined, filters: [{ name: "prices", value: { min: "0", max: "1500" } }] },
      { maxPrice: 1500 },
    ],
    [
      "nights: minimum and maximum joined by a comma",
      { mainFilter: undefined, filters: [{ name: "nights", value: { min: "3", max: "7" } }] },
      { nights: "3,7" },
    ],
    [
      "departure cities as they are",
      { mainFilter: undefined, filters: [{ name: "departureCities", value: ["PAR", "LYS"] }] },
      { departureCities: ["PAR", "LYS"] },
    ],
    [
      "a filter of another kind is dropped, the others read",
      {
        filters: [
          { name: "rooms", value: 2 },
          { name: "departureCities", value: "PAR" },
          { name: "nights", value: { min: "8", max: "15" } },
        ],
      },
      { destination: "fr.bre.quiberon", nights: "8,15" },
    ],
    [
      "a later filter of a kind replaces an earlier one",
      {
        filters: [
          { name: "nights", value: { min: "1", max: "3" } },
          { name: "nights", value: { min: "8", max: "15" } },
        ],
      },
      { destination: "fr.bre.quiberon", nights: "8,15" },
    ],
  ])("%s", (_case, input, filters) => {
    expect(adaptOne(input)).toEqual([{ filters, label: "Quiberon" }]);
  });

  it("reads the departure days as the start of local days and keeps the label", () => {
    const [input] = adaptOne({
      filters: [{ name: "departureDate", label: "Summer", value: { min: "20250701", max: "20250715" } }],
    });
    expect(input?.filters).toEqual({
      destination: "fr.bre.quiberon",
      date: { range: ["2025-07-01T00:00:00+02:00", "2025-07-15T00:00:00+02:00"], label: "Summer" },
    });
  });

  it.each([
    ["a month 13", "20251301"],
    ["a 31 February", "20250231"],
    ["a text that is no day", "soon"],
    ["a dashed day", "2025-07-01"],
  ])("drops a departure range with %s, never an invalid date", (_case, day) => {
    const [input] = adaptOne({
      filters: [
        { name: "departureDate", value: { min: "20250701", max: "20250715" } },
        { name: "departureDate", value: { min: day, max: "20250715" } },
      ],
    });
    // The earlier, sound range stays: the bad one is dropped like an unknown filter.
    expect(input?.filters.date?.range).toEqual(["2025-07-01T00:00:00+02:00", "2025-07-15T00:00:00+02:00"]);
    expect(parseHistoryDay(day)).toBeNull();
  });

  it("keeps the first three searches, after dropping those that set no filter", () => {
    const inputs = ["A", "B", "C", "D", "E"].map((label) =>
      makeSearchInputDTO({ searchInputLabel: label, mainFilter: { name: "Destination", value: label } }),
    );
    inputs.splice(1, 0, { searchInputLabel: "only a label" });
    expect(adaptSearchInputs(inputs).map((input) => input.label)).toEqual(["A", "B", "C"]);
  });

  it.each([
    [
      "a main filter name outside the table",
      makeSearchInputDTO({ mainFilter: { name: "City", value: "x" } }),
    ],
    ["no label", makeSearchInputDTO({ searchInputLabel: undefined })],
    ["filters that are no list", makeSearchInputDTO({ filters: { name: "nights" } })],
  ])("empties the whole list for %s, with a log line", (_case, bad) => {
    expect(adaptSearchInputs([makeSearchInputDTO(), bad])).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining("Invalid searchInputs:"),
      expect.anything(),
    );
  });
});
