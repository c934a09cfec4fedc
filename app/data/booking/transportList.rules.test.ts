/*
 * Checks the pure rules that decide whether a cached transport list is complete and that fold a
 * further answer into it. The count tests feed small meta objects to hasMoreOffers. The merge and
 * replace tests share two answers, a cached one and a later one, which overlap in one flight and
 * one carrier, so that what is overwritten, kept or appended shows in the result. These shared
 * answers must never be changed in place, as later tests read them again.
 */
import type { TransportOffersContract } from "./transportContract.validator";
import { hasMoreOffers, mergeTransportPage, replaceTransportList } from "./transportList.rules";

const counts = (flights: Record<string, number>) => ({ meta: { lists: { flights } } });

describe("whether more offers wait on the server", () => {
  // The sent count is compared with the smaller of filtered and total: 40 sent of 50 filtered is
  // complete because the total is 40. Without a filtered count the total stands in for it, and
  // unusable counts answer false, so no further page is announced on bad data.
  it.each([
    ["fewer sent than filtered", counts({ resultCount: 10, filteredCount: 25, totalCount: 40 }), true],
    ["all filtered sent", counts({ resultCount: 25, filteredCount: 25, totalCount: 40 }), false],
    ["all sent, no filtered count", counts({ resultCount: 12, totalCount: 12 }), false],
    [
      "a filtered count above the total",
      counts({ resultCount: 40, filteredCount: 50, totalCount: 40 }),
      false,
    ],
    ["no meta", {}, false],
    [
      "a count of the wrong form",
      counts({ resultCount: 1, filteredCount: 5, totalCount: Number.NaN }),
      false,
    ],
  ])("%s: %s", (_case, answer, expected) => {
    expect(hasMoreOffers(answer)).toBe(expected);
  });

  // The list name defaults to flights, so the same answer gives true for trains (1 of 3 sent) and
  // false when no list is named.
  it("reads the list it is asked about", () => {
    const answer = { meta: { lists: { trains: { resultCount: 1, totalCount: 3 } } } };
    expect([hasMoreOffers(answer, "trains"), hasMoreOffers(answer)]).toEqual([true, false]);
  });
});

/**
 * The amount serves as a version mark: "b" costs 0 in the cached answer and 700 in the later one,
 * which tells which copy survived.
 */
const offer = (id: string, amount = 0) => ({ id, price: { amount, currency: "EUR" } });

const first: TransportOffersContract = {
  meta: { count: 2 },
  flights: [offer("a"), offer("b")],
  trains: [offer("t1")],
  boats: [offer("ferry")],
  segments: { s1: { departure: { at: "2027-05-14T07:00:00" }, arrival: { at: "2027-05-14T08:00:00" } } },
  dictionaries: {
    aircraft: { "320": "A320" },
    carriers: [
      { code: "Z9", name: "Old" },
      { code: "Q7", name: "Quillon" },
    ],
  },
};

const second: TransportOffersContract = {
  meta: { count: 3 },
  flights: [offer("c"), offer("b", 700), offer("d")],
  trains: [offer("t2")],
  segments: { s2: { departure: { at: "2027-05-14T09:00:00" }, arrival: { at: "2027-05-14T10:00:00" } } },
  dictionaries: { carriers: [{ code: "Z9", name: "New" }] },
};

describe("adding the next page of a list", () => {
  // Merged once while the tests are being collected; the last test of this block relies on that
  // call having already happened when it looks at the inputs.
  const merged = mergeTransportPage(first, second, "flights");

  // The page sends c, b, d, yet b stays second, where the cached list had it, and only c and d are
  // appended.
  it("keeps a repeated offer at its first place with the new content, then the new ones in order", () => {
    expect(merged.flights).toEqual([offer("a"), offer("b", 700), offer("c"), offer("d")]);
  });

  // The page's own trains (t2) are ignored because only flights were asked for. Z9 takes its new
  // name without losing its first place, since a Map keeps the position of a key that is set
  // again, and the aircraft survive because the page's dictionaries have none.
  it("keeps the other lists, takes the new meta and merges segments and carriers", () => {
    expect(merged.trains).toEqual([offer("t1")]);
    expect(merged.boats).toEqual([offer("ferry")]);
    expect(merged.meta).toEqual({ count: 3 });
    expect(Object.keys(merged.segments ?? {})).toEqual(["s1", "s2"]);
    expect(merged.dictionaries).toEqual({
      aircraft: { "320": "A320" },
      carriers: [
        { code: "Z9", name: "New" },
        { code: "Q7", name: "Quillon" },
      ],
    });
  });

  it("leaves both answers as they were", () => {
    expect(first.flights).toHaveLength(2);
    expect(second.flights).toHaveLength(3);
  });
});

describe("replacing a list by a filter's first page", () => {
  // Unlike a merge, offer "a" disappears, as the filter's first page does not hold it. Segments
  // are still joined, so s1 stays available beside the cached trains and boats.
  it("takes the new flights as they came and keeps the cached trains, boats and segments", () => {
    const replaced = replaceTransportList(first, second, "flights");
    expect(replaced.flights).toEqual(second.flights);
    expect(replaced.trains).toEqual(first.trains);
    expect(replaced.boats).toEqual(first.boats);
    expect(Object.keys(replaced.segments ?? {})).toEqual(["s1", "s2"]);
  });

  // The cached ferry must not outlive a filter that returned no boats: an undefined list makes
  // combine delete the key.
  it("leaves the list out when the filter answer has none", () => {
    expect(replaceTransportList(first, { meta: { count: 0 } }, "boats")).not.toHaveProperty("boats");
  });

  // Segments sent as a list cannot be looked up by id, so they count as an empty map, and the
  // result holds an object instead of an array.
  it("drops the segments of neither answer when both send them as lists", () => {
    const lists = replaceTransportList({ segments: [] }, { segments: [] }, "flights");
    expect(lists.segments).toEqual({});
  });
});
