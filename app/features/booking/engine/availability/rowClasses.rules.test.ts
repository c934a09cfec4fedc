/*
 * Checks that sharing one test answer among rows of a class gives what testing row by row would,
 * with a plain filter as the yardstick. Rows are first grouped by a classifier or by the kept
 * lookups such as `rowStocksOf`, and those classes are then handed to the two filters. Many cases
 * compare identity rather than content, because callers rely on getting the same list or the same
 * classes back. The kept classes and places live in module state shared by the whole run, so
 * several cases copy their rows to start from lists nothing has been kept for.
 */
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import {
  classifyRowBlocks,
  classifyRowDepartures,
  classifyRowPackages,
  classifyRowStocks,
  classifySaleRows,
  isSublistOf,
  keepRowsOfClasses,
  rowBlocksOf,
  rowDeparturesOf,
  rowPackagesOf,
  rowStocksOf,
  takeRowsOfClasses,
  type RowClasses,
} from "./rowClasses.rules";
import type { SaleAvailability } from "./saleAvailability.model";

/** The rows of each class, by their places, in order of the classes' first rows. */
const groupsOf = ({ classOf, firstAt }: RowClasses): number[][] =>
  firstAt.map((_first, classId) => [...classOf.keys()].filter((at) => classOf[at] === classId));

describe("classifying a sale's rows", () => {
  // Each expected group holds row places. Key order counts for stocks: row 5 walks h, a, 1, b, 1
  // and row 6 walks h, b, 1, a, 1, so they end on different nodes. In the last case "b" is a room
  // in one row and an accommodation in the other, which separate maps per level keep apart.
  it.each<
    [string, (rows: readonly SaleAvailability[]) => RowClasses, Partial<SaleAvailability>[], number[][]]
  >([
    [
      "departures, as sent: case and absence tell codes apart",
      classifyRowDepartures,
      [{ dc: "ORV" }, { dc: "orv" }, { dc: "ORV" }, { dc: undefined }, { dc: "XXX" }, { dc: undefined }],
      [[0, 2], [1], [3, 5], [4]],
    ],
    [
      "blocks, an absent block a class of its own",
      classifyRowBlocks,
      [{ blockNumber: 2 }, { blockNumber: 1 }, {}, { blockNumber: 2 }],
      [[0, 3], [1], [2]],
    ],
    [
      "packages, an absent id a class of its own",
      classifyRowPackages,
      [{ packageId: 7 }, { packageId: undefined }, { packageId: 7 }, { packageId: 8 }],
      [[0, 2], [1], [3]],
    ],
    [
      "stocks, by accommodation, room and units in their order",
      classifyRowStocks,
      [
        { accommodationStocks: { h: { a: 1 } } },
        { accommodationStocks: { h: { a: 2 } } },
        { accommodationStocks: { h: { b: 1 } } },
        { accommodationStocks: { k: { a: 1 } } },
        { accommodationStocks: { h: { a: 1 } } },
        { accommodationStocks: { h: { a: 1, b: 1 } } },
        { accommodationStocks: { h: { b: 1, a: 1 } } },
        { accommodationStocks: { h: { a: 1 }, k: {} } },
        { accommodationStocks: { h: {} } },
        { accommodationStocks: {} },
        {},
        { accommodationStocks: { h: { a: 1, b: 1 } } },
      ],
      [[0, 4], [1], [2], [3], [5, 11], [6], [7], [8], [9], [10]],
    ],
    [
      "stocks whose ids read like the ones of another level",
      classifyRowStocks,
      [{ accommodationStocks: { a: { b: 1 } } }, { accommodationStocks: { a: {}, b: { 1: 1 } } }],
      [[0], [1]],
    ],
  ])("tells rows apart by %s", (_case, classify, fields, groups) => {
    // An override of undefined replaces the fixture's value here, which is how a row gets an
    // absent code or id; a field left out keeps the fixture's own.
    const rows = fields.map((overrides) => ({ ...availabilityRow(), ...overrides }));
    expect(groupsOf(classify(rows))).toEqual(groups);
  });

  it("keeps a list's classes while it lives, and classifies a list that grew anew", () => {
    const rows = [availabilityRow({ accommodationStocks: { h: { a: 1 } } })];
    expect(rowStocksOf(rows)).toBe(rowStocksOf(rows));
    // The list now has two rows against a kept length of one, so the next read classifies it again
    // instead of returning classes with no entry for the new row.
    rows.push(availabilityRow({ accommodationStocks: { h: { a: 0 } } }));
    expect(groupsOf(rowStocksOf(rows))).toEqual([[0], [1]]);
  });
});

describe("classifySaleRows", () => {
  // The fields group the rows differently, so a mix-up between kinds would show: departures give
  // [0, 2], [1, 4], [3], while packages give [0, 1, 4], [2, 3].
  const fields: Partial<SaleAvailability>[] = [
    { dc: "ORV", blockNumber: 1, packageId: 7, accommodationStocks: { h: { a: 1 } } },
    { dc: "BLM", blockNumber: 1, packageId: 7, accommodationStocks: { h: { a: 2 } } },
    { dc: "ORV", blockNumber: 2, packageId: 8, accommodationStocks: { h: { a: 1 } } },
    { dc: undefined, packageId: 8 },
    { dc: "BLM", blockNumber: 2, packageId: 7, accommodationStocks: { h: { b: 2 } } },
  ];
  const rows = fields.map((overrides) => availabilityRow(overrides));
  // Runs while the suite is being collected, so the classes of the four kinds are already kept
  // when the cases below read them.
  classifySaleRows(rows);

  it.each<
    [
      string,
      (rows: readonly SaleAvailability[]) => RowClasses,
      (rows: readonly SaleAvailability[]) => RowClasses,
    ]
  >([
    ["blocks", rowBlocksOf, classifyRowBlocks],
    ["departures", rowDeparturesOf, classifyRowDepartures],
    ["packages", rowPackagesOf, classifyRowPackages],
    ["stocks", rowStocksOf, classifyRowStocks],
  ])("keeps the rows' classes of %s, as classifying them alone would", (_kind, kept, classify) => {
    expect(kept(rows)).toEqual(classify(rows));
  });
});

describe.each([
  ["keepRowsOfClasses", keepRowsOfClasses],
  ["takeRowsOfClasses", takeRowsOfClasses],
])("%s", (_name, rowsOfClasses) => {
  // Four classes of sixteen rows: a scope of them all has every class tested before the walk.
  const stocks = [3, 0, 3, 1, 0, 2, 3, 1, 1, 3, 0, 0, 2, 2, 3, 1];
  const rows = stocks.map((units, packageId) =>
    availabilityRow({ packageId, accommodationStocks: { h: { a: units } } }),
  );
  // Classes are numbered as their units first appear: 3, 0, 1, 2 become classes 0 to 3, with first
  // rows at 0, 1, 3 and 5.
  const classes = classifyRowStocks(rows);
  const atLeast =
    (units: number) =>
    ({ accommodationStocks }: SaleAvailability) =>
      (accommodationStocks?.h?.a ?? 0) >= units;
  // Eleven of the sixteen rows stay. Four classes times four rows is 16, more than 11, so
  // `keepRowsOfClasses` tests only the classes met in this scope.
  const every = rows.filter((_row, at) => at % 3 !== 1);

  // The last three cases break the walk that finds places. Reversed, row 15 is found at the end
  // and nothing can follow it, so the other fifteen rows are tested themselves. With a row given
  // twice, its second copy is not found further on, and it and the rows after it are tested.
  // Copied objects get no place at all.
  it.each<[string, readonly SaleAvailability[], number]>([
    ["every row", rows, 1],
    ["every row, another test on the same classes", rows, 3],
    ["every row, none of which passes", rows, 4],
    ["a copy of them, with rows enough to test every class ahead", [...rows], 2],
    ["a copy of them, none of which passes", [...rows], 4],
    ["a scope of them in their order", every, 2],
    ["no row", [], 1],
    ["rows given twice", [rows[0], rows[0], rows[1], rows[1]].flatMap((row) => (row ? [row] : [])), 1],
    ["rows out of their order", [...rows].reverse(), 2],
    ["rows not among the classified ones", rows.map((row) => ({ ...row })), 1],
  ])("keeps, of %s, the rows that pass as testing each would", (_case, scoped, units) => {
    expect(rowsOfClasses(scoped, classes, atLeast(units))).toEqual(scoped.filter(atLeast(units)));
  });

  it.each<[string, readonly SaleAvailability[]]>([
    ["of few classes", [...rows, ...rows, ...rows, ...rows]],
    ["of many classes", rows],
  ])("gives back the very list when every row %s passes", (_case, scoped) => {
    const all = [...scoped];
    // The list is classified itself, so the answer comes from the classes alone and the same list
    // returns without its rows being walked.
    expect(rowsOfClasses(all, classifyRowStocks(all), () => true)).toBe(all);
  });
});

describe("keepRowsOfClasses and takeRowsOfClasses, on a list of the same answers again", () => {
  const rows = [3, 0, 3, 1, 0, 2, 3, 1].map((units, packageId) =>
    availabilityRow({ packageId, accommodationStocks: { h: { a: units } } }),
  );
  const atLeast =
    (units: number) =>
    ({ accommodationStocks }: SaleAvailability) =>
      (accommodationStocks?.h?.a ?? 0) >= units;

  it("gives back the list it kept last while its classes answer the same, and a new one once they do not", () => {
    const all = [...rows];
    // Classified once and passed to each call: a kept list is reused only for the very same
    // classes object.
    const ownClasses = classifyRowStocks(all);
    const kept = keepRowsOfClasses(all, ownClasses, atLeast(2));
    expect(keepRowsOfClasses(all, ownClasses, atLeast(2))).toBe(kept);
    // One result is kept per list, so this one replaces the last. At least 2 passes the classes of
    // 3 and 2 units (rows 0, 2, 5, 6); at least 3 passes only the first (rows 0, 2, 6). Asking for
    // 2 again therefore builds an equal but new list.
    const fewer = keepRowsOfClasses(all, ownClasses, atLeast(3));
    expect(fewer).toEqual(all.filter(atLeast(3)));
    expect(keepRowsOfClasses(all, ownClasses, atLeast(2))).not.toBe(kept);
    expect(keepRowsOfClasses(all, ownClasses, atLeast(2))).toEqual(kept);
  });

  it("takes a new list each time, which the member's next choice recomputes over", () => {
    const all = [...rows];
    const ownClasses = classifyRowStocks(all);
    const taken = takeRowsOfClasses(all, ownClasses, atLeast(2));
    const again = takeRowsOfClasses(all, ownClasses, atLeast(2));
    expect(again).not.toBe(taken);
    expect(again).toEqual(taken);
  });
});

describe("isSublistOf", () => {
  const rows = [1, 2, 3, 4].map((packageId) => availabilityRow({ packageId }));
  // Slicing one place at a time gives no element for a place out of range, so the result never
  // holds undefined.
  const at = (places: number[]) => places.flatMap((place) => rows.slice(place, place + 1));

  // Rows are matched by identity, walking forward only. For places 3, 2, 1, 0 the first row is
  // found at the end, leaving one placed row of four, hence false. Eight rows against four are
  // refused by length before any walk.
  it.each<[string, SaleAvailability[], boolean]>([
    ["the rows themselves", rows, true],
    ["no row", [], true],
    ["the rows a filter leaves", at([0, 2, 3]), true],
    ["rows out of their order", at([3, 2, 1, 0]), false],
    ["a row twice", at([0, 0]), false],
    ["equal rows that are other objects", rows.map((row) => ({ ...row })), false],
    ["more rows than there are", [...rows, ...rows], false],
    ["the rows with one of another list", [...at([0]), availabilityRow({ packageId: 2 }), ...at([2])], false],
  ])("tells %s", (_case, sublist, taken) => {
    expect(isSublistOf(sublist, rows)).toBe(taken);
  });
});

describe("the classes of a list taken out of a classified one", () => {
  const units = [3, 0, 3, 1, 0, 2, 3, 1, 1, 3, 0, 0, 2, 2, 3, 1];
  const sale = units.map((left, packageId) =>
    availabilityRow({ packageId, blockNumber: 1, accommodationStocks: { h: { a: left } } }),
  );
  const inStock = ({ accommodationStocks }: SaleAvailability) => (accommodationStocks?.h?.a ?? 0) > 0;

  it.each<[string, (rows: SaleAvailability[]) => SaleAvailability[]]>([
    ["the rows a filter leaves", (rows) => rows.filter((_row, at) => at % 3 !== 0)],
    ["only rows that pass", (rows) => rows.filter(inStock)],
  ])("keeps, of %s, the rows that pass as testing each would", (_case, takeOut) => {
    // The sale has to be classified first: the sublist's lookup then finds it among the recent
    // lists and answers with the sale's classes.
    rowStocksOf(sale);
    const sublist = takeOut(sale);
    expect(keepRowsOfClasses(sublist, rowStocksOf(sublist), inStock)).toEqual(sublist.filter(inStock));
  });

  it("tests the row a list taken out grew by since, which no classified list holds", () => {
    // Every classified row passes: a class's answer would pass the new row too.
    const stocked = sale.filter(inStock).map((row) => ({ ...row }));
    rowStocksOf(stocked);
    const sublist = stocked.slice(1);
    expect(keepRowsOfClasses(sublist, rowStocksOf(sublist), inStock)).toBe(sublist);
    // The list goes from 11 rows to 12, so its kept classes and places no longer match, and the
    // new object is not found in `stocked`. The grown list is classified by itself, where 0 units
    // form a class of their own that fails.
    sublist.push(availabilityRow({ accommodationStocks: { h: { a: 0 } } }));
    expect(keepRowsOfClasses(sublist, rowStocksOf(sublist), inStock)).toEqual(sublist.filter(inStock));
  });

  it("takes a list out of the sale's rows read last, however many sales were classified since", () => {
    const read = sale.map((row) => ({ ...row }));
    rowStocksOf(read);
    for (let other = 0; other < 4; other += 1) rowStocksOf(sale.map((row) => ({ ...row })));
    // Four other lists have pushed this one out of the three kept at hand. Its classes are still
    // kept under the list itself, and reading them puts it back in front, where the filtered list
    // below can be matched to it.
    rowStocksOf(read);
    expect(rowStocksOf(read.filter(inStock)).rows).toBe(read);
  });

  it("reads every kind of classes of a list taken out of the sale's rows there, however many sales were classified since", () => {
    const read = sale.map((row) => ({ ...row }));
    classifySaleRows(read);
    // Dropping package 4 leaves 15 of 16 rows, so a new list is made and its places in `read` are
    // recorded. That record leads each kind back to the classes of `read`, even once the recent
    // lists no longer include it; a plain filter would leave no such record.
    const taken = takeRowsOfClasses(read, rowPackagesOf(read), ({ packageId }) => packageId !== 4);
    for (let other = 0; other < 4; other += 1) classifySaleRows(sale.map((row) => ({ ...row })));
    for (const classesOf of [rowBlocksOf, rowDeparturesOf, rowPackagesOf, rowStocksOf]) {
      expect(classesOf(taken).rows).toBe(read);
    }
    expect(keepRowsOfClasses(taken, rowStocksOf(taken), inStock)).toEqual(taken.filter(inStock));
  });

  it("keeps a list whose rows all pass whole, as its classified list", () => {
    rowBlocksOf(sale);
    const sublist = sale.slice(2, 14);
    // The sale has a single block class, and 1 times 4 does not exceed the 12 rows, so one test on
    // the sale's first row settles the whole list.
    expect(keepRowsOfClasses(sublist, rowBlocksOf(sublist), (row) => row.blockNumber === 1)).toBe(sublist);
  });
});
