import { Sort } from "@/domain/products/filters.types";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";

import { local } from "./__fixtures__/dates";
import {
  ALPS,
  criteriaOf,
  LYON_POSITION,
  makeSearchCriteria,
  NEAR_YOU,
  NEAR_YOU_SEARCH,
  PARIS,
  SPRING_PROMO,
} from "./__fixtures__/searchState";
import { createSearchStore, type SearchState } from "./search.store";
import { createDefaultSearchCriteria, type SearchCriteriaState } from "./searchState.model";

type Case = [
  name: string,
  given: Partial<SearchCriteriaState>,
  act: (state: SearchState) => void,
  expected: Partial<SearchCriteriaState>,
];

const COLLECTION = { selectedCollectionId: "sb", selectedCollectionLabel: "Sun & beach" };
const PARTY = { duration: "all", adultCount: 2, childrenAges: ["4", "7"], departureCities: [] };
const filtersWith = (filters: Partial<SearchCriteriaState["filters"]>) => ({
  filters: { ...PARTY, ...filters },
});
const NEXT_JUNE = {
  type: "monthRange",
  selectedRange: [local("2026-06-01"), local("2026-06-30 23:59:59.999")],
} as const;

const cases: Case[] = [
  [
    "setCollection selects a code with its label",
    {},
    (s) => s.setCollection("sb", "Sun & beach"),
    COLLECTION,
  ],
  [
    "setCollection with a null code leaves the label null",
    COLLECTION,
    (s) => s.setCollection(null, "Ski"),
    { selectedCollectionId: null, selectedCollectionLabel: null },
  ],
  [
    "setCollection without a label keeps the old label",
    COLLECTION,
    (s) => s.setCollection("ski"),
    { selectedCollectionId: "ski", selectedCollectionLabel: "Sun & beach" },
  ],
  [
    "setCollection keeps the near-you position",
    NEAR_YOU_SEARCH,
    (s) => s.setCollection("sb", "Sun & beach"),
    COLLECTION,
  ],
  [
    "setCollection drops a position left without the near-you area",
    { destination: PARIS, coordinates: LYON_POSITION, distance: 200 },
    (s) => s.setCollection("sb", "Sun & beach"),
    { ...COLLECTION, coordinates: null, distance: null },
  ],
  [
    "setDestination clears the collection, the event and the position",
    { ...COLLECTION, ...NEAR_YOU_SEARCH, event: SPRING_PROMO },
    (s) => s.setDestination(PARIS),
    {
      selectedCollectionId: null,
      selectedCollectionLabel: null,
      event: null,
      destination: PARIS,
      coordinates: null,
      distance: null,
    },
  ],
  [
    "setDestination with the near-you area keeps the position",
    { ...NEAR_YOU_SEARCH, ...COLLECTION },
    (s) => s.setDestination(NEAR_YOU),
    { selectedCollectionId: null, selectedCollectionLabel: null },
  ],
  ["setDestination with null", { destination: ALPS }, (s) => s.setDestination(null), { destination: null }],
  [
    "setNearYouFiltersGeographicalArea leaves the collection and the event",
    { ...COLLECTION, event: SPRING_PROMO, destination: PARIS },
    (s) => s.setNearYouFiltersGeographicalArea({ destination: NEAR_YOU, coordinates: LYON_POSITION }),
    NEAR_YOU_SEARCH,
  ],
  [
    "setEvent clears the collection",
    COLLECTION,
    (s) => s.setEvent(SPRING_PROMO),
    { event: SPRING_PROMO, selectedCollectionId: null, selectedCollectionLabel: null },
  ],
  [
    "setEvent with null leaves the collection",
    { ...COLLECTION, event: SPRING_PROMO },
    (s) => s.setEvent(null),
    { event: null },
  ],
  ["setSort", {}, (s) => s.setSort(Sort.LAST_DAY), { sort: Sort.LAST_DAY }],
  ["setCalendarSelection", {}, (s) => s.setCalendarSelection(NEXT_JUNE), { calendarSelection: NEXT_JUNE }],
  [
    "addDepartureCity appends a code already there",
    filtersWith({ departureCities: ["PAR"] }),
    (s) => s.addDepartureCity("PAR"),
    filtersWith({ departureCities: ["PAR", "PAR"] }),
  ],
  [
    "removeDepartureCity removes every occurrence",
    filtersWith({ departureCities: ["PAR", "LYS", "PAR"] }),
    (s) => s.removeDepartureCity("PAR"),
    filtersWith({ departureCities: ["LYS"] }),
  ],
  [
    "clearDepartureCities",
    filtersWith({ departureCities: ["PAR", "LYS"] }),
    (s) => s.clearDepartureCities(),
    filtersWith({}),
  ],
  ["setDuration", filtersWith({}), (s) => s.setDuration("8,15"), filtersWith({ duration: "8,15" })],
  [
    "setCurrentMaxPrice",
    filtersWith({}),
    (s) => s.setCurrentMaxPrice(1500),
    filtersWith({ currentMaxPrice: 1500 }),
  ],
  [
    "setCurrentMaxPrice with nothing removes the ceiling",
    filtersWith({ currentMaxPrice: 1500 }),
    (s) => s.setCurrentMaxPrice(undefined),
    filtersWith({}),
  ],
  ["setAdultCount", filtersWith({}), (s) => s.setAdultCount(5), filtersWith({ adultCount: 5 })],
  ["incrementAdultCount", filtersWith({}), (s) => s.incrementAdultCount(), filtersWith({ adultCount: 3 })],
  ["decrementAdultCount", filtersWith({}), (s) => s.decrementAdultCount(), filtersWith({ adultCount: 1 })],
  [
    "decrementAdultCount at 0 stays at 0",
    filtersWith({ adultCount: 0 }),
    (s) => s.decrementAdultCount(),
    filtersWith({ adultCount: 0 }),
  ],
  [
    "addChild appends an age",
    filtersWith({}),
    (s) => s.addChild("1"),
    filtersWith({ childrenAges: ["4", "7", "1"] }),
  ],
  [
    "removeChild drops the last age",
    filtersWith({}),
    (s) => s.removeChild(),
    filtersWith({ childrenAges: ["4"] }),
  ],
  [
    "removeChild with no children",
    filtersWith({ childrenAges: [] }),
    (s) => s.removeChild(),
    filtersWith({ childrenAges: [] }),
  ],
  ["clearChildren", filtersWith({}), (s) => s.clearChildren(), filtersWith({ childrenAges: [] })],
  [
    "setChildAge replaces one age",
    filtersWith({}),
    (s) => s.setChildAge(1, "9"),
    filtersWith({ childrenAges: ["4", "9"] }),
  ],
  [
    "setChildAge past the last child changes no age",
    filtersWith({}),
    (s) => s.setChildAge(4, "9"),
    filtersWith({}),
  ],
  [
    "clearFilters resets the sort and the filters only",
    {
      ...COLLECTION,
      destination: PARIS,
      event: SPRING_PROMO,
      sort: Sort.NEW,
      calendarSelection: NEXT_JUNE,
      ...filtersWith({ duration: "8,15", currentMaxPrice: 900, departureCities: ["PAR"] }),
    },
    (s) => s.clearFilters(),
    { sort: Sort.RECOMMENDATION, filters: createDefaultSearchCriteria().filters },
  ],
  [
    "clearSearch keeps only the collection",
    {
      ...COLLECTION,
      ...NEAR_YOU_SEARCH,
      event: SPRING_PROMO,
      sort: Sort.SOON,
      calendarSelection: NEXT_JUNE,
      ...filtersWith({ departureCities: ["PAR"] }),
    },
    (s) => s.clearSearch(),
    { ...createDefaultSearchCriteria(), ...COLLECTION },
  ],
];

describe("search store actions", () => {
  beforeEach(() => {
    LocalStorage.clearAll();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each(cases)("%s", (_, given, act, expected) => {
    const store = createSearchStore();
    // Frozen records make any change in place throw: every action must hand out new ones.
    store.setState(deepFreeze(makeSearchCriteria(given)));
    const listener = jest.fn();
    store.subscribe(listener);

    act(store.getState());

    expect(criteriaOf(store.getState())).toEqual(makeSearchCriteria({ ...given, ...expected }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("replaces only the records it changes", () => {
    const store = createSearchStore();
    const before = store.getState();
    store.getState().addDepartureCity("PAR");
    const after = store.getState();
    expect(after.filters).not.toBe(before.filters);
    expect(after.filters.departureCities).not.toBe(before.filters.departureCities);
    expect(after.filters.childrenAges).toBe(before.filters.childrenAges);
    expect(after.calendarSelection).toBe(before.calendarSelection);
  });

  it("leaves no absent price ceiling behind as a member", () => {
    const store = createSearchStore();
    store.getState().setCurrentMaxPrice(1200);
    store.getState().setCurrentMaxPrice(undefined);
    expect(store.getState().filters).not.toHaveProperty("currentMaxPrice");
  });

  it.each([
    [undefined, 1500, false],
    [1500, 1500, false],
    [1200, 1500, true],
    [1200, 0, true],
  ])("hasUserFilteredByPrice with a ceiling of %s and a facet top of %i is %s", (ceiling, top, expected) => {
    const store = createSearchStore();
    store.getState().setCurrentMaxPrice(ceiling);
    expect(store.getState().hasUserFilteredByPrice(top)).toBe(expected);
  });
});
