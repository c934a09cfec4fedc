/*
 * Specifies how the server's calendar cells become the availability rows and indexes used by the
 * booking calendar. The cases follow a cell from its expansion into rows, through extraction by
 * status and indexing by month and length, to the later steps that judge an answer, clear prices,
 * merge durations and choose a package from local rows. Fixture builders supply a valid default,
 * so each case states just the values that matter to it.
 */
import {
  calendarCell,
  calendarResponse,
  eur,
} from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import {
  buildAvailabilityIndexFromServer,
  buildReturnDateLookup,
  expandServerCell,
  extractAvailabilitiesFromServer,
  extractSoldOutFromServer,
  isServerResponseValid,
  mergeDisplayedDurations,
  pickCellPackageFromLocalRows,
  withoutStayOnlyPrices,
} from "./serverCalendarRows.rules";

describe("expandServerCell", () => {
  // Two packages times three departures give six rows. "ABC" is not numeric, so its rows carry no
  // packageId, yet they are kept and still list both ids in packageIds.
  it("gives one row per package and departure, package-major, prices in major units", () => {
    const cell = calendarCell({
      nights: 7,
      packageIds: ["11", "ABC"],
      departureCodes: ["ORY", "CDG", "BVA"],
      bestPrice: eur(123_450),
      suggestedNights: [7, 14],
    });
    const rows = expandServerCell("2027-03-28", cell, undefined, undefined);
    expect(rows.map((row) => [row.packageId, row.dc])).toEqual([
      [11, "ORY"],
      [11, "CDG"],
      [11, "BVA"],
      [undefined, "ORY"],
      [undefined, "CDG"],
      [undefined, "BVA"],
    ]);
    // Seven nights from 28 March cross the daylight-saving change and still end on 4 April.
    expect(rows[0]).toEqual({
      startDate: "2027-03-28",
      endDate: "2027-04-04",
      duration: 7,
      dc: "ORY",
      bestPrice: 1234.5,
      packageId: 11,
      packageIds: ["11", "ABC"],
      departureCodes: ["ORY", "CDG", "BVA"],
      suggestedNights: [7, 14],
    });
    // Needed apart from the comparisons above, which cannot tell a missing key from one set to
    // undefined.
    expect(rows[3]).not.toHaveProperty("packageId");
  });

  // A zero price is a real price and is kept as 0. For null the key itself must be absent, which
  // the second check looks at.
  it.each([
    ["a null price", null, undefined],
    ["a zero price", eur(0), 0],
  ])("gives %s as a best price of %p", (_case, bestPrice, expected) => {
    const [row] = expandServerCell("2027-03-10", calendarCell({ bestPrice }), undefined, undefined);
    expect(row?.bestPrice).toBe(expected);
    expect("bestPrice" in (row ?? {})).toBe(expected !== undefined);
  });

  // The 0 in suggestedNights is no night count, and it drops the whole list instead of being
  // filtered out. A stock of 0 has to be written to the row, not treated as absent.
  it("gives a cell without packages or departures one bare row, with the stock given", () => {
    const cell = calendarCell({ packageIds: [], departureCodes: [], suggestedNights: [0, 3] });
    expect(expandServerCell("2027-03-10", cell, 0, undefined)).toEqual([
      {
        startDate: "2027-03-10",
        endDate: "2027-03-17",
        duration: 7,
        bestPrice: 999,
        packageIds: [],
        departureCodes: [],
        stock: 0,
      },
    ]);
  });

  // BVA maps to ORY, where three catalogue rows compete. The one at 400 is cheapest but has stock
  // 0, so the one at 450 wins over 500, and its end is cut to the day, 2027-03-19. NCE has no
  // catalogue row and falls back to the start plus seven nights, 2027-03-17.
  it("takes the return day of the catalogue's cheapest in-stock row of the same normalised departure", () => {
    const lookup = buildReturnDateLookup(
      [
        availabilityRow({
          startDate: "2027-03-10",
          duration: 7,
          dc: "ORY",
          endDate: "2027-03-16",
          bestPrice: 500,
        }),
        availabilityRow({
          startDate: "2027-03-10",
          duration: 7,
          dc: "ory",
          endDate: "2027-03-18",
          bestPrice: 400,
          stock: 0,
        }),
        availabilityRow({
          startDate: "2027-03-10",
          duration: 7,
          dc: "ORY",
          endDate: "2027-03-19T10:00",
          bestPrice: 450,
        }),
      ],
      new Map([["BVA", "ORY"]]),
    );
    const cell = calendarCell({ departureCodes: ["BVA", "NCE"] });
    expect(expandServerCell("2027-03-10", cell, undefined, lookup).map((row) => row.endDate)).toEqual([
      "2027-03-19",
      "2027-03-17",
    ]);
  });
});

describe("extraction and index", () => {
  // The 10-night cell is skipped for its status, but its length appears in the top-level
  // durations. The 12-night cell has neither an accepted status nor such an entry. The two serve
  // as opposite cases for the index.
  const response = calendarResponse({
    durations: [
      { nights: 7, mode: "A", bestPrice: eur(99_900) },
      { nights: 10, mode: "A", bestPrice: null },
    ],
    dates: [
      { date: "2020-01-05", durations: [calendarCell()] },
      {
        date: "2027-03-10",
        durations: [
          calendarCell({ packageIds: ["11", "12"] }),
          calendarCell({ nights: 3, status: "SOLD_OUT" }),
          calendarCell({ nights: 10, status: "ON_REQUEST" }),
        ],
      },
      { date: "2027-04-01", durations: [calendarCell({ nights: 12, status: "ON_REQUEST" })] },
    ],
  });

  // The two extractions differ in stock: available rows leave it undefined, as the server gives no
  // number, while sold-out rows carry 0.
  it("extracts the available and the sold-out cells, skipping other statuses", () => {
    expect(
      extractAvailabilitiesFromServer(response).map((row) => [row.startDate, row.packageId, row.stock]),
    ).toEqual([
      ["2020-01-05", 11, undefined],
      ["2027-03-10", 11, undefined],
      ["2027-03-10", 12, undefined],
    ]);
    expect(extractSoldOutFromServer(response).map((row) => [row.duration, row.stock])).toEqual([[3, 0]]);
  });

  // April is missing from the month keys because its single cell is on request. Length 10 comes
  // from the listed durations, and 12 from nowhere, so it is absent. The key "7|2027-03" holds two
  // rows, one for each of packages 11 and 12.
  it("indexes both statuses, keeps past days, and keeps listed durations of skipped cells", () => {
    const index = buildAvailabilityIndexFromServer(response);
    expect([...index.allMonthKeys]).toEqual(["2020-01", "2027-03"]);
    expect([...index.durationSet].sort((a, b) => a - b)).toEqual([3, 7, 10]);
    expect(index.byDurationAndMonth.get("7|2027-03")).toHaveLength(2);
    expect(index.byMonth.get("2027-03")?.get(3)?.[0]?.stock).toBe(0);
  });
});

describe("isServerResponseValid", () => {
  // Has neither days nor coverage, so strict is the one thing that can make it acceptable.
  const strictEmpty = calendarResponse({ durations: [], months: [], dates: [], strict: true, meta: {} });
  const incomplete = calendarResponse({
    meta: { coverage: { from: "2027-03-01", to: "2027-03-31", complete: false } },
  });
  // The same strict empty answer is valid for unchanged and mixed but not for packaged, so the
  // mode decides there. Null and undefined are both refused without throwing.
  it.each([
    ["complete coverage", "packaged", true, calendarResponse()],
    ["a strict empty answer", "unchanged", true, strictEmpty],
    ["a strict empty answer", "mixed", true, strictEmpty],
    ["a strict empty answer", "packaged", false, strictEmpty],
    ["an incomplete coverage", "unchanged", false, incomplete],
    ["no answer", "unchanged", false, undefined],
    ["a null answer", "unchanged", false, null],
    ["a null answer", "packaged", false, null],
  ] as const)("%s, mode %s: %s", (_case, mode, expected, response) => {
    expect(isServerResponseValid(response, mode)).toBe(expected);
  });
});

describe("withoutStayOnlyPrices", () => {
  // Seen from ORY, "bva" counts as the same city through the map and despite its lower case, so
  // the 7-night price stays. The 3-night cell leaves only from XXX, so its price becomes null in
  // the cell, in the top-level durations and in the month summary alike. The status stays
  // AVAILABLE, since prices alone are cleared.
  it("clears the prices of cells and lengths sold only from other cities", () => {
    const response = calendarResponse({
      durations: [
        { nights: 7, mode: "A", bestPrice: eur(100) },
        { nights: 3, mode: "A", bestPrice: eur(50) },
      ],
      months: [
        {
          month: "2027-03",
          durations: [
            { nights: 3, bestPrice: eur(50) },
            { nights: 7, bestPrice: eur(100) },
          ],
        },
      ],
      dates: [
        {
          date: "2027-03-10",
          durations: [
            calendarCell({ nights: 7, departureCodes: ["bva"], bestPrice: eur(100) }),
            calendarCell({ nights: 3, departureCodes: ["XXX"], bestPrice: eur(50) }),
          ],
        },
      ],
    });
    const cleared = withoutStayOnlyPrices(response, "ORY", new Map([["BVA", "ORY"]]));
    expect(cleared.dates[0]?.durations.map((cell) => [cell.nights, cell.status, cell.bestPrice])).toEqual([
      [7, "AVAILABLE", eur(100)],
      [3, "AVAILABLE", null],
    ]);
    expect(cleared.durations.map((entry) => entry.bestPrice)).toEqual([eur(100), null]);
    expect(cleared.months).toEqual([
      {
        month: "2027-03",
        durations: [
          { nights: 3, bestPrice: null },
          { nights: 7, bestPrice: eur(100) },
        ],
      },
    ]);
    // Untouched parts are passed on by reference, while changed ones are copied: the input still
    // holds its 3-night price afterwards.
    expect(cleared.meta).toBe(response.meta);
    expect(response.durations[1]?.bestPrice).toEqual(eur(50));
  });
});

describe("mergeDisplayedDurations", () => {
  // Server and local durations are alternatives, not a union: 5 is left out as soon as the answer
  // has days. The offer's 14 and 3 are added in both cases, and the result is in ascending order.
  it.each([
    ["an answer with days: the server's", calendarResponse(), [3, 7, 14]],
    ["an answer without days: the local ones", calendarResponse({ dates: [] }), [3, 5, 14]],
  ])("%s, with the offer's", (_case, response, expected) => {
    const merged = mergeDisplayedDurations({ response, offerDurations: [14, 3], localDurations: [5] });
    expect(merged).toEqual(expected);
  });
});

describe("pickCellPackageFromLocalRows", () => {
  // The first expanded row carries package 11 and lists all three ids, which bound the packages
  // that may replace it.
  const [serverRow] = expandServerCell(
    "2027-03-10",
    calendarCell({ packageIds: ["11", "12", "13"] }),
    undefined,
    undefined,
  );
  // Matches the server row in day, length and departure by default, so an override shows the
  // effect of one difference.
  const local = (packageId: number, overrides = {}) =>
    availabilityRow({
      startDate: "2027-03-10",
      duration: 7,
      dc: "ORY",
      packageId,
      bestPrice: 800,
      ...overrides,
    });

  // Package 11 is cheaper but has no stock, and 14 costs just 1 but is not among the cell's ids.
  // That leaves 13 and 12 level at 800, and rank 0 puts 12 ahead although 13 comes first in the
  // list.
  it("takes the cheapest in-stock local package of the cell, ties by package rank", () => {
    const rows = [local(13), local(12), local(11, { bestPrice: 700, stock: 0 }), local(14, { bestPrice: 1 })];
    const picked = pickCellPackageFromLocalRows(
      serverRow!,
      rows,
      new Map([
        ["12", 0],
        ["13", 1],
      ]),
    );
    // Only the package changes; the price shown remains the server's, not the local 800.
    expect(picked).toEqual({ ...serverRow, packageId: 12 });
  });

  // Compares by identity, so without a match the very same row must come back, not a copy.
  it.each([
    ["another departure", { dc: "NCE" }],
    ["another day", { startDate: "2027-03-11" }],
    ["no price", { bestPrice: undefined }],
  ])("leaves the row when the only candidate has %s", (_case, overrides) => {
    expect(pickCellPackageFromLocalRows(serverRow!, [local(12, overrides)])).toBe(serverRow);
  });

  describe("a cell without departure codes", () => {
    const [stayRow] = expandServerCell(
      "2027-03-10",
      calendarCell({ packageIds: ["11", "12"], departureCodes: [] }),
      undefined,
      undefined,
    );

    it("gives a row without a departure code", () => {
      expect(stayRow).not.toHaveProperty("dc");
    });

    // "XXX" and an empty code both count as no departure and match the bare row, so package 12 is
    // taken. ORY is a real departure, so the row keeps its own package 11.
    it.each([
      ["no transport", "XXX", 12],
      ["an empty code", "", 12],
      ["a departure", "ORY", 11],
    ])("takes a local package with %s as its departure", (_case, dc, expected) => {
      expect(pickCellPackageFromLocalRows(stayRow!, [local(12, { dc })]).packageId).toBe(expected);
    });
  });
});
