/*
 * Checks two row pickers: one narrows catalogue rows to a departure city and an offer block, the
 * other turns a server calendar row into the row to book. Each group shares one valid input, and
 * its cases spread small changes over that input, so a failure points to the changed field.
 */
import { TRANSPORT_BLOCK_ROWS } from "./__fixtures__/localAvailability.fixtures";
import { availabilityRow, STAY } from "./__fixtures__/saleAvailability.fixtures";
import { arrivalCityRowsOf, serverSelectedAvailabilityOf } from "./packagedAvailability.rules";

describe("arrivalCityRowsOf", () => {
  const scope = {
    isPackaged: true,
    selectedDepartureCityId: "ORV",
    secondaryMap: new Map<string, string>(),
    saleAvailabilities: TRANSPORT_BLOCK_ROWS,
    blockNumber: 1,
  };
  const packagesOf = (rows: readonly { packageId?: number }[]) => rows.map((row) => row.packageId);

  it("takes the block's rows sold from the city, the code written loosely or on no block", () => {
    expect(packagesOf(arrivalCityRowsOf(scope))).toEqual([10, 11]);
  });

  it("counts a secondary airport's rows as its main airport's", () => {
    const rows = [
      availabilityRow({ dc: "BVA", packageId: 12 }),
      availabilityRow({ dc: "NCE", packageId: 20 }),
    ];
    // The map runs from secondary to main code, and both the chosen city and each row's `dc` pass
    // through it. BVA becomes ORV and keeps package 12, while NCE matches nothing and package 20
    // drops out.
    const secondaryMap = new Map([["BVA", "ORV"]]);
    expect(packagesOf(arrivalCityRowsOf({ ...scope, saleAvailabilities: rows, secondaryMap }))).toEqual([12]);
  });

  it.each([
    ["outside a packaged scope", { isPackaged: false }],
    ["without a city", { selectedDepartureCityId: null }],
  ])("takes none %s", (_case, change) => {
    expect(arrivalCityRowsOf({ ...scope, ...change })).toEqual([]);
  });
});

describe("serverSelectedAvailabilityOf", () => {
  // The server sells the 10th from Orly in packages 10 and 11; the catalogue sells 11 cheaper.
  const cell = availabilityRow({ dc: "ORV", packageId: 10, packageIds: ["10", "11"], bestPrice: 900 });
  const localScoped = [
    availabilityRow({ dc: "ORV", packageId: 10, bestPrice: 950 }),
    availabilityRow({ dc: "ORV", packageId: 11, bestPrice: 880 }),
  ];
  const input = { durationDateSelection: STAY, mainAvailable: [cell], localScoped, packageRank: new Map() };

  it("books the chosen stay's cell on the package the catalogue sells cheapest", () => {
    // Only the package changes, from 10 to 11 because 880 beats 950 locally; the price stays the
    // server's 900.
    expect(serverSelectedAvailabilityOf(input)).toEqual({ ...cell, packageId: 11 });
  });

  // The first three changes stop at the guard before any search, while the last one searches the
  // server rows and finds no match.
  it.each([
    ["no stay is chosen", { durationDateSelection: undefined }],
    ["the server has no rows", { mainAvailable: [] }],
    ["the server calendar is not in use", { mainAvailable: undefined }],
    [
      "the server sells nothing on the chosen day",
      { durationDateSelection: { ...STAY, startDate: "2027-03-11" } },
    ],
  ])("gives none when %s", (_case, change) => {
    expect(serverSelectedAvailabilityOf({ ...input, ...change })).toBeUndefined();
  });
});
