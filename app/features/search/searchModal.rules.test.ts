import { filteredResultsTarget, firstCachedOfferCount, shouldBlinkOnLabel } from "./searchModal.rules";

describe("filteredResultsTarget", () => {
  it.each([
    [null, null, "/collection-showroom"],
    ["", "Lakes", "/collection-showroom"],
    [
      "lak",
      "Lakes",
      { pathname: "/collection-showroom", params: { collectionId: "lak", collectionLabel: "Lakes" } },
    ],
    ["lak", null, { pathname: "/collection-showroom", params: { collectionId: "lak" } }],
  ] as const)("with collection %j labelled %j leads to %j", (id, label, target) => {
    expect(filteredResultsTarget(id, label)).toEqual(target);
  });
});

describe("firstCachedOfferCount", () => {
  const list = (totalOffers?: number) => ({ pages: [totalOffers === undefined ? {} : { totalOffers }] });

  it.each([
    ["no list cached", [], 0],
    ["lists without a first page or count", [undefined, { pages: [] }, list()], 0],
    ["the first list with a count, in the cache's order", [list(), list(7), list(12)], 7],
    ["a count of 0 as a count", [list(0), list(12)], 0],
  ] as const)("%s: %i", (_, lists, count) => {
    expect(firstCachedOfferCount(lists)).toBe(count);
  });
});

describe("shouldBlinkOnLabel", () => {
  it.each([
    ["View 12 sales", "View 8 sales", true],
    ["View 8 sales", "View 8 sales", false],
    ["View 8 sales", "", false],
    ["View 8 sales", undefined, false],
    [undefined, "View sale", true],
  ])("from %j to %j blinks: %s", (kept, next, blinks) => {
    expect(shouldBlinkOnLabel(kept, next)).toBe(blinks);
  });
});
