/*
 * Pins the rules that turn an offer, its packages query and the member's choices into what the
 * configurator works with: query flags, starting nights, package ids, availability rows and the
 * background picture. Each case calls a pure rule on small literals or on fixture offers, so the
 * cases need no order. Missing and empty inputs get their own cases, because undefined is how a
 * choice says that it narrows nothing.
 */
import type { ProductOfferBlock } from "@/data/products/product.model";
import { hotelPackage } from "./__fixtures__/bookingPackage.fixtures";
import { configuratorOffer } from "./__fixtures__/configuratorProduct.fixtures";
import {
  boardPackageIds,
  resolveBackgroundImageUrl,
  resolvePackageState,
  resolveRoomPackageIds,
  resolveRouteDefaultDuration,
  rowsOfBlock,
  sectionItemPackageIds,
  toDimensionSets,
} from "./bookingConfigurator.rules";

// The first row sets loading and error together, to show that a missing block number wins over
// both. The failed row has no packages either, yet must not count as empty: only a fetch that
// succeeded can.
describe("the configurator's package state", () => {
  it.each([
    [
      "no block asks for nothing",
      undefined,
      { isLoading: true, isError: true, isFetched: false },
      0,
      [false, false, false],
    ],
    ["loading", 1, { isLoading: true, isError: false, isFetched: false }, 0, [true, false, false]],
    ["failed", 1, { isLoading: false, isError: true, isFetched: true }, 0, [false, true, false]],
    ["answered with none", 1, { isLoading: false, isError: false, isFetched: true }, 0, [false, false, true]],
    [
      "answered with some",
      1,
      { isLoading: false, isError: false, isFetched: true },
      2,
      [false, false, false],
    ],
  ])("%s", (_case, blockNumber, query, packageCount, [pending, error, empty]) => {
    expect(resolvePackageState({ blockNumber, ...query, packageCount })).toEqual({
      isPackageDataPending: pending,
      hasPackageDataError: error,
      isPackagesEmpty: empty,
    });
  });
});

describe("the configurator's starting duration", () => {
  // The override replaces the whole prices object, so the transport price is gone, while durations
  // stays [7]. Getting 5 therefore shows that the price of the stay alone comes before the listed
  // nights.
  const stayOnlyFive = configuratorOffer(1, {
    prices: { withoutTransport: { price: 500, duration: 5, transportLabel: "", offerType: "ho" } },
  });
  // With no prices at all, the rule reaches durations and takes its first entry, 3.
  const listedOnly: ProductOfferBlock = { ...configuratorOffer(1), prices: {}, durations: [3, 4] };
  it.each<[string, number | undefined, ProductOfferBlock | undefined, number | undefined]>([
    ["the seed first", 10, stayOnlyFive, 10],
    ["then the stay alone", undefined, stayOnlyFive, 5],
    ["then the first listed", undefined, listedOnly, 3],
    ["none without offer", undefined, undefined, undefined],
  ])("%s", (_case, seed, block, expected) => {
    expect(resolveRouteDefaultDuration(seed, block)).toBe(expected);
  });
});

describe("the packages each choice narrows to", () => {
  // Suite is found but lists nothing, so the answer is undefined at once: a matched option does
  // not fall back to the packages' own room type.
  const roomType = {
    options: [
      { id: "r1", label: "Double", packageIds: ["10", "30"] },
      { id: "r2", label: "Suite", packageIds: [] },
    ],
  };
  it.each<[string, string | undefined, readonly string[] | undefined]>([
    ["a room by its label", "Double", ["10", "30"]],
    ["a room by its id", "r1", ["10", "30"]],
    ["a room option without packages counts as none", "Suite", undefined],
    ["a room outside the section by the packages' room type", "Villa", ["40"]],
    ["no room", undefined, undefined],
  ])("%s", (_case, title, expected) => {
    // Villa matches no option, so the packages are searched: 40 bears that room type, and 41,
    // which has no accommodation, is passed over.
    const packages = [
      hotelPackage("40", { accommodation: { roomType: "Villa", lodgings: [] } }),
      hotelPackage("41"),
    ];
    expect(resolveRoomPackageIds({ roomTypeSection: roomType, packages, selectedRoomTitle: title })).toEqual(
      expected,
    );
  });

  it("finds the board by its title with marks and spaces aside, and the options item by its option", () => {
    const board = { options: [{ id: "b1", label: "Demi-pension", packageIds: ["10"] }] };
    expect(boardPackageIds(board, " Demi-pensión ")).toEqual(["10"]);
    const options = { options: [{ id: "o1", label: "Ski pass", packageIds: ["30"] }] };
    // The selector's item id is first turned back into the option id, here o1, before the section
    // is searched.
    expect(sectionItemPackageIds(options, "section-item-o1")).toEqual(["30"]);
    expect(sectionItemPackageIds(options, null)).toBeUndefined();
  });

  it("keeps the non-empty lists as sets, in their order", () => {
    // An undefined list and an empty one are both dropped; kept as an empty set, either would
    // match no package.
    expect(toDimensionSets([["1"], undefined, [], ["2", "3"]])).toEqual([
      new Set(["1"]),
      new Set(["2", "3"]),
    ]);
  });

  it("keeps the rows of the block and those of no block", () => {
    const rows = [
      { startDate: "", endDate: "", blockNumber: 1 },
      { startDate: "", endDate: "", blockNumber: 2 },
      { startDate: "", endDate: "" },
    ];
    // The row of block 2 goes; the row without a block number stays, since it serves every offer.
    expect(rowsOfBlock(rows, 1)).toEqual([rows[0], rows[2]]);
  });
});

it.each<[string | null, string[], string | undefined]>([
  ["https://img/own.jpg", ["https://img/first.jpg"], "https://img/own.jpg"],
  [null, ["https://img/first.jpg"], "https://img/first.jpg"],
  ["", [], undefined],
])("takes the background picture %s from the product, else the carousel", (imageUrl, carousel, expected) => {
  expect(resolveBackgroundImageUrl({ imageUrl, carousel })).toBe(expected);
});
