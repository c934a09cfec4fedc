import { logAnalyticsEventWithEntities } from "./analytics.service";
import { buildSearchEntity, type SearchEntity } from "./builders/search.entity";
import { SEARCH_EVENT_SCHEMA } from "./builders/search.event";
import { createSearchTracking, trackSearch, type DestinationPickerSearchInput } from "./search.tracking";
import type { SelfDescribingJson } from "./selfDescribing";

jest.mock("./analytics.service", () => ({ logAnalyticsEventWithEntities: jest.fn(async () => undefined) }));

const PICKER_ENTITY = buildSearchEntity({ offerCnt: 0, destination: "Lisbon" });
const LIST_ENTITY = buildSearchEntity({ offerCnt: 42 });

let sent: { event: SelfDescribingJson; entities: readonly SelfDescribingJson[] }[];
let tracking: ReturnType<typeof createSearchTracking>;
beforeEach(() => {
  sent = [];
  tracking = createSearchTracking((event, entities) => sent.push({ event, entities }));
});

const sentData = () => sent.map(({ event }) => event.data);

const picker = (overrides: Partial<DestinationPickerSearchInput> = {}): DestinationPickerSearchInput => ({
  searchTerm: "Lis",
  matchingDestinations: [{ id: "pt.lis" }, { id: "pt.lis.c" }],
  destinationsWithoutProducts: [{ id: "lis.x" }],
  isLoading: false,
  isSuggestionSelected: false,
  searchEntity: PICKER_ENTITY,
  ...overrides,
});
const LOADING = { isLoading: true, matchingDestinations: undefined };
const { isSuggestionSelected: _omitted, ...pickerState } = picker();

describe("staging and flushing a free-text search", () => {
  it("sends the staged search with the list's entity and the list's offer count", () => {
    tracking.stageFreeTextSearch({
      searchTerm: "Lis",
      resultsCnt: 3,
      searchOrigin: "destination_picker",
      isSuggestionSelected: true,
    });
    tracking.flushFreeTextSearch(LIST_ENTITY);
    expect(sent).toEqual([
      {
        event: {
          schema: SEARCH_EVENT_SCHEMA,
          data: {
            search_term: "lis",
            results_cnt: 42,
            search_origin: "destination_picker",
            is_suggestion_selected: true,
          },
        },
        entities: [LIST_ENTITY],
      },
    ]);
    tracking.flushFreeTextSearch(LIST_ENTITY);
    expect(sent).toHaveLength(1);
  });

  it.each<[string, number]>([
    ["a count that is no number", Number.NaN],
    ["a negative count", -1],
  ])("keeps the staged count when the entity carries %s", (_case, offerCount) => {
    tracking.stageFreeTextSearch({ searchTerm: "Lis", resultsCnt: 3 });
    const entity: SearchEntity = { ...LIST_ENTITY, data: { ...LIST_ENTITY.data, offer_cnt: offerCount } };
    tracking.flushFreeTextSearch(entity);
    expect(sentData()).toEqual([{ search_term: "lis", results_cnt: 3 }]);
  });

  it("sends nothing when nothing is staged", () => {
    tracking.flushFreeTextSearch(LIST_ENTITY);
    expect(sent).toEqual([]);
  });

  it("keeps an earlier staged search when a personal text is staged", () => {
    tracking.stageFreeTextSearch({ searchTerm: "Lis", resultsCnt: 3 });
    tracking.stageFreeTextSearch({ searchTerm: "jane@example.com", resultsCnt: 1 });
    expect(tracking.takeFreeTextSearch()?.searchTerm).toBe("Lis");
    expect(tracking.takeFreeTextSearch()).toBeUndefined();
  });
});

describe("the destination picker's search", () => {
  it("is sent at once when its results are known, counting both lists", () => {
    tracking.trackDestinationPickerSearch(picker());
    expect(sent).toEqual([
      {
        event: {
          schema: SEARCH_EVENT_SCHEMA,
          data: {
            search_term: "lis",
            results_cnt: 3,
            search_origin: "destination_picker",
            is_suggestion_selected: false,
          },
        },
        entities: [PICKER_ENTITY],
      },
    ]);
  });

  it("confirmed and then picked, sends two events: at once, then at the list's flush", () => {
    tracking.trackDestinationPickerSearch(picker());
    tracking.stageFreeTextSearch({
      searchTerm: "Lis",
      resultsCnt: 3,
      searchOrigin: "destination_picker",
      isSuggestionSelected: true,
    });
    tracking.flushFreeTextSearch(LIST_ENTITY);
    expect(sent.map(({ event, entities }) => [event.data, entities])).toEqual([
      [expect.objectContaining({ is_suggestion_selected: false, results_cnt: 3 }), [PICKER_ENTITY]],
      [expect.objectContaining({ is_suggestion_selected: true, results_cnt: 42 }), [LIST_ENTITY]],
    ]);
  });

  it("confirmed twice while loading, sends the second once its results arrive", () => {
    tracking.trackDestinationPickerSearch(picker({ ...LOADING, searchTerm: "Lis" }));
    tracking.trackDestinationPickerSearch(
      picker({ ...LOADING, searchTerm: "Lisb", isSuggestionSelected: true }),
    );
    tracking.flushDeferredDestinationPickerSearch({ ...pickerState, ...LOADING, searchTerm: "Lisb" });
    expect(sent).toEqual([]);
    tracking.flushDeferredDestinationPickerSearch({ ...pickerState, searchTerm: "Lisb" });
    expect(sentData()).toEqual([
      {
        search_term: "lisb",
        results_cnt: 3,
        search_origin: "destination_picker",
        is_suggestion_selected: true,
      },
    ]);
    tracking.flushDeferredDestinationPickerSearch({ ...pickerState, searchTerm: "Lisb" });
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["a text edited before its results came", { searchTerm: "Lisbo" }],
    ["a text in another letter case", { searchTerm: "lis" }],
  ])("is dropped for %s", (_case, change) => {
    tracking.trackDestinationPickerSearch(picker(LOADING));
    tracking.flushDeferredDestinationPickerSearch({ ...pickerState, ...change });
    tracking.flushDeferredDestinationPickerSearch({ ...pickerState });
    expect(sent).toEqual([]);
  });

  it.each([
    ["an empty text", ""],
    ["a personal text", "06 12 34 56 78"],
  ])("clears a deferred search when %s is confirmed, sending nothing", (_case, searchTerm) => {
    tracking.trackDestinationPickerSearch(picker(LOADING));
    tracking.trackDestinationPickerSearch(picker({ searchTerm }));
    tracking.flushDeferredDestinationPickerSearch({ ...pickerState });
    expect(sent).toEqual([]);
  });
});

describe("trackSearch", () => {
  it("sends through the analytics service, with no entities when none are given", () => {
    trackSearch({ searchTerm: "Rome", resultsCnt: 5 });
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledWith(
      { schema: SEARCH_EVENT_SCHEMA, data: { search_term: "rome", results_cnt: 5 } },
      [],
    );
  });
});
