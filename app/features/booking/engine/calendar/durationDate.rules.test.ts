/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import type { ProductVariation } from "@/data/products/product.model";
import { indexOf, stay } from "@/features/booking/engine/calendar/__fixtures__/durationDate.fixtures";
import {
  cheapestAvailability,
  isPriced,
  preferInStockAvailabilities,
  type AvailabilityIndex,
} from "@/features/booking/engine/availability/availabilityIndex.rules";
import {
  addNights,
  buildAlternativeDurationsByDate,
  buildDurationCalendar,
  buildUnpricedMonthEntries,
  initialDuration,
  isFallbackAvailability,
  resolveDurations,
  type DurationCalendarInput,
} from "./durationDate.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** The calendar of some rows for a selected duration, as the block builds it on a render. */
function calendarOf(
  rows: readonly SaleAvailability[],
  selectedDuration: number,
  options: Partial<DurationCalendarInput> & { variations?: ProductVariation[]; allDurations?: number[] } = {},
) {
  // The index and the durations come from the same rows, because the calendar reads both and they
  // have to describe the same sale.
  const index = indexOf(rows);
  const durations = resolveDurations({
    index,
    allDurations: options.allDurations ?? [],
    variations: options.variations,
  });
  // The options are spread last, so a case can replace any default above them, such as the price
  // scope or the language.
  return buildDurationCalendar({
    index,
    durations,
    selectedDuration,
    selectedMonthKey: null,
    priceScope: "pax",
    language: "en",
    ...options,
  });
}

/**
 * An entry without a price stays in the list as undefined, so positions still line up with the
 * entries.
 */
const prices = (entries: readonly { bestPrice?: number }[]) => entries.map((entry) => entry.bestPrice);

// Nights are calendar days, not blocks of 24 hours. From midnight on 2026-10-25 in Paris, 7 times
// 24 hours end at 23:00 on 31 October, a day short of the expected 1 November.
describe("addNights in Europe/Paris", () => {
  // The leap day case counts 2 nights to 1 January 2028, 31 more to 1 February and 28 more to 29
  // February, 61 in all. The year 2100 has no 29 February, so 7 nights from the 22nd end on 1
  // March.
  it.each([
    ["across the change to summer time", "2026-03-28", 2, "2026-03-30"],
    ["from the day the clocks go forward", "2026-03-29", 1, "2026-03-30"],
    ["across the change to winter time", "2026-10-24", 2, "2026-10-26"],
    ["from the day the clocks go back", "2026-10-25", 7, "2026-11-01"],
    ["a date with a time", "2026-10-25T23:30:00", 1, "2026-10-26"],
    ["over a year's end and a leap day", "2027-12-30", 61, "2028-02-29"],
    ["to the end of February", "2027-02-21", 7, "2027-02-28"],
    ["over the end of February", "2027-02-22", 7, "2027-03-01"],
    ["to a leap day", "2028-02-22", 7, "2028-02-29"],
    ["over February of a century's year", "2100-02-22", 7, "2100-03-01"],
    ["to the end of a month of 30 days", "2027-11-23", 7, "2027-11-30"],
    ["over a year's end", "2027-12-28", 7, "2028-01-04"],
  ])("%s", (_case, day, nights, expected) => {
    expect(addNights(day, nights)).toBe(expected);
  });
});

describe("durations", () => {
  // Both price fields of the 3-night row are cleared, because a real price alone is enough to make
  // a duration priced.
  const rows = [stay("2026-05-04", 7), stay("2026-05-04", 3, { bestPrice: undefined, realPrice: undefined })];

  it("splits the durations into priced and unpriced, and opens on a priced one", () => {
    const index = indexOf(rows);
    // The given durations are merged with those of the rows, made distinct and sorted. 10 has no
    // row and so no price, and 3 comes from the index as well as from the list.
    const durations = resolveDurations({ index, allDurations: [10, 3, 7, 7] });
    expect(durations).toMatchObject({
      allDurations: [3, 7, 10],
      pricedDurations: [7],
      unpricedDurations: [3, 10],
    });
    // A default of 10 is known but unpriced, so it gives way to 7, the one priced duration.
    expect(initialDuration(durations, index, 10)).toBe(7);
    expect(initialDuration(durations, index, 7)).toBe(7);
  });

  // allDurations is empty in these cases, so 10 is known through the variation alone. On the
  // server calendar it stays listed but no longer counts as priced.
  it.each<[string, ProductVariation[], boolean, number[]]>([
    ["a variation price prices a duration", [{ duration: 10, price: 900 }], false, [7, 10]],
    ["so does a regular price alone", [{ duration: 10, price: 0, regularPrice: 990 }], false, [7, 10]],
    ["not on the server calendar", [{ duration: 10, price: 900 }], true, [7]],
  ])("%s", (_case, variations, isUsingResolvedCalendar, priced) => {
    const durations = resolveDurations({
      index: indexOf(rows),
      allDurations: [],
      variations,
      isUsingResolvedCalendar,
    });
    expect(durations.pricedDurations).toEqual(priced);
    expect(durations.allDurations).toEqual([3, 7, 10]);
  });

  it("prices a duration by a row's real price alone", () => {
    const onlyReal = [stay("2026-05-04", 5, { bestPrice: undefined, realPrice: 640 })];
    expect(resolveDurations({ index: indexOf(onlyReal), allDurations: [] }).pricedDurations).toEqual([5]);
  });

  // In the first case 2 is priced by its variation but has no rows, so 7, priced and with rows,
  // wins. In the second nothing priced has rows and the default of 5 is not priced, which leaves
  // 2. In the third no duration is priced, so the smaller of 3 and 9 opens.
  it.each([
    ["the smallest priced with rows", [{ duration: 2, price: 100 }], [4], undefined, 7],
    ["the smallest priced without rows", [{ duration: 2, price: 100 }], [], 5, 2],
    ["the smallest of the index when nothing is priced", [], [], undefined, 3],
  ])("opens on %s", (_case, variations, extra, defaultDuration, expected) => {
    const unpricedRows = [
      stay("2026-05-04", 3, { bestPrice: undefined, realPrice: undefined }),
      stay("2026-05-04", 9, { bestPrice: undefined, realPrice: undefined }),
    ];
    // The expected value selects the rows: just the case that expects 7 gets the priced 7-night
    // row.
    const index = indexOf(expected === 7 ? [...unpricedRows, ...rows] : unpricedRows);
    const durations = resolveDurations({ index, allDurations: extra, variations });
    expect(initialDuration(durations, index, defaultDuration)).toBe(expected);
  });

  it("has no initial duration without any", () => {
    const index = indexOf([]);
    // With no rows, durations or variations there is nothing to open on, and the default of 7 is
    // not returned in its place.
    expect(initialDuration(resolveDurations({ index, allDurations: [] }), index, 7)).toBeUndefined();
  });
});

describe("month cards", () => {
  it("shows a sold-out month with its neighbouring durations in stock and its out-of-stock price", () => {
    // With 7 nights selected, 6 and 8 are in stock and one night away, so they are offered; 9 is
    // in stock too, but two nights away, and is left out. The card's price is the lower of the two
    // sold-out ones, 590.
    const rows = [
      stay("2026-06-02", 7, { stock: 0, bestPrice: 620 }),
      stay("2026-06-03", 7, { stock: 0, bestPrice: 590 }),
      stay("2026-06-02", 8, { stock: 3 }),
      stay("2026-06-02", 6, { stock: 1 }),
      stay("2026-06-05", 9, { stock: 4 }),
    ];
    const [card] = calendarOf(rows, 7).monthsData;
    // The month counts from zero, so June is 5 while its key says 06.
    expect(card).toMatchObject({ key: "2026-06", month: 5, year: 2026, isSoldOut: true, bestPrice: 590 });
    expect(card?.alternativeDurations).toEqual([6, 8]);
    // Being the one month in the calendar does not make a sold-out card the cheapest.
    expect(card?.isCheapest).toBe(false);
  });

  it("prices a duration priced by a variation alone from the headline rate", () => {
    const rows = [
      stay("2026-07-01", 10, { bestPrice: undefined, realPrice: undefined, stock: 2 }),
      stay("2026-07-02", 10, { bestPrice: undefined, realPrice: undefined, stock: 0 }),
    ];
    // The headline rate of 700 for 7 nights is 100 a night, so 10 nights cost 1000.
    const { monthsData, allDeparturesData } = calendarOf(rows, 10, {
      variations: [{ duration: 10, price: 1000 }],
      basePrice: 700,
      baseDuration: 7,
    });
    expect(prices(monthsData)).toEqual([1000]);
    // The computed price goes to the day in stock; the day with stock 0 is still listed, without a
    // price.
    expect(prices(allDeparturesData[0]?.data ?? [])).toEqual([1000, undefined]);
  });

  it("rounds the computed price half up", () => {
    // The variation's price of 1 makes 3 nights count as priced but is not the amount shown. That
    // comes from the rate: 5 / 2 * 3 = 7.5, rounded to 8.
    const rows = [stay("2026-07-01", 3, { bestPrice: undefined, realPrice: undefined })];
    const { monthsData } = calendarOf(rows, 3, {
      variations: [{ duration: 3, price: 1 }],
      basePrice: 5,
      baseDuration: 2,
    });
    expect(monthsData[0]?.bestPrice).toBe(8);
  });

  it("makes only the earliest of equally cheap months the cheapest, never a sold-out one", () => {
    // May is cheaper at 300 but sold out, so it is passed over. June and July tie at 450, and the
    // mark goes to June alone.
    const rows = [
      stay("2026-05-10", 7, { bestPrice: 300, stock: 0 }),
      stay("2026-06-10", 7, { bestPrice: 450 }),
      stay("2026-07-10", 7, { bestPrice: 450 }),
      stay("2026-08-10", 7, { bestPrice: 520 }),
    ];
    const { monthsData } = calendarOf(rows, 7);
    expect(monthsData.map((card) => [card.key, card.isCheapest])).toEqual([
      ["2026-05", false],
      ["2026-06", true],
      ["2026-07", false],
      ["2026-08", false],
    ]);
  });

  it("builds an unpriced duration's months and days from the other durations' rows, without prices", () => {
    // No row exists for the 2 selected nights, so the starts are borrowed from the 6-night and
    // 8-night rows.
    const rows = [stay("2026-10-24", 6, { stock: 1 }), stay("2026-10-27", 8, { stock: 0 })];
    const calendar = calendarOf(rows, 2, { allDurations: [2] });
    expect(calendar.isUnpricedDuration).toBe(true);
    // The expected card has no bestPrice, although the rows it was built from belong to other
    // durations that may have one.
    expect(calendar.monthsData).toEqual([
      {
        key: "2026-10",
        month: 9,
        year: 2026,
        duration: 2,
        isCheapest: false,
        isSoldOut: false,
        alternativeDurations: [],
      },
    ]);
    // The start on 27 October stays in the list even though its 8-night row has stock 0.
    const [section] = calendar.allDeparturesData;
    // The end dates are the start plus the two selected nights, across the change to winter time.
    expect(section?.data.map(({ startDate, endDate, bestPrice }) => [startDate, endDate, bestPrice])).toEqual(
      [
        ["2026-10-24", "2026-10-26", undefined],
        ["2026-10-27", "2026-10-29", undefined],
      ],
    );
  });

  // A fall-back price needs a chosen city and a row that does not depart from one, whether its
  // code is XXX or blank. Prices per lodging are exempt. The last case also shows that "orv" and
  // "ORV" count as the same city.
  it.each([
    ["a stay-only row for a chosen city, per person", "XXX", "pax", true],
    ["a row without a departure code", " ", "pax", true],
    ["a stay-only row priced per lodging", "XXX", "lodging", false],
    ["a row from the city", "ORV", "pax", false],
  ] as const)("marks the fall-back price of %s", (_case, dc, priceScope, expected) => {
    const rows = [stay("2026-06-02", 7, { dc })];
    const { monthsData, allDeparturesData } = calendarOf(rows, 7, {
      withTransport: true,
      selectedDepartureCityId: "orv",
      priceScope,
    });
    expect(monthsData[0]?.isFallbackPrice).toBe(expected);
    expect(allDeparturesData[0]?.data[0]?.isFallbackPrice).toBe(expected);
    // Without a chosen city there is nothing to fall back from, so even the XXX row is not marked.
    expect(
      isFallbackAvailability(rows[0] as SaleAvailability, {
        withTransport: true,
        selectedDepartureCityId: null,
      }),
    ).toBe(false);
  });
});

describe("departures", () => {
  it("marks every day of the month's lowest price, and sums the day's stocks", () => {
    // The 300 of 4 and 5 June belongs to rows with stock 0, so it cannot set the month's lowest
    // price. That leaves 480, shown on 2, 3 and 5 June, and each of these days gets the mark.
    const rows = [
      stay("2026-06-01", 7, { bestPrice: 480, stock: 0 }),
      stay("2026-06-01", 7, { bestPrice: 510, stock: 2, dc: "BLM" }),
      stay("2026-06-02", 7, { bestPrice: 480, stock: 1 }),
      stay("2026-06-03", 7, { bestPrice: 480 }),
      stay("2026-06-04", 7, { bestPrice: 300, stock: 0 }),
      stay("2026-06-04", 7, { bestPrice: 320, stock: 0 }),
      stay("2026-06-05", 7, { bestPrice: 300, stock: 0 }),
      stay("2026-06-05", 7, { bestPrice: 480, stock: undefined }),
    ];
    const [section] = calendarOf(rows, 7).allDeparturesData;
    expect(
      section?.data.map(({ startDate, bestPrice, stock, isSoldOut, isCheapest }) => [
        startDate.slice(8),
        bestPrice,
        stock,
        isSoldOut,
        isCheapest,
      ]),
    ).toEqual([
      // The day's cheapest row in stock is the one shown; stock 0 and 2 make 2.
      ["01", 510, 2, false, false],
      ["02", 480, 1, false, true],
      ["03", 480, undefined, false, true],
      // Sold out: its lower price is not the month's.
      ["04", 300, 0, true, false],
      // One row without a stock figure: never sold out.
      ["05", 480, undefined, false, true],
    ]);
    // The section's price follows the same rule as the days' marks: the sold-out 300 does not
    // count.
    expect(section?.bestPrice).toBe(480);
  });
});

describe("the row of a day", () => {
  // Runs on through the whole table, whose rows are built before the first test starts: the first
  // has a real price of 1001, the next 1002, and no two are alike.
  let made = 0;
  // Each row's real price tells it apart.
  const priced = (bestPrice: number | undefined, stock?: number | null) =>
    stay("2026-06-01", 7, { bestPrice, stock, realPrice: 1000 + (made += 1) });

  // In the first case 500 is sold out, so 510 wins over 520. Its stock is undefined, which counts
  // as available. Equal prices are settled by row order.
  it.each([
    ["the cheapest in stock over a cheaper sold-out one", [priced(500, 0), priced(520, 2), priced(510)]],
    ["the first of equal prices", [priced(500), priced(500, 3)]],
    ["the last when none has a price", [priced(undefined), priced(undefined, 2)]],
    ["a priced row over an unpriced one when all are sold out", [priced(undefined, 0), priced(450, 0)]],
    ["a price of 0 does not count as a price in stock", [priced(0), priced(480, 0)]],
  ])("is the engine's cheapest row: %s", (_case, rows) => {
    const [day] = calendarOf(rows, 7).allDeparturesData[0]?.data ?? [];
    // The expected row is computed with the shared availability helpers instead of written out, so
    // the calendar's choice for a day and those helpers must change together.
    const expected = cheapestAvailability(preferInStockAvailabilities(rows, { requirePriced: true }));
    // The real price identifies the chosen row, since two rows of a case can share a best price.
    expect(day?.realPrice).toBe(expected.realPrice);
    // A row chosen without a usable price must show none, so a best price of 0 on it would have to
    // come out as undefined.
    expect(day?.bestPrice).toBe(isPriced(expected) ? expected.bestPrice : undefined);
  });
});

describe("other durations", () => {
  const selected = 7;

  it("stands a day with only another duration in the list as a sold-out day offering it", () => {
    // 2 June is sold for 6 nights only, and on 3 June the 7-night row has stock 0. Both days must
    // appear, marked sold out for the selected 7 nights, with the other duration attached.
    const rows = [
      stay("2026-06-01", 7),
      stay("2026-06-02", 6, { bestPrice: 420 }),
      stay("2026-06-03", 7, { stock: 0 }),
    ];
    rows.push(stay("2026-06-03", 8, { bestPrice: 610 }));
    const [section] = calendarOf(rows, selected, { showAlternativeDurations: true }).allDeparturesData;
    expect(
      section?.data.map((day) => [
        day.startDate,
        day.isSoldOut,
        day.alternativeDurations?.map((o) => o.duration),
      ]),
    ).toEqual([
      ["2026-06-01", false, undefined],
      ["2026-06-02", true, [6]],
      ["2026-06-03", true, [8]],
    ]);
    // The end date is 2 June plus the 7 selected nights, not the 6 nights on offer.
    expect(section?.data[1]).toMatchObject({ endDate: "2026-06-09", isCheapest: false });
    // Reading the values out lets a missing key pass as well as an undefined one.
    expect([section?.data[1]?.bestPrice, section?.data[1]?.stock]).toEqual([undefined, undefined]);
  });

  it("offers on a render for a duration what a first render for it offers, whatever came before", () => {
    // Each duration is sold on days of its own: each selected duration reads other days of the others.
    const rows = [
      stay("2026-06-01", 6, { bestPrice: 410 }),
      stay("2026-06-01", 8, { bestPrice: 620, stock: 0 }),
      stay("2026-06-01", 8, { bestPrice: 640 }),
      stay("2026-06-02", 7),
      stay("2026-06-02", 6, { bestPrice: 430 }),
      stay("2026-06-03", 8, { bestPrice: 600 }),
      stay("2026-06-03", 7, { stock: 0 }),
    ];
    // Takes the index as a parameter so the same steps can run on a shared index and on a fresh
    // one.
    const sectionsOf = (index: AvailabilityIndex, selectedDuration: number) =>
      buildDurationCalendar({
        index,
        durations: resolveDurations({ index, allDurations: [] }),
        selectedDuration,
        selectedMonthKey: null,
        showAlternativeDurations: true,
        language: "en",
      }).allDeparturesData;
    // 7 comes first and last, so the list also covers going back to a duration after others were
    // rendered.
    const order = [7, 6, 8, 7];
    const index = indexOf(rows);
    const renders = order.map((selected) => sectionsOf(index, selected));
    // Here each render gets an index of its own. If anything kept with the shared index for one
    // selected duration leaked into the next, the two lists would differ.
    expect(renders).toEqual(order.map((selected) => sectionsOf(indexOf(rows), selected)));
    // This is the render for 8 nights. 2 June is sold for 7 and 6 nights, so both are other
    // durations, offered in ascending order although the 7-night row comes first.
    const secondOfJune = renders[2]?.[0]?.data.find((day) => day.startDate === "2026-06-02");
    expect(secondOfJune?.alternativeDurations?.map((option) => option.duration)).toEqual([6, 7]);
  });

  it("offers nothing else while the remote setting is off, or for an unpriced duration", () => {
    const rows = [stay("2026-06-01", 7), stay("2026-06-02", 6)];
    // The 6-night departure of 2 June is not listed while the option is off, which leaves 1 June
    // alone.
    expect(calendarOf(rows, 7).allDeparturesData[0]?.data).toHaveLength(1);
    const unpriced = [
      stay("2026-06-01", 7, { bestPrice: undefined, realPrice: undefined }),
      stay("2026-06-02", 6),
    ];
    // The option is on here, but 7 nights has no price: one day comes back, with no other
    // durations attached.
    const days = calendarOf(unpriced, 7, { showAlternativeDurations: true }).allDeparturesData[0]?.data ?? [];
    expect(days.map((day) => day.alternativeDurations)).toEqual([undefined]);
  });

  it("takes every month of the index for the sections when other durations are on", () => {
    // July has no 7-night row and still gets a section, because a 6-night stay can be offered
    // there.
    const rows = [stay("2026-06-01", 7), stay("2026-07-01", 6)];
    const sections = calendarOf(rows, 7, { showAlternativeDurations: true }).allDeparturesData;
    expect(sections.map((section) => [section.monthKey, section.monthLabel])).toEqual([
      ["2026-06", "June 2026"],
      ["2026-07", "July 2026"],
    ]);
  });

  it.each([
    ["the suggested durations, in their order", [8, 6], [8, 6]],
    ["every duration when none suggested is sold", [9], [5, 6, 8]],
    ["every duration without suggestions", undefined, [5, 6, 8]],
  ])("offers %s", (_case, suggestedNights, expected) => {
    // The suggestions sit on the row of the selected duration. [8, 6] keeps its order, while [9]
    // matches nothing sold and falls back to all durations in stock, sorted. The 4-night row is
    // left out for its stock of 0, and 7 because it is the selected one.
    const rows = [
      stay("2026-06-10", 7, { suggestedNights }),
      stay("2026-06-10", 5),
      stay("2026-06-10", 8),
      stay("2026-06-10", 6),
      stay("2026-06-10", 4, { stock: 0 }),
    ];
    const options = buildAlternativeDurationsByDate({
      index: indexOf(rows),
      monthKey: "2026-06",
      selectedDuration: 7,
      unpricedDurations: [],
    });
    expect(options.get("2026-06-10")?.map((option) => option.duration)).toEqual(expected);
  });

  it("writes an unpriced other duration without prices, ending its nights after the start", () => {
    // Prices of 0 count as no price and come out undefined. The end is two calendar nights after
    // 28 March, so 30 March, across the change to summer time.
    const rows = [stay("2026-03-28", 7), stay("2026-03-28", 2, { bestPrice: 0, realPrice: 0, endDate: "" })];
    const options = buildAlternativeDurationsByDate({
      index: indexOf(rows),
      monthKey: "2026-03",
      selectedDuration: 7,
      unpricedDurations: [2],
      withTransport: true,
      selectedDepartureCityId: "ORV",
    });
    expect(options.get("2026-03-28")).toEqual([
      {
        duration: 2,
        startDate: "2026-03-28",
        endDate: "2026-03-30",
        bestPrice: undefined,
        realPrice: undefined,
        isFallbackPrice: false,
        isUnpricedDuration: true,
      },
    ]);
  });
});

describe("sections and unpriced months", () => {
  it("makes every section of the lowest price the cheapest", () => {
    // June and July tie at 400 and both sections get the mark, unlike the month cards, where the
    // earliest of equal months takes it alone.
    const rows = [
      stay("2026-06-01", 7, { bestPrice: 400 }),
      stay("2026-07-01", 7, { bestPrice: 400 }),
      stay("2026-08-01", 7),
    ];
    const sections = calendarOf(rows, 7).allDeparturesData;
    expect(sections.map((section) => section.isCheapest)).toEqual([true, true, false]);
  });

  it("prices a month with only sold-out days by its card", () => {
    // No day is in stock, so the section takes the 400 of its month card. It is also marked
    // cheapest, which a sold-out card is not.
    const rows = [stay("2026-06-01", 7, { bestPrice: 400, stock: 0 })];
    expect(calendarOf(rows, 7).allDeparturesData[0]).toMatchObject({ bestPrice: 400, isCheapest: true });
  });

  it("lists where an unpriced duration can be started", () => {
    // For 3 nights, June has a row of its own with stock 0 and is left out, although 7 nights are
    // in stock there. July has no 3-night row and counts through its 7-night one. August has a
    // 3-night row in stock, and September has nothing in stock for any duration.
    const rows = [
      stay("2026-06-01", 3, { bestPrice: undefined, realPrice: undefined, stock: 0 }),
      stay("2026-06-01", 7),
      stay("2026-07-01", 7),
      stay("2026-08-01", 3, { bestPrice: undefined, realPrice: undefined }),
      stay("2026-09-01", 7, { stock: 0 }),
    ];
    const index = indexOf(rows);
    // The keys are copied before sorting, so the index keeps its own collection as it was.
    const monthKeys = [...index.allMonthKeys].sort();
    // 10 nights has no rows at all, so it gets each month with some duration in stock: June, July
    // and August. Entries are grouped by duration, then by month.
    expect(buildUnpricedMonthEntries(index, monthKeys, [3, 10])).toEqual([
      { duration: 3, monthKey: "2026-07" },
      { duration: 3, monthKey: "2026-08" },
      { duration: 10, monthKey: "2026-06" },
      { duration: 10, monthKey: "2026-07" },
      { duration: 10, monthKey: "2026-08" },
    ]);
  });
});
