/*
 * Exercises the rules that choose a bookable row for a stay: price ties, the month and length
 * index, package eligibility, row matching and room capacity. Rows come from a shared builder
 * whose defaults fall on the chosen stay, so a case spells out little beyond what makes its row
 * differ. Where one row must win, the assertion is on object identity, since rows can be equal in
 * price or content. The cases share fixed data (package sections, room capacities) that the code
 * under test only reads, so their order does not matter. Expected values for sets and maps spread
 * into arrays also pin insertion order.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import {
  availabilityRow as row,
  STAY,
} from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import {
  buildAvailabilityIndex,
  buildPackageRank,
  canAccommodatePax,
  cheapestAvailability,
  computeEligiblePackageIds,
  createPaxFilter,
  extractRoomCapacities,
  findAvailabilityForSelection,
  findMatchingAvailability,
  pickCheapestAvailability,
  preferInStockAvailabilities,
} from "./availabilityIndex.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

describe("cheapest row", () => {
  // Keys are strings while rows carry numeric package ids, so a rank is found only because the id
  // is turned into text first. Package 7 is absent on purpose: it counts as the largest safe
  // integer and loses any tie to a ranked package.
  const rank = new Map([
    ["1", 0],
    ["3", 2],
  ]);

  // With unpriced rows the fold replaces an unpriced best by whatever comes next, and keeps a
  // priced best against an unpriced row. So 90 survives between two unpriced rows, while a list
  // with no price ends on its last row.
  it.each([
    [
      "the cheapest row, not the first",
      [row({ bestPrice: 300 }), row({ bestPrice: 120 }), row({ bestPrice: 200 })],
      1,
      undefined,
    ],
    [
      "a tie goes to the lower rank",
      [row({ bestPrice: 120, packageId: 3 }), row({ bestPrice: 120, packageId: 1 })],
      1,
      rank,
    ],
    [
      "a tie without ranks keeps the first",
      [row({ bestPrice: 120, packageId: 3 }), row({ bestPrice: 120, packageId: 1 })],
      0,
      undefined,
    ],
    [
      "an unranked package loses a tie to a ranked one",
      [row({ bestPrice: 90, packageId: 7 }), row({ bestPrice: 90, packageId: 3 })],
      1,
      rank,
    ],
    ["a priced row beats the unpriced ones around it", [row(), row({ bestPrice: 90 }), row()], 1, undefined],
    ["with no price at all, the last row", [row({ packageId: 1 }), row({ packageId: 2 })], 1, undefined],
  ])("%s", (_case, rows, winner, packageRank) => {
    expect(cheapestAvailability(rows, packageRank)).toBe(rows[winner]);
  });

  it("raises on no rows, where the lenient form gives none", () => {
    // The explicit check comes before the fold, so the caller gets this message rather than the
    // engine's own error for reducing an empty array.
    expect(() => cheapestAvailability([])).toThrow("cheapestAvailability requires a non-empty array");
    expect(pickCheapestAvailability([])).toBeUndefined();
  });

  it("ranks packages by their first appearance across the stay lengths", () => {
    const rankOf = buildPackageRank([
      { nights: 7, packageIds: ["11", "12"] },
      { nights: 14, packageIds: ["12", "13"] },
    ]);
    // A new id takes the map's current size as its rank. "12" keeps rank 1 from the 7-night list
    // when it comes again under 14 nights, so "13" gets 2 and no rank is skipped.
    expect([...rankOf]).toEqual([
      ["11", 0],
      ["12", 1],
      ["13", 2],
    ]);
    expect(buildPackageRank(undefined).size).toBe(0);
  });

  it("prefers rows in stock, and priced ones when asked, else keeps all", () => {
    const soldOut = row({ stock: 0, bestPrice: 100 });
    const unpriced = row({ stock: 2 });
    expect(preferInStockAvailabilities([soldOut, unpriced])).toEqual([unpriced]);
    // The sold-out row fails on stock and the other on price, so nothing is preferred and the
    // whole list comes back. The preference never empties a list that had rows.
    expect(preferInStockAvailabilities([soldOut, unpriced], { requirePriced: true })).toEqual([
      soldOut,
      unpriced,
    ]);
  });
});

describe("buildAvailabilityIndex", () => {
  it("indexes rows from the first day by stay length and month", () => {
    const before = row({ startDate: "2027-03-09T00:00:00+01:00" });
    const seven = row({ startDate: "2027-03-10" });
    const sevenApril = row({ startDate: "2027-04-02T10:00:00Z" });
    // An explicit undefined in the overrides replaces the builder's default of 7 nights, which is
    // how a row without a length is made.
    const noLength = row({ startDate: "2027-05-01", duration: undefined });
    const index = buildAvailabilityIndex([before, seven, sevenApril, noLength], "2027-03-10");
    expect([...index.byDurationAndMonth]).toEqual([
      ["7|2027-03", [seven]],
      ["7|2027-04", [sevenApril]],
    ]);
    expect(index.byMonth.get("2027-04")?.get(7)).toEqual([sevenApril]);
    // May is listed although its only row has no stay length: the month key is recorded before the
    // length is looked at. That row enters no list, so May has no entry in either map of rows.
    expect([...index.allMonthKeys]).toEqual(["2027-03", "2027-04", "2027-05"]);
    expect([...index.durationSet]).toEqual([7]);
  });

  it("keeps each day's stay lengths apart when the rows of a day and a length come in runs", () => {
    // The fifth row returns to the 10th after a row of the 11th. Changing day within March must
    // keep the month's lists, so price 5 joins 1 and 2 instead of starting a new list.
    const rows = [
      row({ startDate: "2027-03-10", duration: 7, bestPrice: 1 }),
      row({ startDate: "2027-03-10", duration: 7, bestPrice: 2 }),
      row({ startDate: "2027-03-10", duration: 3, bestPrice: 3 }),
      row({ startDate: "2027-03-11", duration: 3, bestPrice: 4 }),
      row({ startDate: "2027-03-10", duration: 7, bestPrice: 5 }),
      row({ startDate: "2027-04-01", duration: 7, bestPrice: 6 }),
    ];
    const index = buildAvailabilityIndex(rows, "2027-03-10");
    const prices = (key: string) => index.byDurationAndMonth.get(key)?.map(({ bestPrice }) => bestPrice);
    expect([prices("7|2027-03"), prices("3|2027-03"), prices("7|2027-04")]).toEqual([[1, 2, 5], [3, 4], [6]]);
    // Both views hold the very same array, so a row pushed once shows up in each. Separate copies
    // would pass an equality check but not this one.
    expect(index.byMonth.get("2027-03")?.get(7)).toBe(index.byDurationAndMonth.get("7|2027-03"));
    expect([...index.durationSet]).toEqual([7, 3]);
  });

  // A change of month drops the quick lookup of lists by length. On the return to March the
  // 7-night list has to be found again through the month's map; otherwise price 3 would start a
  // fresh list and price 1 would be lost.
  it("adds to a month's lists when its rows come again after another month's", () => {
    const rows = [
      row({ startDate: "2027-03-30", duration: 7, bestPrice: 1 }),
      row({ startDate: "2027-04-01", duration: 7, bestPrice: 2 }),
      row({ startDate: "2027-03-31", duration: 7, bestPrice: 3 }),
      row({ startDate: "2027-03-31", duration: 3, bestPrice: 4 }),
    ];
    const index = buildAvailabilityIndex(rows, "2027-03-10");
    const prices = (key: string) => index.byDurationAndMonth.get(key)?.map(({ bestPrice }) => bestPrice);
    expect([prices("7|2027-03"), prices("7|2027-04"), prices("3|2027-03")]).toEqual([[1, 3], [2], [4]]);
    expect([...index.byMonth.keys()]).toEqual(["2027-03", "2027-04"]);
  });

  it("counts the stay lengths in the same walk on the start date as sent, as the recompute does", () => {
    // "2027-03T…" is before the first day once cut at its "T", but after it as sent.
    const odd = row({ startDate: "2027-03T10:00", duration: 4 });
    const lengths = new Set<number>();
    const index = buildAvailabilityIndex(
      [row({ duration: 9, startDate: "2027-03-01" }), odd, row()],
      "2027-03-10",
      lengths,
    );
    // Two different comparisons are at work. Cut to "2027-03", the odd date is a shorter prefix of
    // the first day and sorts before it, so its row is not indexed. As sent, its "T" sorts after
    // the "-" in the same place, so its 4 nights are still counted. The 9-night row is too early
    // either way.
    expect([...index.durationSet]).toEqual([7]);
    expect([...lengths]).toEqual([4, 7]);
  });
});

/**
 * Package ids overlap just enough to tell the choices apart: "2" is in the Paris, 7-night, room
 * and board lists, "4" only in the room list, and "9" is the stay-only one. The bracketed room
 * label and the doubled blank in the board label make those matches depend on normalised titles.
 */
const sections: OfferBlockSections = {
  transport: {
    withTransport: {
      plane: [{ cityLabel: "Paris", cityCode: "PAR", packageIds: ["1", "2"] }],
      train: [{ cityLabel: "Lys", cityCode: "LYS", packageIds: ["3"] }],
    },
    withoutTransport: ["9"],
    secondaryAirports: [{ mainCode: "PAR", secondaryCodes: ["ORY"] }],
  },
  duration: [{ nights: 7, packageIds: ["1", "2", "3", "9"] }],
  roomType: { options: [{ id: "d", label: "Chambre Double (vue mer)", packageIds: ["2", "3", "4"] }] },
  board: { options: [{ id: "hb", label: "Demi-Pension  Améliorée", packageIds: ["2"] }] },
  itinerary: { options: [{ id: "north", label: "North", packageIds: ["1"] }] },
};

describe("computeEligiblePackageIds", () => {
  // In the case with the shortest list last, ["1", "3"] becomes the starting set; the 7-night list
  // keeps both and the room list ["2", "3", "4"] leaves "3". In the case with a repeated id, the
  // category's two "2"s are gathered in a set and count once.
  it.each([
    ["no choice constrains", {}, undefined],
    ["the city's packages", { withTransport: true, selectedDepartureCityId: "par" }, ["1", "2"]],
    [
      "a secondary airport through its main city",
      { withTransport: true, selectedDepartureCityId: "ORY" },
      ["1", "2"],
    ],
    ["the stay-only packages", { withTransport: false }, ["9"]],
    [
      "transport and room intersect",
      { withTransport: true, selectedDepartureCityId: "PAR", selectedRoomTitle: "chambre double" },
      ["2"],
    ],
    [
      "a room no option carries leaves transport alone",
      { withTransport: true, selectedDepartureCityId: "PAR", selectedRoomTitle: "Suite" },
      ["1", "2"],
    ],
    [
      "board titles match without accents and extra blanks",
      { selectedBoardTypeTitle: "demi-pension ameliorée" },
      ["2"],
    ],
    [
      "sets that do not overlap leave nothing",
      { selectedItineraryId: "north", selectedArrivalPackageIds: ["3"] },
      [],
    ],
    [
      "every choice narrows, the shortest list last",
      {
        selectedDuration: 7,
        selectedRoomTitle: "chambre double",
        selectedSectionOptionPackageIds: ["1", "3"],
      },
      ["3"],
    ],
    [
      "every choice narrows, a list repeating an id",
      {
        withTransport: true,
        selectedDepartureCityId: "PAR",
        selectedDuration: 7,
        selectedCategoryPackageIds: ["4", "2", "2", "1"],
      },
      ["1", "2"],
    ],
    ["empty id lists constrain nothing", { selectedCategoryPackageIds: [], selectedDuration: 14 }, undefined],
  ])("%s", (_case, choices, expected) => {
    const eligible = computeEligiblePackageIds({ sections, ...choices });
    // Undefined means no choice constrains, an empty result that the choices exclude each other,
    // so the two must not be merged. Sorting is needed because the ids come in the order of the
    // shortest list.
    expect(eligible === undefined ? undefined : [...eligible].sort()).toEqual(expected);
  });

  it("gives none without sections", () => {
    // The arrival ids alone would constrain, but without sections the function returns before
    // reading any choice.
    expect(computeEligiblePackageIds({ selectedArrivalPackageIds: ["1"] })).toBeUndefined();
  });
});

describe("findMatchingAvailability", () => {
  // Fixes the stay so that a case varies only the rows and the extra choices.
  const match = (availabilities: ReturnType<typeof row>[], choices = {}) =>
    findMatchingAvailability({ selection: STAY, availabilities, ...choices });

  it("returns a lone candidate whatever its stock", () => {
    const soldOut = row({ stock: 0 });
    // A single candidate is returned before stock is considered, so callers can receive a sold-out
    // row here. The second row is of the same length but starts a day later, so it is no
    // candidate.
    expect(match([soldOut, row({ startDate: "2027-03-11" })])).toBe(soldOut);
  });

  it("prefers the in-stock candidate", () => {
    const inStock = row({ stock: 2, bestPrice: 800 });
    expect(match([row({ stock: 0, bestPrice: 500 }), inStock])).toBe(inStock);
  });

  it("takes the cheapest from the chosen city, which is not the first row", () => {
    const rows = [
      row({ dc: "CDG", bestPrice: 400 }),
      row({ dc: "LYS", bestPrice: 900 }),
      row({ dc: "lys ", bestPrice: 700 }),
    ];
    // Normalising "lys " makes the third row a Lyon candidate, where 700 beats 900. The 400 row
    // from CDG is cheaper but is set aside before prices are compared.
    expect(match(rows, { withTransport: true, selectedDepartureCityId: "LYS" })).toBe(rows[2]);
  });

  it("falls back to the cheapest of any city when none departs from the chosen one", () => {
    const rows = [row({ dc: "CDG", bestPrice: 600 }), row({ dc: "NTE", bestPrice: 450 })];
    // An empty city filter is ignored rather than returned, so the choice falls back to the
    // in-stock pool, where 450 beats 600.
    expect(match(rows, { withTransport: true, selectedDepartureCityId: "BOD" })).toBe(rows[1]);
  });

  it.each([
    ["the no-transport code", { dc: "XXX" }],
    ["an empty code", { dc: "" }],
    ["no code, as a server row without departures", { dc: undefined }],
  ])("without transport, a stay-only row with %s beats a cheaper row with transport", (_case, dc) => {
    const stay = row({ ...dc, bestPrice: 700 });
    expect(match([row({ dc: "CDG", bestPrice: 300 }), stay], { withTransport: false })).toBe(stay);
  });

  it.each([
    ["the cheaper row left out", (candidate: ReturnType<typeof row>) => candidate.packageId !== 1],
    ["every row kept", () => true],
    ["no row kept", () => false],
  ])("reads only the rows kept, as if given alone: %s", (_case, keep) => {
    const rows = [
      row({ packageId: 1, bestPrice: 300 }),
      row({ packageId: 2, bestPrice: 500 }),
      row({ packageId: 3, bestPrice: 400, startDate: "2027-03-11" }),
      row({ packageId: 4, bestPrice: 600 }),
    ];
    // Filtering first builds a new list, which gets its own grouping by length, yet holds the same
    // row objects, so identity can be compared. With package 1 left out the answer is the 500 row:
    // package 3 is cheaper at 400 but starts on another day.
    expect(match(rows, { keep })).toBe(match(rows.filter(keep)));
  });

  // Dates are told apart by their tenth character first, then compared in full. The cases sharing
  // that final "0" get past the quick check and must fail on the full comparison; "2027-03-1" has
  // no tenth character and fails at once.
  it.each([
    ["the day as sent", "2027-03-10", true],
    ["the day with a time", "2027-03-10T09:00:00+01:00", true],
    ["another month's day of the same last digit", "2027-02-10", false],
    ["a day further on of the same last digit", "2027-03-20", false],
    ["a longer text that goes on after the day without a time", "2027-03-100", false],
    ["a text shorter than the day", "2027-03-1", false],
    ["the next day", "2027-03-11", false],
  ])("matches a start date of %s: %s", (_case, startDate, matches) => {
    const candidate = row({ startDate, bestPrice: 100 });
    expect(match([candidate, row({ startDate: "2027-04-01" })])).toBe(matches ? candidate : undefined);
  });

  it("prefers rows ending on the chosen day, and matches rows without a length by their end", () => {
    const longer = row({ endDate: "2027-03-18", bestPrice: 100 });
    const exact = row({ bestPrice: 900 });
    const noLength = row({ duration: undefined, bestPrice: 50 });
    // Both rows last 7 nights by their own field and start on the day, so both are candidates.
    // Only one ends on the 17th, and that outranks price: 900 wins over 100.
    expect(match([longer, exact])).toBe(exact);
    // One row without a length makes the whole list be read ungrouped. That row is matched by its
    // end day, the other by its 7 nights, and the end day then decides.
    expect(match([longer, noLength])).toBe(noLength);
  });

  // A list's grouping by length is made at its first request and remembered for that array object.
  // Asking several stays of the same array, and the first one again at the end, checks that no
  // answer disturbs the next.
  it("gives each stay asked of one list its own row, the list's rows of no length included", () => {
    const week = row({ bestPrice: 700 });
    const fiveNights = row({ endDate: "2027-03-15", duration: 5, bestPrice: 500 });
    const laterWeek = row({ startDate: "2027-03-11", endDate: "2027-03-18", bestPrice: 600 });
    const rows = [week, fiveNights, laterWeek];
    const shortStay = { ...STAY, endDate: "2027-03-15", duration: 5 };
    const laterStay = { startDate: "2027-03-11", endDate: "2027-03-18", duration: 7 };
    expect(match(rows)).toBe(week);
    expect(findMatchingAvailability({ selection: shortStay, availabilities: rows })).toBe(fiveNights);
    expect(findMatchingAvailability({ selection: laterStay, availabilities: rows })).toBe(laterWeek);
    expect(
      findMatchingAvailability({ selection: { ...STAY, duration: 3 }, availabilities: rows }),
    ).toBeUndefined();
    expect(match(rows)).toBe(week);
    const noLength = row({ duration: undefined, endDate: "2027-03-15", bestPrice: 50 });
    // A new array is needed: pushing the row onto the old one would leave the remembered groups
    // without it.
    const withNoLength = [...rows, noLength];
    expect(match(withNoLength)).toBe(week);
    // Both the 5-night row and the one without a length end on the 15th, so price decides, 50
    // against 500.
    expect(findMatchingAvailability({ selection: shortStay, availabilities: withNoLength })).toBe(noLength);
  });
});

describe("findAvailabilityForSelection", () => {
  // Stock is a condition for being a candidate here, not a preference among candidates, so even a
  // lone sold-out row is refused, unlike in the matching above.
  it("never returns a sold-out row", () => {
    expect(
      findAvailabilityForSelection({ selection: STAY, availabilities: [row({ stock: 0, bestPrice: 1 })] }),
    ).toBeUndefined();
  });

  it("returns the cheapest row of the stay in stock", () => {
    const rows = [
      row({ bestPrice: 500 }),
      row({ stock: 0, bestPrice: 100 }),
      row({ dc: "CDG", bestPrice: 300 }),
    ];
    expect(findAvailabilityForSelection({ selection: STAY, availabilities: rows })).toBe(rows[2]);
  });

  // The default row would match the unaltered stay, so the result comes from the altered field
  // alone.
  it.each([
    ["an empty start date", { ...STAY, startDate: "" }],
    ["a negative duration", { ...STAY, duration: -1 }],
  ])("returns nothing for %s", (_case, selection) => {
    expect(findAvailabilityForSelection({ selection, availabilities: [row()] })).toBeUndefined();
  });
});

/**
 * Each pair is a room id and the capacities of its configurations, all in one lodging of one
 * package.
 */
const lodgingPackage = (rooms: [string, number[]][], infrastructureId: unknown = "h1"): ProductPackage => ({
  id: "1",
  type: "ho",
  accommodation: {
    lodgings: [
      {
        infrastructureId,
        rooms: rooms.map(([groupId, capacities]) => ({
          groupId,
          configurations: capacities.map((capacity) => ({ code: "c", capacity })),
        })),
      },
    ],
  },
});

describe("party fit", () => {
  // Room r4 gets the larger of 2 and 4. Room r0 never gets an entry, because a capacity is stored
  // only when it exceeds what is known, taken as 0 at first.
  const capacities = extractRoomCapacities([
    lodgingPackage([
      ["r4", [2, 4]],
      ["r2", [2]],
      ["r0", [0]],
    ]),
  ]);
  const party = (size: number) => ({ adults: size, childrenAges: [] });

  it("keeps the largest capacity per room and leaves out rooms of no capacity", () => {
    expect(capacities).toEqual(
      new Map([
        [
          "h1",
          new Map([
            ["r4", 4],
            ["r2", 2],
          ]),
        ],
      ]),
    );
  });

  // Five people with one room of 4 and two of 2: the room of 4 leaves 1, and one room of 2 takes
  // that person. With two rooms of 2 only, 4 are placed and 1 is left over. An unlisted
  // accommodation counts as unknown and lets the party through, whereas an unlisted room in a
  // listed accommodation adds no places.
  it.each([
    ["5 in a room of 4 and two of 2", { h1: { r4: 1, r2: 2 } }, 5, true],
    ["5 in two rooms of 2 only", { h1: { r2: 2 } }, 5, false],
    ["rooms without stock do not count", { h1: { r4: 0, r2: 1 } }, 3, false],
    ["an accommodation the packages do not list", { other: { r1: 1 } }, 5, true],
    ["no stocks at all", undefined, 5, true],
    ["null stocks", null, 5, true],
    ["an empty party", { h1: { r2: 1 } }, 0, true],
    ["3 in the one room of 2 left, two of them", { h1: { r2: 2 } }, 3, true],
    ["3 in the one room of 2 left, one of them", { h1: { r2: 1 } }, 3, false],
    ["a room the packages do not list beside one they do", { h1: { other: 9, r4: 1 } }, 4, true],
    ["only rooms the packages do not list", { h1: { other: 9 } }, 1, false],
  ])("%s: %p", (_case, stocks, size, fits) => {
    expect(canAccommodatePax(stocks, capacities, party(size))).toBe(fits);
  });

  it("counts children in the party, and knows when it has capacity data", () => {
    const filter = createPaxFilter([lodgingPackage([["r2", [2]]])]);
    expect(filter.hasCapacityData()).toBe(true);
    // Two adults and a child make 3, and the one room of 2 left holds 2 of them.
    expect(filter.canAccommodate({ h1: { r2: 1 } }, { adults: 2, childrenAges: [4] })).toBe(false);
    expect(createPaxFilter([]).hasCapacityData()).toBe(false);
  });
});
