import {
  isShowroomListLabelPending,
  readSaleListAttribution,
  resolveCollectionLabel,
  resolveShowroomListContext,
  toSaleListRouteParams,
} from "./saleListContext";

const collections = [
  { value: "ski", label: "Ski" },
  { value: "sea", label: "Sea" },
];

describe("readSaleListAttribution", () => {
  it.each([
    [
      { listId: "showroom", listIndex: "3" },
      { listId: "showroom", index: 3 },
    ],
    [
      { listId: "showroom", listIndex: "3.0", listName: "Ski" },
      { listId: "showroom", listName: "Ski", index: 3 },
    ],
    [
      { listId: ["reco_last_seen", "showroom"], listIndex: ["2"] },
      { listId: "reco_last_seen", index: 2 },
    ],
    [
      { listId: "showroom", listIndex: "2", listName: "" },
      { listId: "showroom", index: 2 },
    ],
  ])("reads %j", (params, expected) => {
    expect(readSaleListAttribution(params)).toEqual(expected);
  });

  it.each([
    [{ listId: "showroom", listIndex: "0" }],
    [{ listId: "showroom", listIndex: "1.5" }],
    [{ listId: "showroom", listIndex: "" }],
    [{ listId: "showroom", listIndex: "0x10" }],
    [{ listId: "showroom" }],
    [{ listId: "favorites", listIndex: "1" }],
    [{ listId: "", listIndex: "1" }],
  ])("gives nothing for %j", (params) => {
    expect(readSaleListAttribution(params)).toBeUndefined();
  });

  it("gives nothing without route parameters", () => {
    expect(readSaleListAttribution(undefined)).toBeUndefined();
  });
});

describe("toSaleListRouteParams", () => {
  it("writes the index as decimal text and leaves an empty name out", () => {
    expect(toSaleListRouteParams({ list_id: "showroom", list_name: "", index: 2 })).toEqual({
      listId: "showroom",
      listIndex: "2",
    });
    expect(toSaleListRouteParams(undefined)).toEqual({});
  });
});

describe("resolveShowroomListContext", () => {
  it.each([
    [
      "nearby inside a collection",
      { collectionId: "ski", isNearby: true },
      { list_id: "showroom_collection", list_name: "nearby" },
    ],
    ["nearby without a collection", { isNearby: true }, { list_id: "showroom", list_name: "nearby" }],
    [
      "no collection",
      { collectionId: "", isNearby: false },
      { list_id: "showroom", list_name: "Best sellers" },
    ],
    [
      "a collection with its label",
      { collectionId: "ski", collectionLabel: "Skiing", isNearby: false },
      { list_id: "showroom_collection", list_name: "Skiing" },
    ],
    [
      "a collection labelled from the list",
      { collectionId: "sea", isNearby: false },
      { list_id: "showroom_collection", list_name: "Sea" },
    ],
    ["an unknown collection", { collectionId: "city", isNearby: false }, { list_id: "showroom_collection" }],
  ])("%s", (_case, input, expected) => {
    expect(resolveShowroomListContext({ collections, sortLabel: "Best sellers", ...input })).toEqual(
      expected,
    );
  });

  it("resolves no label without a collection", () => {
    expect(resolveCollectionLabel(null, "Ski", collections)).toBeUndefined();
  });
});

describe("isShowroomListLabelPending", () => {
  it.each([
    [{ collectionId: "ski", isNearby: false, collectionsLoading: true }, true],
    [{ collectionId: "ski", isNearby: false, listName: "Ski", collectionsLoading: true }, false],
    [{ collectionId: "ski", isNearby: true, collectionsLoading: true }, false],
    [{ collectionId: "ski", isNearby: false, collectionsLoading: false }, false],
    [{ isNearby: false, collectionsLoading: true }, false],
  ])("%j gives %s", (input, expected) => {
    expect(isShowroomListLabelPending(input)).toBe(expected);
  });
});
