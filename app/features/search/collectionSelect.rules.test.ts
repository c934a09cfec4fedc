import { PARIS } from "@/features/search/__fixtures__/searchState";
import {
  buildCollectionSelectEvent,
  COLLECTION_SELECT_EVENT_SCHEMA,
  parseScrollOffset,
  planCollectionChipPress,
  type CollectionChipPressInput,
} from "./collectionSelect.rules";
import type { SearchFilters } from "./searchFilters";

const SKI = { value: "ski", label: "Ski" };
const FILTERS: SearchFilters = { adultCount: 2, childrenAges: [], destination: PARIS.id };

const press = (overrides: Partial<CollectionChipPressInput> = {}): CollectionChipPressInput => ({
  collection: SKI,
  selectedCollectionId: null,
  filtered: false,
  filters: FILTERS,
  scrollX: 0,
  canGoBack: false,
  pathname: "/showroom",
  ...overrides,
});

const kinds = (input: CollectionChipPressInput) => planCollectionChipPress(input).map(({ kind }) => kind);

describe("buildCollectionSelectEvent", () => {
  it.each([
    [
      { collectionId: "ski", collectionLabel: "Ski" },
      { collection_id: "ski", collection_label: "Ski" },
    ],
    [{ collectionId: "ski" }, { collection_id: "ski" }],
  ])("from %j sends %j, the code first", (input, data) => {
    const event = buildCollectionSelectEvent(input);
    expect(event.schema).toBe(COLLECTION_SELECT_EVENT_SCHEMA);
    expect(event.data).toEqual(data);
    expect(Object.keys(event.data)).toEqual(Object.keys(data));
  });

  it("names its own schema, version 1-0-0", () => {
    expect(COLLECTION_SELECT_EVENT_SCHEMA).toBe("iglu:com.solvane/collection_select/jsonschema/1-0-0");
  });
});

describe("pressing the active chip", () => {
  it.each([
    ["a screen to go back to", { canGoBack: true, pathname: "/collection-showroom" }, ["back"]],
    ["the home showroom as the only screen", { pathname: "/showroom" }, []],
    ["the filtered showroom as the only screen", { pathname: "/showroom-filtered" }, []],
    ["the collection showroom as the only screen", { pathname: "/collection-showroom" }, ["replace"]],
  ])("with %s clears the collection and then does %j, with no analytics or history", (_, where, after) => {
    const steps = planCollectionChipPress(press({ selectedCollectionId: "ski", filtered: true, ...where }));
    expect(steps.map(({ kind }) => kind)).toEqual(["haptic", "setCollection", ...after]);
    expect(steps[1]).toEqual({ kind: "setCollection", collectionId: null });
  });

  it("puts the home showroom in place of a screen that has nothing below it", () => {
    const steps = planCollectionChipPress(
      press({ selectedCollectionId: "ski", filtered: true, pathname: "/collection-showroom" }),
    );
    expect(steps.at(-1)).toEqual({ kind: "replace", pathname: "/showroom" });
  });
});

describe("pressing another chip", () => {
  it("reports the choice, selects the collection, saves the search with it, then opens its showroom", () => {
    expect(planCollectionChipPress(press({ scrollX: 240 }))).toEqual([
      { kind: "haptic" },
      {
        kind: "showroomEvent",
        parameters: { action: "collection", collection_id: "ski", collection_label: "Ski" },
      },
      {
        kind: "collectionSelectEvent",
        event: buildCollectionSelectEvent({ collectionId: "ski", collectionLabel: "Ski" }),
      },
      { kind: "setCollection", collectionId: "ski", label: "Ski" },
      // The destination stays the main filter of the history entry; only the collection is added.
      { kind: "saveSearchHistory", filters: { ...FILTERS, collection: "ski" } },
      { kind: "collectionPress", collectionId: "ski" },
      {
        kind: "push",
        pathname: "/collection-showroom",
        params: { collectionId: "ski", collectionLabel: "Ski", currentScrollIndex: "240" },
      },
    ]);
  });

  it.each([
    [0, {}],
    [-12, {}],
    [240.5, { currentScrollIndex: "240.5" }],
  ])("with the row at offset %d hands on %j", (scrollX, scroll) => {
    expect(planCollectionChipPress(press({ scrollX })).at(-1)).toEqual({
      kind: "push",
      pathname: "/collection-showroom",
      params: { collectionId: "ski", collectionLabel: "Ski", ...scroll },
    });
  });

  it("leaves the label out of the events and the route when the collection has none", () => {
    const steps = planCollectionChipPress(press({ collection: { value: "ski" } }));
    expect(steps).toContainEqual({
      kind: "showroomEvent",
      parameters: { action: "collection", collection_id: "ski" },
    });
    expect(steps.at(-1)).toEqual({
      kind: "push",
      pathname: "/collection-showroom",
      params: { collectionId: "ski" },
    });
  });

  it.each([
    ["on the collection showroom", { selectedCollectionId: "sea", filtered: true }],
    ["on the filtered showroom without a collection", { filtered: true }],
    ["on an unfiltered screen that already has a collection", { selectedCollectionId: "sea" }],
  ])("%s switches the collection in place", (_, where) => {
    expect(kinds(press(where))).toEqual([
      "haptic",
      "showroomEvent",
      "collectionSelectEvent",
      "setCollection",
      "saveSearchHistory",
      "collectionPress",
    ]);
  });
});

describe("parseScrollOffset", () => {
  it.each([
    [undefined, 0],
    ["", 0],
    ["  ", 0],
    ["240", 240],
    ["240.5", 240.5],
    [["120", "300"], 120],
    ["abc", 0],
    ["Infinity", 0],
    ["-40", 0],
  ])("reads %j as %d", (param, offset) => {
    expect(parseScrollOffset(param)).toBe(offset);
  });
});
