import {
  clampMaxPrice,
  histogramBars,
  parseMaxPriceText,
  reconcileMaxPrice,
  sliderValueToMaxPrice,
  type PriceFacet,
} from "./priceFilter.rules";

const facet = (min: number, max: number, counts: number[] = []): PriceFacet => ({
  min,
  max,
  range: counts.map((totalCount, index) => ({ value: min + index, totalCount })),
  interval: 100,
});

describe("sliderValueToMaxPrice", () => {
  it.each([
    [305, 2995, 1234, 1230],
    [305, 2995, 1235, 1240],
    [305, 2995, 2984.9, 2980],
    [305, 2995, 2988, 2995],
    [305, 2995, 315.1, 320],
    [305, 2995, 311, 305],
    [300, 3000, 2994, 2990],
    [300, 3000, 2995, 3000],
    [300, 3000, 300, 300],
    [1200, 1200, 1200, 1200],
    [1200, 1200, 1100, 1200],
  ])("from %d to %d, a raw %d gives %d", (min, max, raw, expected) => {
    expect(sliderValueToMaxPrice(raw, { min, max })).toBe(expected);
  });
});

describe("the maximum field", () => {
  it.each([
    ["1 500 €", 1500],
    ["£2,300", 2300],
    ["0050", 50],
    ["", 0],
    ["abc", 0],
    ["١٢٣", 0],
  ])("reads %p as %d", (text, expected) => {
    expect(parseMaxPriceText(text)).toBe(expected);
  });

  it.each([
    [5000, 3000],
    [0, 300],
    [1500, 1500],
  ])("leaving it with %d keeps %d between 300 and 3000", (typed, expected) => {
    expect(clampMaxPrice(typed, { min: 300, max: 3000 })).toBe(expected);
  });
});

describe("reconcileMaxPrice", () => {
  it.each([
    ["no stored maximum: the top, nothing stored", undefined, { localMaxPrice: 2995 }],
    ["above a lower top: replaced by it", 3500, { localMaxPrice: 2995, storedMaxPrice: 2995 }],
    ["below the bottom: replaced by the top", 200, { localMaxPrice: 2995, storedMaxPrice: 2995 }],
    ["inside the bounds: kept", 1230, null],
    ["on the bottom: kept", 305, null],
    ["on the top: kept", 2995, null],
  ])("%s", (_, stored, expected) => {
    expect(reconcileMaxPrice(stored, { min: 305, max: 2995 })).toEqual(expected);
  });
});

describe("histogramBars", () => {
  const heights = (bars: { height: number }[]) => bars.map(({ height }) => Number(height.toFixed(2)));
  const highlighted = (bars: { highlighted: boolean }[]) => bars.map((bar) => bar.highlighted);

  it("scales the bars on a natural logarithm, the fullest step at 40", () => {
    expect(heights(histogramBars(facet(300, 3000, [0, 1, 3, 12, 40, 7]), 3000))).toEqual([
      0, 7.47, 14.93, 27.63, 40, 22.4,
    ]);
  });

  it.each([
    [
      "1200 highlights the steps ending at 750 and 1200",
      300,
      3000,
      1200,
      [true, true, false, false, false, false],
    ],
    ["just under a step's end leaves it out", 300, 3000, 1199, [true, false, false, false, false, false]],
    ["the bottom highlights none", 300, 3000, 300, [false, false, false, false, false, false]],
    ["the top highlights all", 305, 2995, 2995, [true, true, true, true, true, true]],
    ["one price for all highlights all", 1200, 1200, 1200, [true, true, true, true, true, true]],
  ])("%s", (_, min, max, maxPrice, expected) => {
    expect(highlighted(histogramBars(facet(min, max, [0, 1, 3, 12, 40, 7]), maxPrice))).toEqual(expected);
  });

  it.each([
    ["every step empty", [0, 0, 0], [0, 0, 0]],
    ["no step at all", [], []],
  ])("%s gives flat bars", (_, counts, expected) => {
    expect(heights(histogramBars(facet(300, 3000, counts), 3000))).toEqual(expected);
  });

  // Adding 21 steps of 2700 / 21 to 300 overshoots 3000 by a rounding error in floating point.
  it.each([
    [300, 3000, 21],
    [300, 3000, 42],
    [17, 1013, 15],
  ])("from %d to %d in %d steps, the top still highlights the last step", (min, max, steps) => {
    const bars = histogramBars(
      facet(
        min,
        max,
        Array.from({ length: steps }, () => 1),
      ),
      max,
    );
    expect(bars.at(-1)?.highlighted).toBe(true);
  });
});
