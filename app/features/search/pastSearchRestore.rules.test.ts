/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import type { SearchFilters } from "@/domain/products/search.types";
import { local, printSelection } from "./__fixtures__/dates";
import {
  ALPS,
  criteriaOf,
  LYON_POSITION,
  makeSearchCriteria,
  NEAR_YOU,
  PARIS,
} from "./__fixtures__/searchState";
import { restorePastSearch, type PastSearchRestoreContext } from "./pastSearchRestore.rules";
import { createSearchStore } from "./search.store";
import type { SearchCriteriaState } from "./searchState.model";

const ISLANDS = { id: "td-1", label: "Islands", type: "TrendyDestination" } as const;
const EUROPE = { id: "eu", label: "Europe", type: "GeographicalArea" } as const;
const MARSEILLE = { latitude: 43.29, longitude: 5.37 };

const CONTEXT: PastSearchRestoreContext = {
  allDestinations: {
    destinations: { "fr.idf.paris": "Paris", alps: "Alps", "fr.empty": "" },
    trendyDestinations: [ISLANDS],
    geographicalAreas: [EUROPE, NEAR_YOU],
  },
  nearYouArea: NEAR_YOU,
  memberCoordinates: MARSEILLE,
};

/** A search in force with something in every member, so that what a restore leaves is visible. */
const IN_FORCE = makeSearchCriteria({
  destination: ALPS,
  selectedCollectionId: "sb",
  selectedCollectionLabel: "Sun & beach",
  filters: {
    duration: "8,15",
    adultCount: 3,
    childrenAges: ["9"],
    departureCities: ["PAR"],
    currentMaxPrice: 700,
  },
});

function restore(filters: SearchFilters, context: PastSearchRestoreContext = CONTEXT, given = IN_FORCE) {
  const store = createSearchStore();
  store.setState(given);
  restorePastSearch({ label: "My search", filters }, context, store);
  return criteriaOf(store.getState());
}

/** Choosing a destination lets go of the collection; the near-you search keeps it. */
const NO_COLLECTION = { selectedCollectionId: null, selectedCollectionLabel: null };

type Case = [name: string, filters: SearchFilters, expected: Partial<SearchCriteriaState>];

describe("restorePastSearch: destinations", () => {
  const cases: Case[] = [
    [
      "a destination named by the map",
      { destination: "fr.idf.paris" },
      { destination: PARIS, ...NO_COLLECTION },
    ],
    ["a touristic area named by the map", { touristicArea: "alps" }, { destination: ALPS, ...NO_COLLECTION }],
    [
      "a trendy destination still listed",
      { trendyDestination: "td-1" },
      { destination: ISLANDS, ...NO_COLLECTION },
    ],
    [
      "a geographical area still listed",
      { geographicalArea: "eu" },
      { destination: EUROPE, ...NO_COLLECTION },
    ],
    [
      "near you with the entry's own position",
      { geographicalArea: "nry", coordinates: { lat: 45.764, lng: 4.8357 } },
      { destination: NEAR_YOU, coordinates: LYON_POSITION, distance: 200 },
    ],
    [
      "near you with the member's position",
      { geographicalArea: "nry" },
      { destination: NEAR_YOU, coordinates: MARSEILLE, distance: 200 },
    ],
  ];

  it.each(cases)("restores %s", (_, filters, expected) => {
    expect(restore(filters)).toEqual({ ...IN_FORCE, ...expected });
  });

  it.each<[string, SearchFilters, PastSearchRestoreContext]>([
    ["an area the criteria no longer list", { geographicalArea: "af" }, CONTEXT],
    ["a trendy destination no longer listed", { trendyDestination: "td-0" }, CONTEXT],
    ["a destination without a label", { destination: "fr.empty" }, CONTEXT],
    [
      "a destination while the map is malformed",
      { destination: "fr.idf.paris", touristicArea: "alps" },
      { ...CONTEXT, allDestinations: { ...CONTEXT.allDestinations, destinations: null } },
    ],
    [
      "near you with no position anywhere",
      { geographicalArea: "nry" },
      { ...CONTEXT, memberCoordinates: undefined },
    ],
  ])("skips %s and still restores the rest", (_, filters, context) => {
    const restored = restore({ ...filters, adultCount: 2 }, context);
    expect(restored).toEqual({ ...IN_FORCE, filters: { ...IN_FORCE.filters, adultCount: 2 } });
  });

  it.each([
    ["another collection lets the label in force go", "lak", null],
    ["the collection in force keeps its label", "sb", "Sun & beach"],
  ])("%s", (_, collection, label) => {
    expect(restore({ collection })).toMatchObject({
      selectedCollectionId: collection,
      selectedCollectionLabel: label,
      destination: ALPS,
    });
  });

  it("sets the collection after the destination, so both stay", () => {
    const restored = restore({ destination: "fr.idf.paris", collection: "lak" });
    expect(restored).toMatchObject({
      destination: PARIS,
      selectedCollectionId: "lak",
      selectedCollectionLabel: null,
    });
  });
});

describe("restorePastSearch: the other criteria", () => {
  const cases: Case[] = [
    ["nothing at all", {}, {}],
    ["0 adults and a budget of 0 as not set", { adultCount: 0, maxPrice: 0 }, {}],
    ["an empty duration as not set", { nights: "" }, {}],
    [
      "the party, the duration and the budget",
      { adultCount: 2, childrenAges: ["", "5"], nights: "3,5", maxPrice: 1200 },
      {
        filters: {
          ...IN_FORCE.filters,
          adultCount: 2,
          childrenAges: ["5"],
          duration: "3,5",
          currentMaxPrice: 1200,
        },
      },
    ],
    [
      "an empty list of departure cities and of children as clearing them",
      { departureCities: [], childrenAges: [] },
      { filters: { ...IN_FORCE.filters, departureCities: [], childrenAges: [] } },
    ],
    [
      "departure cities in their order",
      { departureCities: ["LYS", "NTE"] },
      { filters: { ...IN_FORCE.filters, departureCities: ["LYS", "NTE"] } },
    ],
  ];

  it.each(cases)("restores %s and leaves everything else", (_, filters, expected) => {
    expect(restore(filters)).toEqual({ ...IN_FORCE, ...expected });
  });
});

describe("restorePastSearch: dates", () => {
  const dated = (start: string, end: string, label?: string) =>
    printSelection(restore({ date: { range: [local(start), local(end)], label } }).calendarSelection);

  it.each([
    [
      "a named period keeps the history's label",
      ["2026-07-04", "2026-08-30 23:59:59.999", "Summer holidays"],
      {
        type: "periodRange",
        label: "Summer holidays",
        selectedRange: ["2026-07-04", "2026-08-30 23:59:59.999"],
      },
    ],
    [
      "a whole month gets no label",
      ["2026-06-01", "2026-06-30 23:59:59.999", "June"],
      { type: "monthRange", selectedRange: ["2026-06-01", "2026-06-30 23:59:59.999"] },
    ],
    [
      "a day with flexibility gets no label",
      ["2026-05-07", "2026-05-13", "Around 10 May"],
      { type: "flexibility", selectedDate: "2026-05-10", flexibility: 3 },
    ],
    [
      "dates already past stay as they were",
      ["2020-02-03", "2020-02-20", "Winter"],
      { type: "periodRange", label: "Winter", selectedRange: ["2020-02-03", "2020-02-20"] },
    ],
  ] as const)("%s", (_, [start, end, label], expected) => {
    expect(dated(start, end, label)).toEqual(expected);
  });
});
