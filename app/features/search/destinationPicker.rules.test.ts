import type { SearchFilters } from "@/domain/products/search.types";
import {
  destinationResultCount,
  destinationResultsView,
  filterKeyOfResult,
  filtersWithDestination,
  hasAlertFooter,
  highlightedWords,
  resultVariantOf,
} from "./destinationPicker.rules";

const PARTY: SearchFilters = { adultCount: 2, childrenAges: ["4"], maxPrice: 900, nights: "3,5" };

describe("filtersWithDestination", () => {
  it.each<[string, SearchFilters, SearchFilters]>([
    ["no destination", PARTY, PARTY],
    ["a destination", { ...PARTY, destination: "fr.pa" }, PARTY],
    ["a touristic area", { ...PARTY, touristicArea: "alps" }, PARTY],
    ["a trendy destination", { ...PARTY, trendyDestination: "td-1" }, PARTY],
    [
      "a geographical area and its position",
      { ...PARTY, geographicalArea: "nry", coordinates: { lat: 1, lng: 2 } },
      { ...PARTY, coordinates: { lat: 1, lng: 2 } },
    ],
  ])("over a search with %s, names the chosen destination alone and keeps the rest", (_, filters, kept) => {
    expect(filtersWithDestination(filters, "trendyDestination", "td-9")).toEqual({
      ...kept,
      trendyDestination: "td-9",
    });
  });

  it("does not touch the filters it was given", () => {
    const filters = { ...PARTY, destination: "fr.pa" };
    filtersWithDestination(filters, "touristicArea", "alps");
    expect(filters.destination).toBe("fr.pa");
  });

  it.each([
    ["TouristicArea", "touristicArea"],
    ["SearchDestination", "destination"],
  ] as const)("saves a picked %s under %s", (type, key) => {
    expect(filterKeyOfResult({ id: "x", label: "X", type })).toBe(key);
  });
});

describe("highlightedWords", () => {
  const bold = (label: string, term: string) =>
    highlightedWords(label, term)
      .filter((word) => word.bold)
      .map(({ word }) => word);

  it.each([
    ["Saint Tropez", "saint tro", []],
    ["Saint Tropez", "tro", ["Tropez"]],
    ["Île de Ré", "ile", ["Île"]],
    ["Côte d'Azur", "COTE", ["Côte"]],
    ["Saint-Tropez Bay", "trop", ["Saint-Tropez"]],
  ])("in %s the term %s bolds %j", (label, term, expected) => {
    expect(bold(label, term)).toEqual(expected);
  });

  it("keeps every word, in order, so the label reads as before", () => {
    expect(highlightedWords("New  York", "york").map(({ word }) => word)).toEqual(["New", "", "York"]);
  });
});

describe("destinationResultsView", () => {
  it.each([
    [undefined, [], true, "loading"],
    [undefined, [], false, "empty"],
    [[{}], [], true, "loading"],
    [[], [], false, "empty"],
    [[], [{}], false, "list"],
    [[{}], [], false, "list"],
  ] as const)("with results %j, without sales %j, loading %s: %s", (results, empty, loading, view) => {
    expect(destinationResultsView(results, empty, loading)).toBe(view);
  });
});

describe("the alert footer and the result count", () => {
  const list = (length: number) => Array.from({ length }, (_, id) => ({ id }));

  it.each([
    [0, true],
    [5, true],
    [6, false],
  ])("with %i destinations with sales the alert box shows: %s", (count, shown) => {
    expect(hasAlertFooter(list(count))).toBe(shown);
  });

  it.each([
    [undefined, 3, 0],
    [list(5), 3, 8],
  ] as const)("counts %j with %i without sales as %i", (results, without, count) => {
    expect(destinationResultCount(results, list(without))).toBe(count);
  });
});

describe("resultVariantOf", () => {
  it.each([
    ["eu.fr.var.saint-tropez", "city"],
    ["eu.fr.var", "world"],
    ["eu.fr.var.", "world"],
  ])("shows %s as %s", (id, variant) => {
    expect(resultVariantOf({ id, label: "x", type: "SearchDestination" })).toBe(variant);
  });
});
