/*
 * Exercises local availability in its two steps: rows are narrowed and indexed for a scope, then
 * one row is selected for the choices made within it. `run` chains both steps over one input,
 * because the selection reads what the first step computed and needs a date scope key built from
 * the same scope. The first group tests the small rules alone, the second the rows and the
 * selection a scope leads to, the last when an index already built is handed back. That last group
 * compares with `toBe`, since a rebuilt but equal index would pass `toEqual`.
 */
import {
  TRANSPORT_BLOCK,
  TRANSPORT_BLOCK_PACKAGES,
  TRANSPORT_BLOCK_ROWS,
} from "@/features/booking/engine/availability/__fixtures__/localAvailability.fixtures";
import {
  availabilityRow,
  STAY,
} from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { createPaxFilter } from "./availabilityIndex.rules";
import {
  buildDurationDateScopeKey,
  buildRecomputeScopeKey,
  computeLocalAvailability,
  deriveAvailabilityDurations,
  filterVariationsByDurations,
  getOfferScopedDurations,
  scopeRowsToArrival,
  selectLocalAvailability,
  type RecomputeInput,
  type SelectionChoices,
} from "./localAvailability.rules";
import type { AccommodationStocks } from "./saleAvailability.model";

/**
 * Passed in as the first day, so that the results do not depend on the clock.
 */
const TODAY = "2027-01-01";

/**
 * Returns both steps: `computed` shows the rows before any choice is applied, `data` what the
 * choices make of them. `scope` is spread over the defaults, so an explicit undefined in it
 * removes one, such as the offer block.
 */
function run(scope: Partial<RecomputeInput>, choices: Partial<SelectionChoices> = {}) {
  const input: RecomputeInput = {
    saleAvailabilities: TRANSPORT_BLOCK_ROWS,
    selectedOfferBlock: TRANSPORT_BLOCK,
    variations: [],
    paxFilter: createPaxFilter(TRANSPORT_BLOCK_PACKAGES),
    secondaryMap: new Map(),
    ...scope,
  };
  const computed = computeLocalAvailability(input, TODAY);
  return {
    computed,
    data: selectLocalAvailability({
      computed,
      scope: input,
      choices: {
        productPackages: TRANSPORT_BLOCK_PACKAGES,
        packageRank: new Map(),
        durationDateSelection: STAY,
        ...choices,
      },
      variations: input.variations,
      durationDateScopeKey: buildDurationDateScopeKey(input),
    }),
  };
}

/**
 * Keeps row order and repeats, so an assertion such as [30, 31, 30] also checks that no row was
 * merged or moved.
 */
const packagesOf = (rows: readonly { packageId?: number }[]) => rows.map(({ packageId }) => packageId);

describe("the small rules", () => {
  it("takes the offer's stay lengths from its durations, duration section and both prices", () => {
    // The sources overlap: 7 and 14 from the durations, 7 and 10 from the section, 7 and 3 from
    // the prices. The result is their union, without repeats and in ascending order.
    expect(
      getOfferScopedDurations({
        durations: [7, 14],
        sections: { duration: [7, 10].map((nights) => ({ nights, packageIds: [] })) },
        prices: {
          withTransport: { price: 1, duration: 7, transportLabel: "", offerType: "" },
          withoutTransport: { price: 1, duration: 3, transportLabel: "", offerType: "" },
        },
      }),
    ).toEqual([3, 7, 10, 14]);
    expect(getOfferScopedDurations(undefined)).toEqual([]);
  });

  it.each([
    ["no ids keep every row", undefined, [10, 30]],
    ["ids that no row carries keep every row", ["77"], [10, 30]],
    ["ids of a row keep only its rows", ["30"], [30]],
  ])("scopeRowsToArrival: %s", (_case, ids, expected) => {
    // Arrival ids are strings while rows carry numbers, so "30" has to match 30. An id found on no
    // row widens the result to every row instead of emptying it.
    const rows = [availabilityRow({ packageId: 10 }), availabilityRow({ packageId: 30 })];
    expect(packagesOf(scopeRowsToArrival(rows, ids))).toEqual(expected);
  });

  it("derives the stay lengths of rows from the first day, and filters variations by them", () => {
    const rows = [
      availabilityRow({ startDate: "2027-03-09T22:00:00", duration: 3 }),
      availabilityRow({ startDate: "2027-03-10T00:00:00", duration: 14 }),
      availabilityRow({ duration: 7 }),
    ];
    // The first day is inclusive: the row starting at midnight on 10 March counts with its 14,
    // while the one starting at 22:00 the evening before is dropped with its 3.
    expect(deriveAvailabilityDurations(rows, "2027-03-10")).toEqual([7, 14]);
    // Days and lengths in runs, a day coming back after another.
    const runs = [14, 3, 3, 7, 3].map((duration, index) =>
      availabilityRow({ startDate: index === 1 ? "2027-03-09" : `2027-03-1${index % 2}`, duration }),
    );
    // The rows start on 10, 9, 10, 11 and 10 March. The 3 of the 9th is too early, but the same
    // length on the 10th counts, so a verdict reached for one row must not be carried to the next
    // on its length alone.
    expect(deriveAvailabilityDurations(runs, "2027-03-10")).toEqual([3, 7, 14]);
    const variations = [{ duration: 7 }, { duration: 3 }];
    // An empty list of durations means no filter, and the very same array comes back, not a copy.
    expect(filterVariationsByDurations({ variations, durations: [] })).toBe(variations);
    expect(filterVariationsByDurations({ variations, durations: [3] })).toEqual([{ duration: 3 }]);
  });

  it.each([
    [{ withTransport: true, selectedDepartureCityId: "ORV" }, "1|ORV", "1|ORV|all-arrivals"],
    [{ withTransport: true, selectedDepartureCityId: null }, "1|no-departure-city", "1|no-city|all-arrivals"],
    [
      { withTransport: false, selectedArrivalPackageIds: ["4", "5"] },
      "1|without-transport",
      "1|no-transport|4,5",
    ],
    [{ selectedOfferBlock: undefined }, "no-offer|without-transport", "no-offer|no-transport|all-arrivals"],
  ])("scope keys of %j", (scope, dateKey, recomputeKey) => {
    // Only the recompute key holds the arrival packages: ids 4 and 5 change it and leave the date
    // key as it is. An absent `withTransport` reads as no transport in both keys, as the last case
    // shows.
    const input = { selectedOfferBlock: TRANSPORT_BLOCK, ...scope };
    expect([buildDurationDateScopeKey(input), buildRecomputeScopeKey(input)]).toEqual([
      dateKey,
      recomputeKey,
    ]);
  });
});

describe("computeLocalAvailability and the selected row", () => {
  it("gives only the offer's stay lengths without rows", () => {
    // With no rows to read, the 7 can only come from the offer block. The index is still there,
    // with empty sets, so readers need no test for its absence.
    const { data } = run({ saleAvailabilities: [] });
    expect(data).toMatchObject({
      filteredAvailabilities: [],
      transportScopedAvailabilities: [],
      filteredDurations: [7],
      selectedAvailability: undefined,
      isRecomputing: false,
    });
    expect(data.availabilityIndex.allMonthKeys.size).toBe(0);
  });

  it("uses only the rows of a departure city that has rows, of the block", () => {
    // The city is given in lower case and still finds the ORV rows, so the scope is normalised
    // before it is compared.
    const { computed, data } = run({ withTransport: true, selectedDepartureCityId: "orv" });
    expect(packagesOf(computed.transportScopedAvailabilities)).toEqual([10, 11]);
    expect(computed.isMagicDpScenario).toBe(false);
    expect(data.filteredDurations).toEqual([7]);
    expect(data).toMatchObject({ selectedAvailability: { packageId: 10 }, priceIncludesExtras: true });
  });

  it("prices a listed city without rows from the stays alone (magic DP)", () => {
    const variations = [
      { departureCityCode: "NCE", duration: 5, price: 600 },
      { departureCityCode: "ORV", duration: 7, price: 700 },
    ];
    const { computed, data } = run({ withTransport: true, selectedDepartureCityId: "NCE", variations });
    expect(computed.isMagicDpScenario).toBe(true);
    // No row leaves from NCE, so the transport scope falls back to the stays. They feed the index,
    // while `filteredAvailabilities` stays empty because none of them is a departure from the
    // city.
    expect(packagesOf(computed.transportScopedAvailabilities)).toEqual([30, 31, 30]);
    expect(computed.filteredAvailabilities).toEqual([]);
    expect([...data.availabilityIndex.durationSet]).toEqual([7, 10]);
    // The index holds only 7 and 10; the 5 is added by the NCE variation. The ORV variation is
    // filtered out with its city.
    expect(data.filteredDurations).toEqual([5, 7, 10]);
    expect(data.filteredVariations).toEqual([variations[0]]);
    // Package 31 can be selected here at 450, although the table below leaves it out when no
    // choice constrains the rows. The price is that of a stay alone, hence no extras included.
    expect(data).toMatchObject({
      selectedAvailability: { packageId: 31, bestPrice: 450 },
      priceIncludesExtras: false,
    });
  });

  // The last column follows how the row was found: true when the room choice narrowed the rows,
  // false when no package matched "Villa" and the city's cheapest row stood in, and false when
  // nothing was chosen.
  it.each([
    [
      "the chosen room's packages, the price embodying it",
      { withTransport: false },
      { selectedRoomTitle: "Double" },
      { packageId: 30, bestPrice: 500 },
      true,
    ],
    [
      "a room outside the transport's packages: the cheapest row of the city instead",
      { withTransport: true, selectedDepartureCityId: "ORV" },
      { selectedRoomTitle: "Villa" },
      { packageId: 10, bestPrice: 700 },
      false,
    ],
    [
      "no choice constraining: among the booking candidates (hidden package 31 left out)",
      {},
      {},
      { packageId: 30, bestPrice: 500 },
      false,
    ],
    ["no chosen day: no row", {}, { durationDateSelection: { ...STAY, startDate: "" } }, undefined, false],
  ])("selects %s", (_case, scope, choices, expected, priceIncludesExtras) => {
    const { data } = run(scope, choices);
    if (expected === undefined) expect(data.selectedAvailability).toBeUndefined();
    else expect(data.selectedAvailability).toMatchObject(expected);
    expect(data.priceIncludesExtras).toBe(priceIncludesExtras);
  });

  it("leaves out every row when the party is larger than the rooms in stock, and the index is empty", () => {
    const stocked = TRANSPORT_BLOCK_ROWS.map((row) => ({ ...row, accommodationStocks: { h: { g: 1 } } }));
    // The ids "h" and "g" must be the keys used in the rows' stocks, as they link a room in stock
    // to its capacity of 4.
    const paxFilter = createPaxFilter([
      {
        id: "30",
        type: "ho",
        accommodation: {
          lodgings: [{ infrastructureId: "h", rooms: [{ groupId: "g", configurations: [{ capacity: 4 }] }] }],
        },
      },
    ]);
    const fits = run({ saleAvailabilities: stocked, paxFilter, party: { adults: 4, childrenAges: [] } });
    expect(fits.computed.filteredAvailabilities).not.toHaveLength(0);
    // The child makes a party of five for one room of four. The transport scope is emptied too, so
    // the party test also holds for the rows used as a fallback.
    const tooMany = run({ saleAvailabilities: stocked, paxFilter, party: { adults: 4, childrenAges: [9] } });
    expect(tooMany.computed.filteredAvailabilities).toEqual([]);
    expect(tooMany.computed.transportScopedAvailabilities).toEqual([]);
    expect(tooMany.computed.availabilityIndex.allMonthKeys.size).toBe(0);
    // Rows of other room stocks are tested on their own stocks.
    const twoRooms = stocked.map((row, index) =>
      index === 2 ? { ...row, accommodationStocks: { h: { g: 2 } } } : row,
    );
    // Only the row at index 2 has two rooms, which hold five where one room of four cannot, so its
    // package 30 is all that remains.
    const some = run({ saleAvailabilities: twoRooms, paxFilter, party: { adults: 4, childrenAges: [9] } });
    expect(packagesOf(some.computed.filteredAvailabilities)).toEqual([30]);
  });

  it("tests each row on its own stocks, however much of them it shares with another row", () => {
    const paxFilter = createPaxFilter([
      {
        id: "1",
        type: "ho",
        accommodation: {
          lodgings: [{ infrastructureId: "h", rooms: [{ groupId: "g", configurations: [{ capacity: 4 }] }] }],
        },
      },
    ]);
    // An unlisted accommodation alone does not bar the party; a listed one without rooms does.
    const stocks: AccommodationStocks[] = [
      { x: { g: 1 } },
      { x: { g: 1 }, h: {} },
      { h: { g: 1 } },
      { h: { g: 1 }, x: { g: 1 } },
      { h: { g: 0 } },
      { h: { x: 1 } },
    ];
    // The package id is the index in `stocks`, which lets the expected rows be named by position.
    const rows = stocks.map((accommodationStocks, packageId) =>
      availabilityRow({ packageId, accommodationStocks }),
    );
    const party = { adults: 4, childrenAges: [] };
    // Both orders are run so that each stock is met after different neighbours: a verdict wrongly
    // reused from the row before would show in at least one of them.
    for (const saleAvailabilities of [rows, [...rows].reverse()]) {
      const { computed } = run({ saleAvailabilities, selectedOfferBlock: undefined, paxFilter, party });
      // Stocks 2 and 3 have the listed room, and 0 names only an unlisted accommodation. Stock 1
      // lists "h" with no room, 4 has none left, and 5 holds only a room the filter does not know.
      // The -1 covers a row without a package id and matches none of these.
      const hosting = saleAvailabilities.filter(({ packageId }) => [0, 2, 3].includes(packageId ?? -1));
      expect(computed.transportScopedAvailabilities).toEqual(hosting);
      expect(computed.filteredAvailabilities).toEqual(hosting);
    }
  });

  it.each<[string, Partial<RecomputeInput>]>([
    ["a departure city with rows", { withTransport: true, selectedDepartureCityId: "ORV" }],
    ["a listed city without rows", { withTransport: true, selectedDepartureCityId: "NCE" }],
    ["stays alone", { withTransport: false }],
    ["every transport", {}],
  ])("reads the rows a filter leaves of the sale's, for %s, as it reads equal rows anew", (_case, scope) => {
    // Classified first, as the rows of a fetch are; the party's rows are then taken out of them.
    run({ ...scope, saleAvailabilities: TRANSPORT_BLOCK_ROWS });
    // `filter` keeps the row objects already seen by the run above, while `anew` copies them.
    // Anything remembered by row identity can therefore serve only the first list, and both must
    // still give equal results.
    const partyRows = TRANSPORT_BLOCK_ROWS.filter((_row, at) => at !== 0 && at !== 3);
    const anew = partyRows.map((row) => ({ ...row }));
    expect(run({ ...scope, saleAvailabilities: partyRows }).computed).toEqual(
      run({ ...scope, saleAvailabilities: anew }).computed,
    );
  });
});

describe("the calendar kept with a list of rows", () => {
  // A function, so each test gets a list of its own: one case below pushes a row into its list,
  // which would leak into the others if they shared it.
  const stays = () => [
    availabilityRow({ startDate: "2027-01-05", endDate: "2027-01-08", duration: 3 }),
    availabilityRow({ startDate: "2027-02-10", endDate: "2027-02-17", duration: 7 }),
  ];
  // Transport is wanted but no city, party or offer block is given, so the dates alone decide
  // which stays count.
  const recompute = (saleAvailabilities: RecomputeInput["saleAvailabilities"], today = TODAY) =>
    computeLocalAvailability(
      {
        saleAvailabilities,
        selectedOfferBlock: undefined,
        withTransport: true,
        variations: [],
        paxFilter: createPaxFilter([]),
        secondaryMap: new Map(),
      },
      today,
    );
  const monthsOf = (computed: ReturnType<typeof recompute>) => [...computed.availabilityIndex.allMonthKeys];

  it("is read again by a recompute over the same rows", () => {
    const rows = stays();
    const first = recompute(rows);
    const again = recompute(rows);
    expect(again.availabilityIndex).toBe(first.availabilityIndex);
    expect(again.durations).toEqual([3, 7]);
    // A copy of the list holds the same rows in another array, so only equal content is asked of
    // it, not the same index.
    expect(recompute([...rows])).toEqual(again);
  });

  it("is read again for the rows a filter keeps as it did last time", () => {
    const first = run({ withTransport: false }).computed;
    const again = run({ withTransport: false }).computed;
    expect(packagesOf(again.filteredAvailabilities)).toEqual([30, 31, 30]);
    // The second run builds a new input and pax filter over the same fixture rows. The filtered
    // list must be the same array, not merely an equal one, and so must the index that goes with
    // it.
    expect(again.filteredAvailabilities).toBe(first.filteredAvailabilities);
    expect(again.availabilityIndex).toBe(first.availabilityIndex);
  });

  // From 1 February the January stay is past, which leaves one month and the length 7. The added
  // March stay brings a third month and puts 4 between 3 and 7.
  it.each([
    [
      "another first day",
      (rows: ReturnType<typeof stays>) => recompute(rows, "2027-02-01"),
      ["2027-02"],
      [7],
    ],
    [
      "a row added to the list since",
      (rows: ReturnType<typeof stays>) => {
        // The push changes the array in place, so its identity alone cannot tell that the index
        // built from two rows is out of date.
        rows.push(availabilityRow({ startDate: "2027-03-01", endDate: "2027-03-05", duration: 4 }));
        return recompute(rows);
      },
      ["2027-01", "2027-02", "2027-03"],
      [3, 4, 7],
    ],
  ])("is built anew for %s", (_case, change, months, durations) => {
    const rows = stays();
    const first = recompute(rows);
    const changed = change(rows);
    expect(changed.availabilityIndex).not.toBe(first.availabilityIndex);
    expect(monthsOf(changed)).toEqual(months);
    expect(changed.durations).toEqual(durations);
  });
});
