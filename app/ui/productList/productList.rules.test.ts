/*
 * Pins the pure rules behind the product list: which guard and key fit each entry, which section
 * the footer takes, when a search counts as new, when the top is dark, and when a grid row is
 * reused. Small builders make feed entries, and most tests run a table of cases through one rule.
 * The grid tests first pass entries through `toGridItems`, so they check keys and row reuse on
 * rows built from a feed. The row keeper is the one rule with memory: each of its tests makes its
 * own keeper and calls it twice.
 */
import dayjs from "dayjs";

import { Sort } from "@/domain/products/filters.types";
import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type { ShowroomItem, ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";
import { toGridItems } from "@/features/showroomHome/gridRows.rules";
import {
  createGridRowKeeper,
  entryKey,
  footerLook,
  isAlertCard,
  isDarkAtTop,
  isDerivatedSale,
  isProduct,
  isPushPromo,
  searchChange,
  searchSignature,
  type ProductListEntry,
} from "./productList.rules";

/**
 * The section is written after the spread, so it wins over any the product might carry. Each call
 * builds a new object, which matters wherever rows are compared by identity.
 */
const sale = (id: number, sectionType: ShowroomSectionType = "live"): ShowroomItem => ({
  ...makeProduct(id),
  sectionType,
});
const title = (sectionType: ShowroomSectionType, index = 0): ShowroomItem => ({
  type: "title",
  id: `title-${sectionType}-${index}`,
  title: "T",
  index,
  sectionType,
});
const promo = (id: number): ShowroomItem => {
  const record: PushPromo = {
    type: "push-promo",
    id,
    imageUrl: "p.jpg",
    rank: 0,
    title: "P",
    eventName: "e",
  };
  // The record is typed as a bare promotion first, so the compiler checks its own fields before
  // the section is added.
  return { ...record, sectionType: "live" };
};
const alertCard: ShowroomItem = { type: "alert-card", id: "alert-card-1", sectionType: "live" };
const similarSales: ShowroomItem = {
  type: "derivated",
  data: "placeholder",
  id: "derivated-sales",
  title: "Similar",
  description: "More",
  allProductsIds: [1],
  sectionType: "derivated",
};
const lastSeen: ShowroomItem = {
  type: "lastSeenRow",
  data: [],
  id: "last-seen-row",
  sectionType: "lastSeen",
};

describe("entry type checks and keys", () => {
  // Each row gives the entry, the names of the guards that must accept it, and its key. The key is
  // section, dash, id, so an id that already names its section repeats it: `title-future-1`
  // becomes `future-title-future-1`.
  it.each<[string, ProductListEntry, string[], string]>([
    ["a sale", sale(7, "future"), ["isProduct"], "future-7"],
    ["a promotion", promo(90), ["isPushPromo"], "live-90"],
    ["the alert card", alertCard, ["isAlertCard"], "live-alert-card-1"],
    ["the similar sales", similarSales, ["isDerivatedSale"], "derivated-derivated-sales"],
    ["a title", title("future", 1), [], "future-title-future-1"],
    ["the recently viewed row", lastSeen, [], "lastSeen-last-seen-row"],
  ])("%s", (_name, entry, checks, key) => {
    const results = { isProduct, isPushPromo, isAlertCard, isDerivatedSale };
    // Every guard runs on every entry, so one that accepts too much fails the test just as one
    // that accepts too little.
    const passed = Object.entries(results)
      .filter(([, check]) => check(entry))
      .map(([name]) => name);
    expect(passed).toEqual(checks);
    expect(entryKey(entry)).toBe(key);
  });

  it("keys a grid row by its own id, which names its section, first entry and size", () => {
    const [row] = toGridItems([sale(3, "future"), sale(4, "future")], new Map());
    // The undefined check narrows the type; if no row came back, the value would be false and the
    // comparison would fail.
    expect(row !== undefined && entryKey(row)).toBe("future-3-2");
  });

  it("keys the same sale apart in two sections", () => {
    // The keys are `live-5` and `liveNearby-5`; with the id alone, the two entries would collide
    // in one list.
    expect(entryKey(sale(5, "live"))).not.toBe(entryKey(sale(5, "liveNearby")));
  });
});

describe("footerLook", () => {
  // The sort affects only the section, never the fill. With a sale to come and `Sort.SOON`, the
  // dark band is passed over for `live` or `liveNearby`, yet the idle footer stays filled because
  // a sale to come was seen. Similar sales turn the fill off but leave the section at `future`.
  it.each<[string, ShowroomItem[], Sort, ShowroomSectionType, boolean]>([
    ["sales to come after the live ones", [sale(1), sale(2, "future")], Sort.RECOMMENDATION, "future", true],
    ["sales to come first, sort soon", [sale(2, "future"), sale(1)], Sort.SOON, "live", true],
    [
      "sort soon with nearby sales",
      [sale(2, "future"), sale(1), sale(3, "liveNearby")],
      Sort.SOON,
      "liveNearby",
      true,
    ],
    ["sales to come and similar sales", [sale(2, "future"), similarSales], Sort.NEW, "future", false],
    [
      "live sales with nearby ones",
      [sale(1), sale(3, "liveNearby")],
      Sort.RECOMMENDATION,
      "liveNearby",
      false,
    ],
    ["live sales only", [sale(1), alertCard], Sort.LAST_DAY, "live", false],
    ["nothing", [], Sort.RECOMMENDATION, "live", false],
  ])("%s", (_name, entries, sort, sectionType, isFilledWhenIdle) => {
    expect(footerLook(entries, sort)).toEqual({ sectionType, isFilledWhenIdle });
  });
});

describe("searchSignature", () => {
  // The parameter type is inline in the function, so it is taken from the signature here.
  const base: Parameters<typeof searchSignature>[0] = {
    filters: { adultCount: 2, childrenAges: [] },
    filtered: true,
    collection: null,
    sortOrder: Sort.RECOMMENDATION,
  };

  it("writes the date's days and leaves absent members out", () => {
    const signature = searchSignature({
      ...base,
      filters: {
        ...base.filters,
        date: { range: [dayjs("2027-07-01"), dayjs("2027-07-14")], label: "July" },
      },
    });
    // The label "July" is not part of the text, so two ranges with the same days compare equal
    // whatever their labels. `JSON.stringify` drops undefined members, which is why no key appears
    // for the nights or the event.
    expect(JSON.parse(signature)).toEqual({
      filtered: true,
      collection: null,
      sortOrder: "recommendation",
      adultCount: 2,
      childrenAges: [],
      date: ["2027-07-01", "2027-07-14"],
    });
  });

  it("is the same text for an equal search built anew", () => {
    // Both the search and its filters are new objects here, so only a comparison by value can
    // succeed.
    expect(searchSignature({ ...base, filters: { ...base.filters } })).toBe(searchSignature(base));
  });

  // The spread in the test is shallow: a change to `filters` replaces them whole, so each such row
  // repeats the base filters and alters one member.
  it.each<[string, Partial<typeof base>]>([
    ["the filtered flag", { filtered: false }],
    ["the collection", { collection: "sun" }],
    ["the sort", { sortOrder: Sort.SOON }],
    ["a destination", { filters: { ...base.filters, destination: "eu.vd" } }],
    ["the nights", { filters: { ...base.filters, nights: "3,7" } }],
    ["the event", { filters: { ...base.filters, event: "winter" } }],
    ["the place searched around", { filters: { ...base.filters, coordinates: { lat: 1, lng: 2 } } }],
    ["the party", { filters: { ...base.filters, childrenAges: ["4"] } }],
  ])("changes with %s", (_name, change) => {
    expect(searchSignature({ ...base, ...change })).not.toBe(searchSignature(base));
  });
});

describe("searchChange", () => {
  it.each<[string, string | null, string, number, boolean]>([
    ["the first search is only remembered", null, "a", 12, false],
    ["the same search again", "a", "a", 12, false],
    ["a new search with entries", "a", "b", 12, true],
    ["a new search while the list is empty", "a", "b", 0, false],
  ])("%s", (_name, remembered, signature, count, scrollToTop) => {
    // The new signature is remembered even when nothing scrolls. After "b" arrives on an empty
    // list, entries loading for that same "b" cause no scroll.
    expect(searchChange(remembered, signature, count)).toEqual({ remember: signature, scrollToTop });
  });
});

describe("isDarkAtTop", () => {
  it.each<[string, ShowroomItem[], boolean]>([
    ["a sale to come on top", [sale(1, "future"), sale(2)], true],
    ["a live sale on top, sales to come below", [sale(2), sale(1, "future")], false],
    ["the title of the sales to come", [title("future", 1)], true],
    ["nothing visible", [], false],
  ])("%s", (_name, visible, dark) => {
    // Only the first visible item counts, and an empty list has none, so it reads as not dark.
    expect(isDarkAtTop(visible.map((item) => ({ item })))).toBe(dark);
  });
});

describe("createGridRowKeeper", () => {
  it("keeps the rows a new page leaves as they were, and makes the changed ones anew", () => {
    const keep = createGridRowKeeper();
    const first = [title("live"), sale(1), sale(2), sale(3)];
    // The same positions serve both calls, so any row made anew in this test is due to its entries
    // alone.
    const indexes = new Map([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
    ]);
    const before = keep(toGridItems(first, indexes));
    // Spreading `first` passes on the same sale objects. The keeper compares entries by identity,
    // so sales built again with `sale(1)` would never match the earlier row.
    const after = keep(toGridItems([...first, sale(4), sale(5, "future")], indexes));
    expect(after[1]).toBe(before[1]);
    // The lone sale 3 now shares its row with sale 4: a different row.
    expect(after[2]).not.toBe(before[2]);
    // Sale 5 is in another section, so it starts a row of its own with size 1 instead of joining
    // sales 3 and 4.
    expect(after.map(entryKey)).toEqual(["live-title-live-0", "live-1-2", "live-3-2", "future-5-1"]);
  });

  it("makes a row anew when a sale's list position changes", () => {
    const keep = createGridRowKeeper();
    const entries = [sale(1), sale(2)];
    const before = keep(toGridItems(entries, new Map([[1, 1]])));
    const after = keep(toGridItems(entries, new Map([[1, 5]])));
    // Both rows hold the same two entries under one id, so only the position of sale 1, first 1
    // and then 5, tells them apart. Reusing the earlier row would leave the old position in use.
    expect(after[0]).not.toBe(before[0]);
  });
});
