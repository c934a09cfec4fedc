/*
 * Checks the packaged-source rules on small hand-made rows, from the test of one row against one
 * cell up to the merge of two whole calendar sources. The row helpers fill in a common trip and
 * departure, so a case states just the fields that decide its outcome. Three packages and the
 * resolver built from them are shared by the tests that need to trace a row back to its package.
 * Where a rule may hand back its input, the tests compare by reference and not by content.
 */
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { emptyAvailabilityIndex } from "@/features/booking/engine/availability/localAvailability.rules";
import {
  buildRowPackageResolver,
  type CalendarSource,
  fillCellsFrom,
  isRowCoveredByCell,
  mergeMixedSources,
  repriceRowsFromCells,
  resolvePackagedSelection,
  restrictToCells,
  restrictToCoveredCells,
} from "./packagedSources.rules";
import type { ProductPackage } from "./productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

// Prestation 701 is package 1's alone; 800 is shared by 2 (room "r2") and 3 (room "r3").
const pkg = (id: string, prestationIds: string[], roomId: string): ProductPackage => ({
  id,
  type: "ho",
  transport: {
    prestations: prestationIds.map((prestationId) => ({
      id: prestationId,
      departureCode: "ORY",
      arrivals: [],
    })),
  },
  accommodation: {
    lodgings: [{ infrastructureId: "acc", rooms: [{ groupId: roomId, configurations: [] }] }],
  },
});
const packages = [pkg("1", ["701"], "r1"), pkg("2", ["800"], "r2"), pkg("3", ["800"], "r3")];
const resolver = buildRowPackageResolver(packages);

/**
 * The departure is set before the overrides are spread, so a case can still replace it.
 */
const row = (overrides: Partial<SaleAvailability> = {}) => availabilityRow({ dc: "ORY", ...overrides });
/**
 * Stands for a server row: it names its packages in a list, where the catalogue rows in these
 * tests carry a single packageId.
 */
const server = (packageIds: string[], overrides: Partial<SaleAvailability> = {}) =>
  row({ packageIds, departureCodes: ["ORY"], ...overrides });

describe("isRowCoveredByCell", () => {
  // The cases follow the order of the function's branches. Id 2 is itself a package id, 701 leads
  // to package 1 through its prestation, and 800 needs the rooms because packages 2 and 3 both own
  // it.
  it.each<[string, Partial<SaleAvailability>, string[], boolean]>([
    ["an empty cell covers every row", { packageId: 9 }, [], true],
    ["a row without package", {}, ["1"], true],
    ["a package listed", { packageId: 2 }, ["2"], true],
    ["a package not listed", { packageId: 2 }, ["1"], false],
    ["a prestation of one package, listed", { packageId: 701 }, ["1"], true],
    ["a prestation of one package, not listed", { packageId: 701 }, ["2"], false],
    [
      "a shared prestation decided by its room",
      { packageId: 800, accommodationStocks: { acc: { r3: 2 } } },
      ["3"],
      true,
    ],
    [
      "a shared prestation whose room's package is not listed",
      { packageId: 800, accommodationStocks: { acc: { r3: 2 } } },
      ["2"],
      false,
    ],
    [
      "a shared prestation without known rooms, any owner listed",
      { packageId: 800, accommodationStocks: { acc: { zz: 1 } } },
      ["2"],
      true,
    ],
    ["an unknown id without rooms", { packageId: 999 }, ["2"], true],
  ])("%s", (_case, overrides, cell, expected) => {
    // Room "zz" belongs to no package, so it settles nothing and the owners of 800, packages 2 and
    // 3, decide: 2 is listed, hence true. With room "r3" the owner is package 3 alone, hence false
    // for a cell listing 2.
    expect(isRowCoveredByCell(row(overrides), new Set(cell), resolver)).toBe(expected);
  });
});

describe("cells", () => {
  const onTenth = row({ packageId: 1 });
  const onEleventh = row({ packageId: 1, startDate: "2027-03-11" });

  it("keeps the rows on a reference cell, and the covered ones only", () => {
    // A server row with an empty package list still marks its cell. The row without a duration has
    // no cell key, so it drops out even though the rest of it matches.
    expect(restrictToCells([onTenth, onEleventh, row({ duration: undefined })], [server([])])).toEqual([
      onTenth,
    ]);
    // The row of package 2 lies on the right cell but the server lists package 1 there, so being
    // on the cell is not enough.
    expect(
      restrictToCoveredCells([onTenth, onEleventh, row({ packageId: 2 })], [server(["1"])], packages),
    ).toEqual([onTenth]);
    // No server rows means no cells and so no coverage, unlike a cell that exists with an empty
    // package list, which covers all its rows.
    expect(restrictToCoveredCells([onTenth], [], packages)).toEqual([]);
  });

  it("fills only the cells the primary rows lack, and gives the primary list back when none", () => {
    const primary = [onTenth];
    // The secondary row has another package but the same cell, so nothing is added and the very
    // same array must come back.
    expect(fillCellsFrom(primary, [row({ packageId: 2 })])).toBe(primary);
    expect(fillCellsFrom(primary, [onEleventh])).toEqual([onTenth, onEleventh]);
  });
});

describe("repriceRowsFromCells", () => {
  const cell = [server(["1", "2"], { bestPrice: 500 })];
  it("moves the cheapest covered row to the cell price and leaves dearer rows", () => {
    const rows = [
      row({ packageId: 701, bestPrice: 480, realPrice: 490 }),
      row({ packageId: 2, bestPrice: 520, realPrice: 600 }),
    ];
    // Row 701 counts as package 1, so the lowest covered price is 480 and that row moves to 500.
    // Its real price of 490 is no longer above the new price and disappears, while the 520 row is
    // not the lowest and stays whole.
    expect(repriceRowsFromCells(rows, cell, packages)).toEqual([
      row({ packageId: 701, bestPrice: 500 }),
      row({ packageId: 2, bestPrice: 520, realPrice: 600 }),
    ]);
    // Here the real price of 700 is still above the cell price of 500, so it survives the change.
    const withRealPrice = repriceRowsFromCells(
      [row({ packageId: 1, bestPrice: 480, realPrice: 700 })],
      cell,
      packages,
    );
    expect(withRealPrice[0]).toMatchObject({ bestPrice: 500, realPrice: 700 });
  });

  // In the second case the price rows bring the cell's lowest price down to 450. The 480 row is
  // then not the lowest, so it keeps its price although the cell says 500.
  it.each([
    ["the cell price equals the lowest catalogue price", [row({ packageId: 1, bestPrice: 500 })], undefined],
    [
      "a cheaper price row of another arrival",
      [row({ packageId: 1, bestPrice: 480 })],
      [row({ packageId: 2, bestPrice: 450 })],
    ],
  ])("leaves every row when %s", (_case, rows, priceRows) => {
    const repriced = repriceRowsFromCells(rows, cell, packages, priceRows ?? rows);
    expect(repriced).toEqual(rows);
  });
});

describe("resolvePackagedSelection", () => {
  const bookable = [server(["1"], { bestPrice: 500 })];
  // Package 3 has by far the lowest price but no stock, so it would win the cheapest pick if stock
  // were ignored.
  const repriced = [
    row({ packageId: 1, bestPrice: 500 }),
    row({ packageId: 2, bestPrice: 450 }),
    row({ packageId: 3, bestPrice: 1, stock: 0 }),
  ];
  // The local flag is false, so a true flag in a result can come only from a cheapest pick.
  const base = {
    bookableServerRows: bookable,
    repricedRows: repriced,
    packageRank: new Map(),
    localPriceIncludesExtras: false,
  };
  const selection = { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7 };

  // Each case gives the inputs to override, then the expected package id and the expected extras
  // flag.
  it.each<[string, Partial<Parameters<typeof resolvePackagedSelection>[0]>, number | undefined, boolean]>([
    [
      "the repriced row of the local package",
      { localSelectedAvailability: row({ packageId: 1 }), selection },
      1,
      false,
    ],
    [
      "the cheapest in-stock row of the cell when the package is gone",
      { localSelectedAvailability: row({ packageId: 9 }), selection },
      2,
      true,
    ],
    [
      "no server cell for the local row",
      { localSelectedAvailability: row({ packageId: 1, startDate: "2027-03-12" }), selection },
      undefined,
      false,
    ],
    [
      "the cheapest of the trip without a local row",
      { localSelectedAvailability: undefined, selection },
      2,
      true,
    ],
    [
      "nothing without a day",
      { localSelectedAvailability: undefined, selection: { ...selection, startDate: "" } },
      undefined,
      false,
    ],
  ])("%s", (_case, input, packageId, extras) => {
    // The case's input is spread last, so it wins over both the defaults and the shared base.
    const result = resolvePackagedSelection({
      localSelectedAvailability: undefined,
      selection: null,
      ...base,
      ...input,
    });
    // A local row on 12 March has no server row on its cell, and the search by trip is reserved
    // for calls without a local row. The result is therefore empty even though a selection is
    // given.
    expect([result.selectedAvailability?.packageId, result.priceIncludesExtras]).toEqual([packageId, extras]);
  });
});

describe("mergeMixedSources", () => {
  // The same rows serve as filtered and transport-scoped lists, and the extras flag is true
  // exactly when a selected row is passed.
  const source = (
    rows: SaleAvailability[],
    durations: number[],
    selected?: SaleAvailability,
  ): CalendarSource => ({
    availabilityIndex: emptyAvailabilityIndex(),
    filteredAvailabilities: rows,
    filteredDurations: durations,
    filteredVariations: [{ duration: durations[0] }],
    transportScopedAvailabilities: rows,
    selectedAvailability: selected,
    priceIncludesExtras: selected !== undefined,
  });
  // The durations are out of order here, so the merged list shows whether it was sorted.
  const base = source([row({ packageId: 5 })], [7, 3], row({ packageId: 5 }));

  it("puts the packaged rows first and its selection when it has one", () => {
    const packaged = source([row({ packageId: 1, duration: 5 })], [5]);
    const merged = mergeMixedSources(base, packaged, "2027-01-01");
    expect(merged.filteredAvailabilities.map((entry) => entry.packageId)).toEqual([1, 5]);
    expect(merged.filteredDurations).toEqual([3, 5, 7]);
    expect(merged.filteredVariations).toBe(packaged.filteredVariations);
    // The packaged source has no selected row, so the base's selection of package 5 is kept.
    expect(merged.selectedAvailability?.packageId).toBe(5);
    // The index is built from the rows, which have durations 5 and 7. The 3 exists only in the
    // base's list of durations, so it appears there and not in the index.
    expect([...merged.availabilityIndex.durationSet].sort()).toEqual([5, 7]);
    expect(mergeMixedSources(base, undefined, "2027-01-01")).toBe(base);
  });
});
