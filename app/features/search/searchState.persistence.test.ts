/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { Sort } from "@/domain/products/filters.types";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";

import { DEFAULT_CALENDAR_SELECTION } from "./calendarSelection";
import { local, printSelection, setToday } from "./__fixtures__/dates";
import { ALPS, makeSearchCriteria, NEAR_YOU_SEARCH, SPRING_PROMO } from "./__fixtures__/searchState";
import {
  clearPersistedSearchState,
  loadPersistedSearchState,
  persistSearchState,
} from "./searchState.persistence";

const KEY = LocalStorageKeys.SEARCH_STATE;

const SAVED_FILTERS = { duration: "8,15", adultCount: 2, childrenAges: ["5"], departureCities: ["PAR"] };

/** A saved value of format version 1, with the given members replaced. */
function savedText(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    sort: "new",
    filters: SAVED_FILTERS,
    selectedCollectionId: "sb",
    selectedCollectionLabel: "Sun & beach",
    calendarSelection: { type: "flexibility", selectedDate: null, flexibility: 3 },
    destination: ALPS,
    event: SPRING_PROMO,
    version: 1,
    ...overrides,
  });
}

function load(text: string) {
  LocalStorage.setStringItem(KEY, text);
  const loaded = loadPersistedSearchState();
  return (
    loaded && {
      ...loaded,
      calendarSelection: loaded.calendarSelection && printSelection(loaded.calendarSelection),
    }
  );
}

beforeEach(() => {
  LocalStorage.clearAll();
  setToday("2025-05-10 15:30");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("persistSearchState", () => {
  it("writes format version 1 with instants in UTC and without the near-you position", () => {
    persistSearchState(
      makeSearchCriteria({
        ...NEAR_YOU_SEARCH,
        sort: Sort.SOON,
        filters: { ...SAVED_FILTERS, currentMaxPrice: 1500 },
        calendarSelection: {
          type: "periodRange",
          id: "summer",
          label: "Summer",
          selectedRange: [local("2025-07-01"), local("2025-08-31 23:59:59.999")],
        },
        event: SPRING_PROMO,
      }),
    );
    expect(LocalStorage.getStringItem(KEY)).toBe(
      JSON.stringify({
        sort: "soon",
        filters: { ...SAVED_FILTERS, currentMaxPrice: 1500 },
        selectedCollectionId: null,
        selectedCollectionLabel: null,
        calendarSelection: {
          type: "periodRange",
          id: "summer",
          label: "Summer",
          selectedRange: ["2025-06-30T22:00:00.000Z", "2025-08-31T21:59:59.999Z"],
        },
        destination: NEAR_YOU_SEARCH.destination,
        event: SPRING_PROMO,
        version: 1,
      }),
    );
  });

  it("leaves out an absent price ceiling and a period's missing id and label", () => {
    persistSearchState(
      makeSearchCriteria({
        calendarSelection: { type: "periodRange", selectedRange: [local("2025-06-01"), local("2025-06-03")] },
      }),
    );
    const saved = JSON.parse(LocalStorage.getStringItem(KEY)!);
    expect(saved.filters).toEqual({ duration: "all", adultCount: 0, childrenAges: [], departureCities: [] });
    expect(Object.keys(saved.filters)).not.toContain("currentMaxPrice");
    expect(Object.keys(saved.calendarSelection)).toEqual(["type", "selectedRange"]);
  });

  it("never fails, and keeps the previous value when the state cannot be written", () => {
    LocalStorage.setStringItem(KEY, savedText());
    const unwritable = makeSearchCriteria({
      calendarSelection: { type: "flexibility", selectedDate: local("not a day"), flexibility: 3 },
    });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(() => persistSearchState(unwritable)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      "[SearchState] Could not save the search state",
      expect.any(RangeError),
    );
    expect(LocalStorage.getStringItem(KEY)).toBe(savedText());
  });

  it("round-trips a search", () => {
    const search = makeSearchCriteria({
      sort: Sort.LAST_DAY,
      filters: { ...SAVED_FILTERS, currentMaxPrice: 990 },
      selectedCollectionId: "ski",
      selectedCollectionLabel: "Ski",
      calendarSelection: { type: "flexibility", selectedDate: local("2025-05-20"), flexibility: 7 },
      destination: ALPS,
      event: SPRING_PROMO,
    });
    persistSearchState(search);
    const loaded = loadPersistedSearchState();
    const { coordinates, distance, calendarSelection, ...rest } = search;
    expect({ ...loaded, calendarSelection: printSelection(loaded!.calendarSelection!) }).toEqual({
      ...rest,
      calendarSelection: printSelection(calendarSelection),
    });
  });
});

describe("loadPersistedSearchState", () => {
  it.each([
    ["no value", undefined],
    ["an empty text", ""],
  ])("gives null for %s and leaves the key alone", (_, text) => {
    if (text !== undefined) LocalStorage.setStringItem(KEY, text);
    const removeItem = jest.spyOn(LocalStorage, "removeItem");
    expect(loadPersistedSearchState()).toBeNull();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it.each([
    ["a text that is not JSON", "{sort:"],
    ["JSON null", "null"],
    ["version 2", savedText({ version: 2 })],
    ["no version", savedText({ version: undefined })],
    ["an adult count stored as text", savedText({ filters: { ...SAVED_FILTERS, adultCount: "2" } })],
    ["no departure cities list", savedText({ filters: { ...SAVED_FILTERS, departureCities: "PAR" } })],
    ["ages that are not texts", savedText({ filters: { ...SAVED_FILTERS, childrenAges: [5] } })],
    ["an unknown date criterion type", savedText({ calendarSelection: { type: "weekly" } })],
    ["no date criterion", savedText({ calendarSelection: undefined })],
  ])("removes the key and gives null for %s", (_, text) => {
    expect(load(text)).toBeNull();
    expect(LocalStorage.getStringItem(KEY)).toBeUndefined();
  });

  const defaultCriterion = printSelection(DEFAULT_CALENDAR_SELECTION);
  it.each([
    [
      "a period that ended yesterday becomes the default criterion",
      {
        type: "periodRange",
        id: "spring",
        label: "Spring",
        selectedRange: ["2025-04-01T22:00:00.000Z", "2025-05-08T22:00:00.000Z"],
      },
      defaultCriterion,
    ],
    [
      "a month range of the current month now starts today",
      { type: "monthRange", selectedRange: ["2025-04-30T22:00:00.000Z", "2025-05-31T21:59:59.999Z"] },
      { type: "monthRange", selectedRange: ["2025-05-10", "2025-05-31 23:59:59.999"] },
    ],
    [
      "a period whose last day is today becomes today to today",
      {
        type: "periodRange",
        label: "Last weekend",
        selectedRange: ["2025-05-07T22:00:00.000Z", "2025-05-09T22:00:00.000Z"],
      },
      { type: "periodRange", label: "Last weekend", selectedRange: ["2025-05-10", "2025-05-10"] },
    ],
    [
      "a future period keeps its id and label",
      {
        type: "periodRange",
        id: "summer",
        label: "Summer",
        selectedRange: ["2025-06-30T22:00:00.000Z", "2025-08-31T21:59:59.999Z"],
      },
      {
        type: "periodRange",
        id: "summer",
        label: "Summer",
        selectedRange: ["2025-07-01", "2025-08-31 23:59:59.999"],
      },
    ],
    [
      "a period whose first day is after its last becomes the default criterion",
      { type: "periodRange", selectedRange: ["2025-06-10T22:00:00.000Z", "2025-06-01T22:00:00.000Z"] },
      defaultCriterion,
    ],
    [
      "a day selection of yesterday keeps its flexibility without a day",
      { type: "flexibility", selectedDate: "2025-05-08T22:00:00.000Z", flexibility: 7 },
      { type: "flexibility", selectedDate: null, flexibility: 7 },
    ],
    [
      "a day selection of today is kept",
      { type: "flexibility", selectedDate: "2025-05-09T22:00:00.000Z", flexibility: 1 },
      { type: "flexibility", selectedDate: "2025-05-10", flexibility: 1 },
    ],
    [
      "a day written with an offset reads as the same instant",
      { type: "flexibility", selectedDate: "2025-05-20T00:00:00+02:00", flexibility: 0 },
      { type: "flexibility", selectedDate: "2025-05-20", flexibility: 0 },
    ],
    [
      "a day that does not parse reads as no day",
      { type: "flexibility", selectedDate: "next tuesday", flexibility: 3 },
      { type: "flexibility", selectedDate: null, flexibility: 3 },
    ],
    [
      "an impossible day reads as no day",
      { type: "flexibility", selectedDate: "2025-02-31T00:00:00.000Z", flexibility: 3 },
      { type: "flexibility", selectedDate: null, flexibility: 3 },
    ],
    [
      "a range whose end does not parse becomes the default criterion",
      { type: "monthRange", selectedRange: ["2025-06-01T00:00:00.000Z", "soon"] },
      defaultCriterion,
    ],
    [
      "a flexibility the date picker does not offer becomes the default criterion",
      { type: "flexibility", selectedDate: "2025-05-20T00:00:00.000Z", flexibility: 5 },
      defaultCriterion,
    ],
  ])("%s; the other members still load", (_, calendarSelection, expected) => {
    expect(load(savedText({ calendarSelection }))).toEqual({
      sort: Sort.NEW,
      filters: SAVED_FILTERS,
      selectedCollectionId: "sb",
      selectedCollectionLabel: "Sun & beach",
      calendarSelection: expected,
      destination: ALPS,
      event: SPRING_PROMO,
    });
  });

  it.each([
    ["sort", null],
    ["sort", "cheapest"],
    ["selectedCollectionId", 42],
    ["destination", "Paris"],
    ["destination", { id: "x", label: "X", type: "Planet" }],
    ["event", { title: "No name" }],
  ])("reads a %s of %j as absent, so that it takes its default", (member, value) => {
    const loaded = load(savedText({ [member]: value }));
    expect(loaded).not.toBeNull();
    expect(loaded![member as keyof typeof loaded]).toBeUndefined();
    expect(LocalStorage.getStringItem(KEY)).toBeDefined();
  });

  it("keeps the members a destination and an event were saved with", () => {
    const destination = { ...ALPS, iconName: "mountain" };
    const loaded = load(savedText({ destination }));
    expect(loaded?.destination).toEqual(destination);
    expect(loaded?.event).toEqual(SPRING_PROMO);
  });
});

describe("clearPersistedSearchState", () => {
  it("removes the saved search", () => {
    LocalStorage.setStringItem(KEY, savedText());
    clearPersistedSearchState();
    expect(LocalStorage.getStringItem(KEY)).toBeUndefined();
  });
});
