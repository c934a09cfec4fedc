import { buildProductPageRouteParams, isFutureOffer } from "./offerCard.rules";

const NOW = Date.parse("2026-06-10T12:00:00.000Z");

describe("isFutureOffer", () => {
  it.each([
    ["an opening one millisecond ahead", "2026-06-10T12:00:00.001Z", true],
    ["an opening ahead, written with an offset", "2026-06-10T14:30:00+02:00", true],
    ["an opening exactly now", "2026-06-10T12:00:00.000Z", false],
    ["an opening passed", "2026-06-01T00:00:00+02:00", false],
    ["a start that cannot be read", "tomorrow", false],
    ["an empty start", "", false],
  ])("%s is %s", (_case, startDate, future) => {
    expect(isFutureOffer(startDate, NOW)).toBe(future);
  });
});

describe("buildProductPageRouteParams", () => {
  it.each([
    [
      "a catalog sale in a named list",
      { id: 5, rank: 2, template: "HOTEL" },
      "list" as const,
      { list_id: "showroom", list_name: "reco", index: 4 },
      {
        id: "5",
        rank: "2",
        template: "HOTEL",
        origin: "list",
        listId: "showroom",
        listName: "reco",
        listIndex: "4",
      },
    ],
    [
      "a favorite on the map, with an unnamed list",
      { id: 9 },
      "map" as const,
      { list_id: "showroom", list_name: "", index: 1 },
      { id: "9", origin: "map", listId: "showroom", listIndex: "1" },
    ],
    [
      "a sale outside any list",
      { id: 3, rank: 0 },
      "list" as const,
      undefined,
      { id: "3", rank: "0", origin: "list" },
    ],
  ])("%s", (_case, sale, variant, selectItem, params) => {
    expect(buildProductPageRouteParams(sale, variant, selectItem)).toEqual(params);
  });
});
