import type { BlockPriceRecord } from "./offerBlock.validator";
import {
  computePricesToDisplayWithoutTransport,
  computePricesToDisplayWithTransport,
  getTransportLabel,
} from "./offerBlockPrices.rules";
import type { VariationRecord } from "./fullProduct.validator";

const side = (overrides: Partial<BlockPriceRecord> = {}): BlockPriceRecord => ({
  bestPrice: 999,
  realPrice: 1500,
  percent: 30,
  duration: 4,
  offerType: "hoteldp",
  transport: "plane",
  ...overrides,
});

const OWN = { price: 999, regularPrice: 1500, duration: 4 };
const variation = (dc: string, duration: number, bestPrice: number, realPrice?: number): VariationRecord => ({
  dc,
  duration,
  bestPrice,
  ...(realPrice !== undefined && { realPrice }),
});
const PAR = { value: "PAR", label: "Parville" };
const LYS = { value: "LYS", label: "Lysonne" };

describe("computePricesToDisplayWithoutTransport", () => {
  it.each([
    ["an XXX variation in the interval", [variation("XXX", 7, 500)], [5, 8], { price: 500, duration: 7 }],
    [
      "the first match without usable price, a later one ignored",
      [variation("XXX", 4, 0), variation("XXX", 5, 400)],
      [3, 5],
      OWN,
    ],
    ["a variation of another city", [variation("PAR", 7, 500)], [5, 8], OWN],
    ["no interval", [variation("XXX", 7, 500)], undefined, OWN],
    ["no variations", undefined, [5, 8], OWN],
    [
      "a variation with its own regular price",
      [variation("XXX", 6, 450, 800)],
      [5, 8],
      { price: 450, regularPrice: 800, duration: 6 },
    ],
  ] as const)("with %s", (_case, variations, durationInterval, expected) => {
    const result = computePricesToDisplayWithoutTransport({
      variations,
      block: side({ transport: "withoutTransport" }),
      durationInterval,
    });
    expect(result).toEqual({ ...expected, transportLabel: "offers.offerBlock.transport.without" });
  });
});

describe("computePricesToDisplayWithTransport", () => {
  it.each([
    [
      "interval and PAR, with a LYS variation elsewhere: the cheapest PAR, no city shown",
      [variation("PAR", 7, 900), variation("PAR", 7, 850), variation("LYS", 7, 800)],
      [7, 7],
      [PAR],
      { price: 850, regularPrice: 1500, duration: 7 },
    ],
    [
      "interval and PAR, only PAR variations: the city is shown",
      [variation("PAR", 7, 900), variation("PAR", 7, 850)],
      [7, 7],
      [PAR],
      { price: 850, regularPrice: 1500, duration: 7, departureCity: "Parville" },
    ],
    [
      "no interval and PAR: the cheapest PAR of any length, the city shown",
      [variation("PAR", 7, 900), variation("PAR", 10, 800), variation("LYS", 7, 700)],
      undefined,
      [PAR],
      { price: 800, regularPrice: 1500, duration: 10, departureCity: "Parville" },
    ],
    [
      "no interval, PAR and LYS: the cheapest of both, no city shown",
      [variation("PAR", 7, 900), variation("LYS", 7, 700)],
      undefined,
      [PAR, LYS],
      { price: 700, regularPrice: 1500, duration: 7 },
    ],
    [
      "an interval without any variation in it and no city: the longest non-XXX stay, the last of equals",
      [
        variation("PAR", 7, 900),
        variation("LYS", 14, 1200, 2000),
        variation("PAR", 14, 1100),
        variation("XXX", 21, 300),
      ],
      [20, 25],
      [],
      { price: 1100, regularPrice: 1500, duration: 14 },
    ],
    [
      "an interval and no city: the cheapest non-XXX in the interval",
      [variation("XXX", 7, 100), variation("PAR", 7, 900), variation("LYS", 7, 800, 1000)],
      [7, 7],
      [],
      { price: 800, regularPrice: 1000, duration: 7 },
    ],
    ["a selected city but no variations", undefined, undefined, [PAR], OWN],
    ["a selected city that no variation has", [variation("LYS", 7, 700)], undefined, [PAR], OWN],
    ["neither city nor interval", [variation("PAR", 7, 100)], undefined, [], OWN],
    [
      "variations without price or duration only",
      [
        { dc: "PAR", duration: 0, bestPrice: 500 },
        { dc: "PAR", duration: 7 },
      ],
      [7, 7],
      [PAR],
      OWN,
    ],
  ] as const)("%s", (_case, variations, durationInterval, departureCitiesFromFilters, expected) => {
    const result = computePricesToDisplayWithTransport({
      variations,
      block: side(),
      durationInterval,
      departureCitiesFromFilters,
    });
    expect(result).toEqual({
      ...expected,
      transportIcon: "plane",
      transportLabel: "offers.offerBlock.transport.plane",
    });
  });
});

describe("getTransportLabel", () => {
  it.each([
    ["plane", "offers.offerBlock.transport.plane"],
    ["train", "offers.offerBlock.transport.train"],
    ["boat", "offers.offerBlock.transport.boat"],
    ["withoutTransport", "offers.offerBlock.transport.without"],
  ] as const)("names %s", (transport, key) => {
    expect(getTransportLabel(transport)).toBe(key);
  });

  it("gives the boat its capitalised icon", () => {
    const result = computePricesToDisplayWithTransport({
      block: side({ transport: "boat" }),
      departureCitiesFromFilters: [],
    });
    expect(result.transportIcon).toBe("Boat");
  });
});
