import { buildSearchEvent, SEARCH_EVENT_SCHEMA, type SearchEventInput } from "./search.event";

const dataOf = (input: Partial<SearchEventInput>) =>
  buildSearchEvent({ searchTerm: "Lisbon", resultsCnt: 3, ...input })?.data;

describe("buildSearchEvent", () => {
  it("sends the text lower-cased, with its count, origin and suggestion flag", () => {
    expect(
      buildSearchEvent({
        searchTerm: "Côte D'Azur",
        resultsCnt: 0,
        searchOrigin: "destination_picker",
        isSuggestionSelected: false,
      }),
    ).toEqual({
      schema: SEARCH_EVENT_SCHEMA,
      data: {
        search_term: "côte d'azur",
        results_cnt: 0,
        search_origin: "destination_picker",
        is_suggestion_selected: false,
      },
    });
  });

  it.each([
    [
      "a text of blanks is not empty and is sent untrimmed",
      { searchTerm: "  " },
      { search_term: "  ", results_cnt: 3 },
    ],
    [
      "an origin outside the list is left out",
      { searchOrigin: "footer" },
      { search_term: "lisbon", results_cnt: 3 },
    ],
    [
      "another listed origin is kept",
      { searchOrigin: "autre" },
      { search_term: "lisbon", results_cnt: 3, search_origin: "autre" },
    ],
  ])("%s", (_case, input, data) => {
    expect(dataOf(input)).toEqual(data);
  });

  it.each([
    ["an empty text", { searchTerm: "" }],
    ["an e-mail address", { searchTerm: "Jane@Example.com" }],
    ["a postcode", { searchTerm: "Paris 75011" }],
    ["a street address in capitals", { searchTerm: "12 RUE DE RIVOLI" }],
    ["a count of -1", { resultsCnt: -1 }],
    ["a count of 2.5", { resultsCnt: 2.5 }],
    ["a count that is no number", { resultsCnt: Number.NaN }],
  ])("sends nothing for %s", (_case, input) => {
    expect(dataOf(input)).toBeUndefined();
  });
});
