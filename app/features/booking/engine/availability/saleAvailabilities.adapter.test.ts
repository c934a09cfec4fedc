/*
 * Runs catalogue records through the two normalizers and checks the rows that come out. The first
 * group follows one record into one row: amounts, defaults, dropped records and room stocks. The
 * second sends several records in one list and checks which are merged under one key, which row
 * wins and how room stocks add up. The last sends records as separate pages, where an equal record
 * on a later page must not count again. Some checks compare stocks by identity, because rows with
 * equal stocks are meant to hold one shared object.
 */
import { normalizeCatalogAvailabilities, normalizeCatalogPages } from "./saleAvailabilities.adapter";

/**
 * Amounts are in minor units, so money(49900) comes out as a price of 499.
 */
const money = (amount: number) => ({ amount, currency: "EUR" });

/**
 * The overrides are spread last, so an explicit undefined takes a default away. With no overrides,
 * two records share one merge key, and having no stock field they count as in stock.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  startDate: "2027-03-10",
  endDate: "2027-03-17",
  nights: 7,
  departureAirportCode: "ORV",
  blockNumber: 1,
  packageId: 11,
  bestPrice: money(49900),
  ...overrides,
});

describe("normalizeCatalogAvailabilities, one record", () => {
  // Each case lists just the fields it is about. An expected value of undefined means that the row
  // must not have the field.
  it.each([
    ["minor units become major ones", { bestPrice: money(999) }, { bestPrice: 9.99 }],
    ["a zero amount gives no price", { bestPrice: money(0) }, { bestPrice: undefined }],
    ["a negative amount gives no price", { realPrice: money(-5) }, { realPrice: undefined }],
    [
      "the single and regular prices too",
      { singleBestPrice: money(100), realPrice: money(250) },
      { singleBestPrice: 1, realPrice: 2.5 },
    ],
    ["no departure airport is a stay without transport", { departureAirportCode: undefined }, { dc: "XXX" }],
    ["a null departure airport too", { departureAirportCode: null }, { dc: "XXX" }],
    ["days stand in for missing nights", { nights: undefined, days: 7 }, { duration: 7, days: 7 }],
    ["days stand in for null nights", { nights: null, days: 5 }, { duration: 5, days: 5 }],
    ["a null stock stays, read as out of stock", { stock: null }, { stock: null }],
    ["no status passes", { status: undefined }, { dc: "ORV" }],
    ["a status other than 0 passes", { status: 2 }, { dc: "ORV" }],
  ])("%s", (_case, overrides, expected) => {
    const row: Record<string, unknown> = { ...normalizeCatalogAvailabilities([record(overrides)])[0] };
    for (const [field, value] of Object.entries(expected)) {
      // toEqual would accept a field that is present but undefined. The property check is
      // stricter: the adapter must leave the field out.
      if (value === undefined) expect(row).not.toHaveProperty(field);
      else expect(row[field]).toEqual(value);
    }
  });

  // Both dates must be strings, and only the number 0 closes a record, so status 2 or no status
  // passes in the table above.
  it.each([
    ["status 0", { status: 0 }],
    ["no start date", { startDate: undefined }],
    ["no end date", { endDate: undefined }],
  ])("drops a record with %s", (_case, overrides) => {
    expect(normalizeCatalogAvailabilities([record(overrides)])).toEqual([]);
  });

  // An object that wraps a list is not unwrapped here: { data: [] } gives no rows, just as null or
  // text does.
  it.each([null, undefined, "text", { data: [] }])(
    "gives no rows for input that is not a list (%p)",
    (input) => {
      expect(normalizeCatalogAvailabilities(input)).toEqual([]);
    },
  );

  // The second h1 entry replaces the first as a whole, so r1 with its 9 is gone rather than joined
  // with r2. Within that entry, the room with an empty id and r3, which has no stock, are skipped,
  // which leaves { r2: 2 }.
  it("reads room stocks, skipping entries without an id or rooms, a later entry replacing an earlier one", () => {
    const [row] = normalizeCatalogAvailabilities([
      record({
        accommodationStocks: [
          { accommodationId: "h1", rooms: [{ roomId: "r1", stock: 9 }] },
          { accommodationId: "", rooms: [{ roomId: "r1", stock: 1 }] },
          { accommodationId: "h2" },
          {
            accommodationId: "h1",
            rooms: [{ roomId: "r2", stock: 2 }, { roomId: "", stock: 4 }, { roomId: "r3" }],
          },
        ],
      }),
    ]);
    expect(row?.accommodationStocks).toEqual({ h1: { r2: 2 } });
  });

  // The numeric id takes the shortcut for one room of one accommodation. The other three cases
  // fail its checks and go through the general reader, which keeps an accommodation once it has an
  // id and a list of rooms, even if no room can be used: hence { h1: {} }.
  it.each<[string, unknown, unknown]>([
    ["a numeric id", { accommodationId: 7, rooms: [{ roomId: 3, stock: 2 }] }, { 7: { 3: 2 } }],
    ["a room without an id", { accommodationId: "h1", rooms: [{ roomId: "", stock: 2 }] }, { h1: {} }],
    ["a room without a stock", { accommodationId: "h1", rooms: [{ roomId: "r1" }] }, { h1: {} }],
    ["a room that is no record", { accommodationId: "h1", rooms: [null] }, { h1: {} }],
  ])("reads one room of one accommodation with %s as any other stocks", (_case, entry, stocks) => {
    // The different start dates keep the two records from merging, so there are two rows whose
    // stocks can be compared.
    const rows = normalizeCatalogAvailabilities([
      record({ accommodationStocks: [entry] }),
      record({ startDate: "2027-01-05", accommodationStocks: [entry] }),
    ]);
    expect(rows.map((row) => row.accommodationStocks)).toEqual([stocks, stocks]);
    // Identity, not equality: both ways of reading must end in the interner's one shared object.
    expect(rows[0]?.accommodationStocks).toBe(rows[1]?.accommodationStocks);
  });

  // This differs from { h1: {} } above: here no accommodation was kept at all, so the row goes
  // without the field.
  it("gives no room stocks when every entry was skipped", () => {
    const [row] = normalizeCatalogAvailabilities([
      record({ accommodationStocks: [{ accommodationId: "" }] }),
    ]);
    expect(row).not.toHaveProperty("accommodationStocks");
  });
});

/**
 * Builds the stocks in the shape a record carries them, for the single accommodation h1: { r1: 2 }
 * becomes one entry with one room.
 */
const stocked = (rooms: Record<string, number>) => [
  { accommodationId: "h1", rooms: Object.entries(rooms).map(([roomId, stock]) => ({ roomId, stock })) },
];

describe("normalizeCatalogAvailabilities, records of one key", () => {
  // The order of the rules matters: being in stock is compared first, then price, and a tie keeps
  // the earlier row. In the first case 600 in stock beats 400 sold out, so comparing prices first
  // would fail it.
  it.each([
    [
      "the one in stock wins over a cheaper sold-out one",
      record({ stock: 0, bestPrice: money(40000) }),
      record({ stock: 3, bestPrice: money(60000) }),
      600,
    ],
    [
      "the lower price wins when both are in stock",
      record({ bestPrice: money(60000) }),
      record({ bestPrice: money(40000) }),
      400,
    ],
    [
      "equal prices keep the first",
      record({ bestPrice: money(50000), stock: 1 }),
      record({ bestPrice: money(50000), stock: 2 }),
      500,
    ],
    [
      "a priced row wins over an unpriced one",
      record({ bestPrice: undefined }),
      record({ bestPrice: money(30000) }),
      300,
    ],
    [
      "an unpriced row does not replace a priced one",
      record({ bestPrice: money(30000) }),
      record({ bestPrice: undefined }),
      300,
    ],
  ])("%s", (_case, first, second, price) => {
    const rows = normalizeCatalogAvailabilities([first, second]);
    expect(rows).toHaveLength(1);
    expect(rows[0]?.bestPrice).toBe(price);
  });

  // No price can tell these two apart, so the differing stock shows which record the row came
  // from.
  it("keeps the first of two unpriced rows", () => {
    const rows = normalizeCatalogAvailabilities([
      record({ bestPrice: undefined, stock: 5 }),
      record({ bestPrice: undefined, stock: 6 }),
    ]);
    expect(rows).toEqual([expect.objectContaining({ stock: 5 })]);
  });

  // The second row wins at 900 against 499, because the first has stock 0. The room stocks do not
  // follow the winner: r2 gives 2 + 3 = 5, while r1 and r3 each come from one record.
  it("sums the room stocks of both rows, whichever wins", () => {
    const rows = normalizeCatalogAvailabilities([
      record({ stock: 0, accommodationStocks: stocked({ r1: 1, r2: 2 }) }),
      record({ stock: 4, bestPrice: money(90000), accommodationStocks: stocked({ r2: 3, r3: 1 }) }),
    ]);
    expect(rows).toEqual([
      expect.objectContaining({ stock: 4, accommodationStocks: { h1: { r1: 1, r2: 5, r3: 1 } } }),
    ]);
  });

  // The first two records share package 11 and merge to r1: 1, r2: 2 + 2 = 4. Packages 12 and 14
  // send those same stocks directly and must get the very object that the sum gave.
  it("gives rows of equal room stocks, merged or not, one stocks record", () => {
    const rows = normalizeCatalogAvailabilities([
      record({ accommodationStocks: stocked({ r1: 1, r2: 2 }) }),
      record({ accommodationStocks: stocked({ r2: 2 }) }),
      record({ packageId: 12, accommodationStocks: stocked({ r1: 1, r2: 4 }) }),
      record({ packageId: 13, accommodationStocks: stocked({ r1: 1, r2: 2 }) }),
      record({ packageId: 14, accommodationStocks: stocked({ r1: 1, r2: 4 }) }),
      record({ packageId: 15, accommodationStocks: stocked({ r1: 2 }) }),
    ]);
    const [merged, second, third, fourth, fifth] = rows.map((row) => row.accommodationStocks);
    expect(merged).toEqual({ h1: { r1: 1, r2: 4 } });
    expect([second, third, fourth, fifth].map((stocks) => stocks === merged)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // Package 13 sends what the first record held before merging. Finding r2 still at 2 shows that
    // the sum did not write into a shared object.
    expect(third).toEqual({ h1: { r1: 1, r2: 2 } });
  });

  // Nine records give eight keys. The last one matches the fifth, both lacking a block number, and
  // its price of 1 beats 499 in that row.
  it("tells keys apart by start, stay, departure, block and package, absent matching absent only", () => {
    const rows = normalizeCatalogAvailabilities([
      record(),
      record({ startDate: "2027-03-11" }),
      record({ nights: 5 }),
      record({ departureAirportCode: "BLM" }),
      record({ blockNumber: undefined }),
      record({ blockNumber: 2 }),
      record({ packageId: undefined }),
      record({ packageId: 12 }),
      record({ blockNumber: undefined, bestPrice: money(100) }),
    ]);
    expect(rows).toHaveLength(8);
    expect(rows[4]).toEqual(expect.objectContaining({ bestPrice: 1 }));
  });

  // The cheaper BLM record arrives last but takes the place of the first one, so a merge never
  // moves a row.
  it("keeps rows in the order their keys first appear", () => {
    const rows = normalizeCatalogAvailabilities([
      record({ departureAirportCode: "BLM" }),
      record({ departureAirportCode: "ORV" }),
      record({ departureAirportCode: "BLM", bestPrice: money(100) }),
    ]);
    expect(rows.map((row) => [row.dc, row.bestPrice])).toEqual([
      ["BLM", 1],
      ["ORV", 499],
    ]);
  });
});

describe("normalizeCatalogPages", () => {
  // These two share a key and differ in stock, so they must add up to 5, while the next two have
  // keys of their own. A record counted twice shows as a doubled number, such as 14 for the third.
  const first = record({ accommodationStocks: stocked({ r1: 2 }) });
  const second = record({ accommodationStocks: stocked({ r1: 3 }) });
  const other = record({ packageId: 12, accommodationStocks: stocked({ r1: 1 }) });
  const third = record({ packageId: 13, accommodationStocks: stocked({ r1: 7 }) });
  // Equal records, not the same objects, as a page sent again arrives.
  const again = (page: unknown[]): unknown[] => structuredClone(page);
  const r1 = (stock: number) => ({ h1: { r1: stock } });
  // Gives one entry per row in order of first appearance, so the expected lists also check how
  // many rows there are.
  const stocksOf = (pages: unknown[][]) => normalizeCatalogPages(pages).map((row) => row.accommodationStocks);

  // Only an equal record on an earlier page makes a repeat; two equal records on one page give 2 +
  // 2 = 4. When a page opens with a copy of an earlier page's first record, the rest is compared
  // place by place until one differs, and after that each record is looked up by key. The changed,
  // longer and reordered pages check that both ways give the same counts.
  it.each([
    ["a page that arrived twice counts once", [[first], [{ ...first }]], [{ h1: { r1: 2 } }]],
    ["distinct records of one key on different pages add up", [[first], [second]], [{ h1: { r1: 5 } }]],
    ["equal records of one page add up, as sent", [[first, first]], [{ h1: { r1: 4 } }]],
    [
      "a repeat is told by the whole record, not the key",
      [[first], [{ ...first, bestPercent: 5 }]],
      [{ h1: { r1: 4 } }],
    ],
    [
      "a page of several records that arrived twice counts once",
      [[first, other], again([first, other])],
      [r1(2), r1(1)],
    ],
    [
      "a page that came again with a record changed: that one adds up, the records around it count once",
      [
        [first, other, third],
        [...again([first]), { ...other, bestPercent: 5 }, ...again([third])],
      ],
      [r1(2), r1(2), r1(7)],
    ],
    [
      "a page whose first record came before, with new records after it",
      [[first], again([first, other])],
      [r1(2), r1(1)],
    ],
    ["a page of equal records that came again counts once", [[first, first], again([first, first])], [r1(4)]],
    ["a page that came again in another order", [[first, other], again([other, first])], [r1(2), r1(1)]],
    [
      "a page that came again, with records that are not ones",
      [
        [first, null, record({ startDate: undefined }), other],
        again([first, null, record({ startDate: undefined }), other]),
      ],
      [r1(2), r1(1)],
    ],
    [
      "a page that came again, its records holding a field of their own",
      [[{ ...first, promo: { code: "A" } }, other], again([{ ...first, promo: { code: "A" } }, other])],
      [r1(2), r1(1)],
    ],
    [
      "a page that came again with its records' fields in another order",
      [[first, other], [other, first].map((sent) => Object.fromEntries(Object.entries(sent).reverse()))],
      [r1(2), r1(1)],
    ],
  ])("%s", (_case, pages, expected) => {
    expect(stocksOf(pages)).toEqual(expected);
  });

  // Changes that no row reads: the record's row is the earlier one's, the record is not.
  it.each<[string, (sent: Record<string, unknown>) => Record<string, unknown>]>([
    ["its price in another currency", (sent) => ({ ...sent, bestPrice: { amount: 49900, currency: "GBP" } })],
    ["a field more", (sent) => ({ ...sent, label: "new" })],
    [
      "a field more in a room of its stocks",
      (sent) => ({
        ...sent,
        accommodationStocks: [{ accommodationId: "h1", rooms: [{ roomId: "r1", stock: 2, view: "sea" }] }],
      }),
    ],
    [
      "an entry more in its stocks, one that gives no room",
      (sent) => ({ ...sent, accommodationStocks: [...stocked({ r1: 2 }), { accommodationId: "" }] }),
    ],
    [
      "a room of its stocks sent twice",
      (sent) => ({
        ...sent,
        accommodationStocks: [
          {
            accommodationId: "h1",
            rooms: [
              { roomId: "r1", stock: 2 },
              { roomId: "r1", stock: 2 },
            ],
          },
        ],
      }),
    ],
  ])(
    "a page that came again with a record changed by %s: that one adds up, first on its page or later",
    (_case, change) => {
      // The row built from the changed record equals the earlier row, so only comparing the whole
      // records tells them apart. Both then count: 2 + 2 = 4.
      expect(stocksOf([[first], [change(first)]])).toEqual([r1(4)]);
      // The repeated record in front starts the place-by-place comparison, so the changed record
      // is met there first. It must end that comparison and still be merged by key.
      expect(
        stocksOf([
          [other, first],
          [...again([other]), change(first)],
        ]),
      ).toEqual([r1(1), r1(4)]);
    },
  );
});
