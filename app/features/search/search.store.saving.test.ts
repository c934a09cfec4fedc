/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { Sort } from "@/domain/products/filters.types";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";

import { local, setToday } from "./__fixtures__/dates";
import { criteriaOf, LYON_POSITION, NEAR_YOU, SPRING_PROMO } from "./__fixtures__/searchState";
import { createSearchStore, resetSearchStore, searchStore, SEARCH_STATE_SAVE_DELAY_MS } from "./search.store";
import { createDefaultSearchCriteria } from "./searchState.model";

const KEY = LocalStorageKeys.SEARCH_STATE;
const saved = () => JSON.parse(LocalStorage.getStringItem(KEY) ?? "null");

beforeEach(() => {
  LocalStorage.clearAll();
  setToday("2025-05-10 15:30");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the search store's initial state", () => {
  it("is the default search without a saved one", () => {
    expect(criteriaOf(createSearchStore().getState())).toEqual(createDefaultSearchCriteria());
  });

  it("takes each saved member that is set, and never a saved position", () => {
    LocalStorage.setStringItem(
      KEY,
      JSON.stringify({
        sort: null,
        filters: { duration: "all", adultCount: 2, childrenAges: [], departureCities: [] },
        selectedCollectionId: "sb",
        calendarSelection: { type: "flexibility", selectedDate: "2025-05-19T22:00:00.000Z", flexibility: 3 },
        destination: NEAR_YOU,
        event: null,
        coordinates: LYON_POSITION,
        distance: 200,
        version: 1,
      }),
    );
    const state = createSearchStore().getState();
    expect(state).toMatchObject({
      sort: Sort.RECOMMENDATION,
      filters: { adultCount: 2 },
      selectedCollectionId: "sb",
      selectedCollectionLabel: null,
      destination: NEAR_YOU,
      event: null,
      coordinates: null,
      distance: null,
    });
    expect(state.calendarSelection).toMatchObject({ type: "flexibility", flexibility: 3 });
  });
});

describe("saving the search", () => {
  it("writes a burst of changes once, 500 ms after the last, with the last state", () => {
    const store = createSearchStore();
    const setStringItem = jest.spyOn(LocalStorage, "setStringItem");
    for (let count = 1; count <= 10; count += 1) {
      store.getState().setAdultCount(count);
      jest.advanceTimersByTime(40);
    }
    // The tenth change came 40 ms ago.
    jest.advanceTimersByTime(SEARCH_STATE_SAVE_DELAY_MS - 41);
    expect(setStringItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setStringItem).toHaveBeenCalledTimes(1);
    expect(saved().filters.adultCount).toBe(10);
  });

  it("saves a change of the near-you position alone, without the position", () => {
    const store = createSearchStore();
    store.getState().setNearYouFiltersGeographicalArea({ destination: NEAR_YOU, coordinates: LYON_POSITION });
    jest.advanceTimersByTime(SEARCH_STATE_SAVE_DELAY_MS);
    expect(saved().destination).toEqual(NEAR_YOU);
    expect(saved()).not.toHaveProperty("coordinates");
    expect(saved()).not.toHaveProperty("distance");
  });

  it("brings the search back in a new store", () => {
    const store = createSearchStore();
    store.getState().setEvent(SPRING_PROMO);
    store.getState().setCalendarSelection({
      type: "monthRange",
      selectedRange: [local("2025-06-01"), local("2025-06-30 23:59:59.999")],
    });
    jest.advanceTimersByTime(SEARCH_STATE_SAVE_DELAY_MS);
    expect(criteriaOf(createSearchStore().getState())).toEqual(criteriaOf(store.getState()));
  });
});

describe("resetSearchStore", () => {
  it("puts the default search back, removes the saved one, and writes the default 500 ms later", () => {
    searchStore.getState().setSort(Sort.NEW);
    searchStore
      .getState()
      .setNearYouFiltersGeographicalArea({ destination: NEAR_YOU, coordinates: LYON_POSITION });
    searchStore.getState().addChild("4");
    jest.advanceTimersByTime(SEARCH_STATE_SAVE_DELAY_MS);
    expect(saved().sort).toBe(Sort.NEW);

    resetSearchStore();

    expect(criteriaOf(searchStore.getState())).toEqual(createDefaultSearchCriteria());
    expect(typeof searchStore.getState().setSort).toBe("function");
    expect(LocalStorage.getStringItem(KEY)).toBeUndefined();

    jest.advanceTimersByTime(SEARCH_STATE_SAVE_DELAY_MS);
    expect(saved()).toMatchObject({ sort: "recommendation", destination: null, event: null, version: 1 });
    // The next start reads the default search, as with no saved state at all.
    expect(criteriaOf(createSearchStore().getState())).toEqual(createDefaultSearchCriteria());
  });
});
