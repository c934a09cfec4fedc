import { availabilityRow as row } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import {
  applyOfferPriceOverrides,
  BASE_SIDE,
  computeAvailabilityOfferPrice,
  UNAVAILABLE_SIDE,
  type AvailabilityOfferPriceInput,
  type OfferPriceSideState,
  type PricedOfferBlock,
} from "./offerPrices.rules";

const WINDOW = { startDate: "2027-03-08", endDate: "2027-03-12" };

// The cheapest row of the block is never the first one: a choice that kept the first row fails.
const ROWS: SaleAvailability[] = [
  row({ blockNumber: 1, bestPrice: 900, realPrice: 990, packageId: 11 }),
  row({ blockNumber: 1, bestPrice: 700, realPrice: 800, packageId: 12, stock: 3 }),
  row({ blockNumber: 1, bestPrice: 650, packageId: 13, stock: 0 }),
  row({ blockNumber: 2, bestPrice: 500, packageId: 21 }),
  row({ bestPrice: 750, packageId: 99 }),
  row({ blockNumber: 1, bestPrice: 0, packageId: 14 }),
  row({ blockNumber: 1, bestPrice: 600, packageId: 15, startDate: "2027-03-13" }),
  row({ blockNumber: 1, bestPrice: 610, packageId: 16, duration: 4 }),
  row({ blockNumber: 1, bestPrice: 620, packageId: 17, duration: undefined }),
  row({ blockNumber: 1, dc: "ORY", bestPrice: 1200, packageId: 31, startDate: "2027-03-12T08:30:00" }),
  row({ blockNumber: 1, dc: " bva ", bestPrice: 1100, packageId: 32 }),
  row({ blockNumber: 1, dc: "LYS", bestPrice: 1000, packageId: 33 }),
  row({ blockNumber: 1, dc: "CDG", bestPrice: 1100, packageId: 34 }),
];

const AIRPORTS = new Map([
  ["BVA", "PAR"],
  ["ORY", "PAR"],
]);

const priced = (input: Partial<AvailabilityOfferPriceInput>) =>
  computeAvailabilityOfferPrice({
    availabilities: ROWS,
    blockNumber: 1,
    dateRange: WINDOW,
    withTransport: false,
    ...input,
  });

describe("computeAvailabilityOfferPrice", () => {
  it.each<[string, Partial<AvailabilityOfferPriceInput>, object | undefined]>([
    [
      "the cheapest priced, in-stock 7-night row inside the dates, after a dearer first row",
      { durationInterval: [7, 7] },
      { price: 700, regularPrice: 800, duration: 7, packageId: 12, dc: "XXX" },
    ],
    ["any duration: the 4-night row", {}, { price: 610, duration: 4, packageId: 16 }],
    ["no date window: a row after the dates counts", { dateRange: undefined }, { price: 600, packageId: 15 }],
    ["an allowed duration of 4 nights only", { durationInterval: [4, 4] }, { price: 610, duration: 4 }],
    ["a duration range that no row reaches", { durationInterval: [8, 14] }, undefined],
    [
      "another block: its own rows and those of every block",
      { blockNumber: 2 },
      { price: 500, packageId: 21 },
    ],
    [
      "a block without rows of its own: the rows of every block",
      { blockNumber: 3 },
      { price: 750, packageId: 99 },
    ],
    [
      "with transport and no city chosen: any city, resolved to its main airport",
      { withTransport: true, secondaryAirportMap: AIRPORTS },
      { price: 1000, packageId: 33, dc: "LYS" },
    ],
    [
      "with transport from a chosen main city, through its secondary airport",
      { withTransport: true, departureCityCodes: ["par"], secondaryAirportMap: AIRPORTS },
      { price: 1100, packageId: 32, dc: "PAR" },
    ],
    [
      "a secondary airport without the block's map does not count for its main city",
      { withTransport: true, departureCityCodes: ["PAR"] },
      undefined,
    ],
    [
      "a last-day row with a time part counts",
      {
        withTransport: true,
        departureCityCodes: ["PAR"],
        secondaryAirportMap: AIRPORTS,
        dateRange: { startDate: "2027-03-11", endDate: "2027-03-12" },
      },
      { price: 1200, packageId: 31, dc: "PAR" },
    ],
    ["no row at all", { availabilities: [] }, undefined],
  ])("%s", (_case, input, expected) => {
    const result = priced(input);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  it("gives equal lowest prices to the row listed first", () => {
    const rows = [
      row({ blockNumber: 1, bestPrice: 800, packageId: 1 }),
      row({ blockNumber: 1, bestPrice: 500, packageId: 2, duration: 5 }),
      row({ bestPrice: 500, packageId: 3, duration: 6 }),
    ];
    expect(priced({ availabilities: rows })).toEqual({ price: 500, duration: 5, packageId: 2, dc: "XXX" });
    // The row of every block comes first here, so it wins the tie.
    expect(priced({ availabilities: [rows[2], rows[1]].filter((item) => item !== undefined) })).toMatchObject(
      {
        packageId: 3,
      },
    );
  });

  it("answers the same after the rows were indexed, for every block and side asked", () => {
    const first = priced({});
    const again = [priced({ blockNumber: 2 }), priced({ withTransport: true }), priced({})];
    expect(again[2]).toEqual(first);
    expect(again[0]).toMatchObject({ packageId: 21 });
  });
});

const SIDE = { transportLabel: "offers.offerBlock.transport.plane", transportIcon: "plane", offerType: "dp" };
const block = (prices: PricedOfferBlock["prices"]): PricedOfferBlock => ({
  blockNumber: 1,
  title: "Sea view",
  justForYou: { title: "", content: [] },
  durations: [7],
  prices,
});
const WITHOUT = {
  ...SIDE,
  transportLabel: "offers.offerBlock.transport.without",
  price: 400,
  regularPrice: 500,
  duration: 7,
  offerType: "ho",
};
const WITH = { ...SIDE, price: 900, duration: 7, departureCity: "Paris" };
const override = (
  value: Extract<OfferPriceSideState, { status: "override" }>["value"],
): OfferPriceSideState => ({
  status: "override",
  value,
});

describe("applyOfferPriceOverrides", () => {
  it("returns the block itself when both sides stay at their catalog prices", () => {
    const both = block({ withoutTransport: WITHOUT, withTransport: WITH });
    expect(applyOfferPriceOverrides(both, { withoutTransport: BASE_SIDE, withTransport: BASE_SIDE })).toBe(
      both,
    );
  });

  it.each<
    [string, PricedOfferBlock["prices"], OfferPriceSideState, OfferPriceSideState, PricedOfferBlock["prices"]]
  >([
    [
      "a dated price replaces the price fields and keeps the transport",
      { withoutTransport: WITHOUT, withTransport: WITH },
      override({ price: 350, duration: 5, packageId: 8 }),
      override({ price: 800, regularPrice: 950, duration: 6, packageId: 9, departureCity: "Lyon" }),
      {
        withoutTransport: {
          ...SIDE,
          transportLabel: WITHOUT.transportLabel,
          offerType: "ho",
          price: 350,
          duration: 5,
          packageId: 8,
        },
        withTransport: {
          ...SIDE,
          price: 800,
          regularPrice: 950,
          duration: 6,
          packageId: 9,
          departureCity: "Lyon",
        },
      },
    ],
    [
      "an unavailable side is removed, the other kept as it is",
      { withoutTransport: WITHOUT, withTransport: WITH },
      BASE_SIDE,
      UNAVAILABLE_SIDE,
      { withoutTransport: WITHOUT },
    ],
    [
      "a side the block does not have stays absent, whatever its state",
      { withoutTransport: WITHOUT },
      UNAVAILABLE_SIDE,
      override({ price: 1, duration: 1 }),
      {},
    ],
  ])("%s", (_case, prices, withoutTransport, withTransport, expected) => {
    const original = block(prices);
    const result = applyOfferPriceOverrides(original, { withoutTransport, withTransport });
    expect(result.prices).toEqual(expected);
    expect(result).toMatchObject({ title: "Sea view", durations: [7], blockNumber: 1 });
    expect(original.prices).toEqual(prices);
  });
});
