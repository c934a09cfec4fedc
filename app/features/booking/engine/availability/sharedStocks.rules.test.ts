/*
 * Checks that the interner gives equal stocks one shared record and different stocks separate
 * ones, by its three ways in: a whole record, a single room, and the sum of two records. The ways
 * must agree, since they end in the same store by content, so most checks are on identity and not
 * on equal values.
 */
import type { AccommodationStocks } from "./saleAvailability.model";
import { createStocksInterner } from "./sharedStocks.rules";

describe("createStocksInterner", () => {
  // Content is compared as text in the record's own key order, so reordered rooms count as
  // different. The last case rests on the length prefix: its texts are `A1:hR8:a=1;R1:b=1;` and
  // `A1:hR1:a=1;R1:b=1;`, which differ in nothing but the 8 against the 1.
  it.each<[string, AccommodationStocks, AccommodationStocks, boolean]>([
    ["equal stocks", { h: { a: 1, b: 2 } }, { h: { a: 1, b: 2 } }, true],
    ["no accommodation at all", {}, {}, true],
    ["other units", { h: { a: 1 } }, { h: { a: 2 } }, false],
    ["another room", { h: { a: 1 } }, { h: { b: 1 } }, false],
    ["another accommodation", { h: { a: 1 } }, { k: { a: 1 } }, false],
    ["the same rooms in another order", { h: { a: 1, b: 1 } }, { h: { b: 1, a: 1 } }, false],
    ["an accommodation without rooms more", { h: { a: 1 } }, { h: { a: 1 }, k: {} }, false],
    ["ids that read like the other level's", { a: { b: 1 } }, { a: {}, b: { 1: 1 } }, false],
    ["ids that read like a room's units", { h: { "a=1;R1:b": 1 } }, { h: { a: 1, b: 1 } }, false],
  ])("gives %s one record only when equal", (_case, first, second, shared) => {
    const intern = createStocksInterner();
    expect(intern(first)).toBe(first);
    expect(intern(second) === first).toBe(shared);
  });

  it("keeps one interner's records apart from another's", () => {
    const first = { h: { a: 1 } };
    createStocksInterner()(first);
    const second = { h: { a: 1 } };
    expect(createStocksInterner()(second)).toBe(second);
  });

  it.each<[string, AccommodationStocks, boolean]>([
    ["equal stocks", { h: { a: 1 } }, true],
    ["other units", { h: { a: 2 } }, false],
    ["another room", { h: { b: 1 } }, false],
    ["a second room", { h: { a: 1, b: 1 } }, false],
    ["ids that read like the other's", { "h:a": { "": 1 } }, false],
  ])("gives one room of one accommodation the record of %s only when equal", (_case, stocks, shared) => {
    const given = createStocksInterner();
    const first = given.singleRoom("h", "a", 1);
    expect(first).toEqual({ h: { a: 1 } });
    expect(given(stocks) === first).toBe(shared);
    expect(given.singleRoom("h", "a", 1)).toBe(first);

    // The other way round: the record is interned first, and `singleRoom`, whose own lookup is
    // still empty, must find it by content.
    const interned = createStocksInterner();
    const record = interned(stocks);
    expect(interned.singleRoom("h", "a", 1) === record).toBe(shared);
  });

  it("adds two records up room by room, the first's rooms first, one record per sum whichever records gave it", () => {
    const given = createStocksInterner();
    const one = given({ h: { a: 1 } });
    const two = given({ h: { b: 2 }, k: { c: 1 } });
    const three = given({ h: { a: 2 } });
    const sums = [given.sum(one, two), given.sum(two, one), given.sum(one, three), given.sum(three, one)];
    expect(sums).toEqual([
      { h: { a: 1, b: 2 }, k: { c: 1 } },
      { h: { b: 2, a: 1 }, k: { c: 1 } },
      { h: { a: 3 } },
      { h: { a: 3 } },
    ]);
    // `toEqual` ignores key order, so the order of the rooms is checked on the keys.
    expect(Object.keys(sums[1]?.h ?? {})).toEqual(["b", "a"]);
    // The two argument orders are remembered as separate pairs, yet both add up to 3 units of the
    // same room, so their content leads to one record.
    expect(sums[3]).toBe(sums[2]);
    expect(given.sum(one, two)).toBe(sums[0]);
    expect(given({ h: { a: 3 } })).toBe(sums[2]);
  });
});
