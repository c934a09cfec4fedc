/*
 * Pins down which packages count as siblings of a resolved one, by package data, by availability
 * rows and by chosen dimensions. The cases run over small lists in which the unwanted entries
 * differ from the base in one respect, so a rule that stops working lets a known id through.
 * Expected ids are compared as ordered lists, so the order of the results is tested as well.
 */
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { flightPackage } from "./__fixtures__/bookingPackage.fixtures";
import {
  normalizeRoomType,
  resolveSiblingPackageIds,
  resolveTripSiblingIds,
  scopeSiblingsToDimensions,
  type SiblingPackagesInput,
} from "./siblingPackages.rules";

/**
 * The overrides are spread last, so a case can replace a whole field such as duration or
 * availability while keeping the given room and board.
 */
const lodged = (
  id: string,
  roomType: string | undefined,
  boardType: string | undefined,
  overrides: Partial<ProductPackage> = {},
) => flightPackage(id, "ORV", { accommodation: { roomType, boardType, lodgings: [] }, ...overrides });

describe("normalizeRoomType", () => {
  // Covers accents, case, outer spaces, hyphens and brackets. An absent title reads as the empty
  // string, which the sibling rules treat as unknown.
  it.each([
    ["Demi-Pension", "demi pension"],
    ["  DEMI PENSIÓN ", "demi pension"],
    ["Pension complète (boissons)", "pension complete boissons"],
    [undefined, ""],
  ])("%s reads %s", (text, expected) => {
    expect(normalizeRoomType(text)).toBe(expected);
  });
});

describe("resolveSiblingPackageIds", () => {
  // Against base 1, packages 2 and 5 fit. 3 has another board, 4 another room, 6 other nights, 7
  // is hidden, 8 leaves from another city, x9 has no leading number and 10 names no room.
  const packages = [
    lodged("1", "Chambre Double", "Demi-pension"),
    lodged("2", "chambre  double", "DEMI PENSIÓN"),
    lodged("3", "Chambre Double", "Pension complète"),
    lodged("4", "Suite", "Demi-pension"),
    lodged("5", "Chambre double", undefined),
    lodged("6", "Chambre double", "Demi-pension", { duration: { nights: 5 } }),
    lodged("7", "Chambre double", "Demi-pension", { availability: { isVisible: false } }),
    flightPackage("8", "LYS", {
      accommodation: { roomType: "Chambre double", boardType: "Demi-pension", lodgings: [] },
    }),
    lodged("x9", "Chambre double", "Demi-pension"),
    lodged("10", undefined, "Demi-pension"),
  ];
  const input = (overrides: Partial<SiblingPackagesInput> = {}): SiblingPackagesInput => ({
    packages,
    resolvedPackageId: 1,
    nights: 7,
    compatibleMultiOffers: false,
    selectedSectionOptionPackageIds: undefined,
    ...overrides,
  });

  // Compatible offers let in rooms 4 and 10 but still not 3, whose board differs. With base 10,
  // the option set stands in for the unknown room: 1, 2 and 4 come back, while 5 fits otherwise
  // but is not in the set.
  it.each<[string, Partial<SiblingPackagesInput>, string[]]>([
    // Accents, case and punctuation aside, the same room and board make siblings; a missing board does not part them.
    ["the same room and board", {}, ["2", "5"]],
    ["every room with compatible offers", { compatibleMultiOffers: true }, ["2", "4", "5", "10"]],
    [
      "the option's packages, whatever the room, once either room is unknown",
      { resolvedPackageId: 10, selectedSectionOptionPackageIds: ["1", "2", "4"] },
      ["1", "2", "4"],
    ],
    ["a base without room nor option set has none", { resolvedPackageId: 10 }, []],
    ["an unknown base has none", { resolvedPackageId: 99 }, []],
  ])("%s", (_case, overrides, expected) => {
    expect(resolveSiblingPackageIds(input(overrides))).toEqual(expected);
  });
});

describe("resolveTripSiblingIds", () => {
  // Package 1 is the base in each case, with 7 nights from the 10th of March; only the rows and
  // the departure code vary.
  const ask = (saleAvailabilities: SaleAvailability[], departureCode: string | undefined) =>
    resolveTripSiblingIds({
      saleAvailabilities,
      resolvedPackageId: 1,
      departureDate: "2027-03-10",
      nights: 7,
      departureCode,
    });

  // In the first case 1 is the base itself, the second row of 3 adds nothing, 4 is sold out, 5
  // leaves elsewhere, 6 lasts 5 nights and 7 starts a day later. Package 2 stays although its
  // start carries a time, and 3 comes first because its row does.
  it.each<[string, SaleAvailability[], string | undefined, string[]]>([
    [
      "the other in-stock packages of the day, nights and departure once each, in order",
      [
        availabilityRow({ packageId: 3, dc: "ORV" }),
        availabilityRow({ packageId: 1, dc: "ORV" }),
        availabilityRow({ packageId: 2, dc: "ORV", startDate: "2027-03-10T10:00:00" }),
        availabilityRow({ packageId: 3, dc: "ORV" }),
        availabilityRow({ packageId: 4, dc: "ORV", stock: 0 }),
        availabilityRow({ packageId: 5, dc: "LYS" }),
        availabilityRow({ packageId: 6, dc: "ORV", duration: 5 }),
        availabilityRow({ packageId: 7, dc: "ORV", startDate: "2027-03-11" }),
      ],
      "ORV",
      ["3", "2"],
    ],
    [
      "a row that names no departure, for a stay that names none",
      [availabilityRow({ packageId: 507, dc: undefined }), availabilityRow({ packageId: 508 })],
      undefined,
      ["507"],
    ],
    ["codes trimmed and in any case", [availabilityRow({ packageId: 9, dc: " orv" })], "ORV ", ["9"]],
  ])("%s", (_case, rows, departureCode, expected) => {
    expect(ask(rows, departureCode)).toEqual(expected);
  });
});

describe("scopeSiblingsToDimensions", () => {
  // The sets intersect: {1, 2} and {2, 3} leave only 2. A set that holds none of the ids empties
  // the result here, whereas the hotel-only choice in packageResolution.rules would ignore it.
  it.each<[string, ReadonlySet<string>[], string[]]>([
    ["no dimension keeps every id", [], ["1", "2", "3"]],
    ["every dimension must hold the id", [new Set(["1", "2"]), new Set(["2", "3"])], ["2"]],
    ["a dimension holding none of them leaves none", [new Set(["9"])], []],
  ])("%s", (_case, dimensions, expected) => {
    expect(scopeSiblingsToDimensions(["1", "2", "3"], dimensions)).toEqual(expected);
  });
});
