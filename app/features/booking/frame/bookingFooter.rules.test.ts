/*
 * Pins the exact texts and cases of the booking footer's price area: a signed accommodation delta
 * for two countries, and the choice between loading, unpriced and priced. Both tables run pure
 * functions, so no state passes between rows.
 */
import { footerPriceArea, formatAccommodationDelta } from "./bookingFooter.rules";

describe("formatAccommodationDelta", () => {
  // Halves round upwards: 1234.5 gives 1 235, but -2.5 gives -2. The plus depends on the raw
  // amount, so 0.4 keeps it at 0 while -0.4 shows a bare 0.
  it.each([
    [120, "+ 120€", "+£ 120"],
    [1234.5, "+ 1 235€", "+£ 1 235"],
    [0, "+ 0€", "+£ 0"],
    [0.4, "+ 0€", "+£ 0"],
    [-35, "-35€", "-£35"],
    [-0.4, "0€", "£0"],
    [-2.5, "-2€", "-£2"],
    [-1234.5, "-1 234€", "-£1 234"],
  ])("writes %d as %j in France and %j in the United Kingdom", (amount, france, unitedKingdom) => {
    expect(formatAccommodationDelta(amount, "fr")).toBe(france);
    expect(formatAccommodationDelta(amount, "gb")).toBe(unitedKingdom);
  });
});

describe("footerPriceArea", () => {
  const base = { price: 1299.5, dateRange: "", isUnpricedDuration: false };

  // The total of 0 must count as given: a truthiness test in place of the undefined check would
  // fall back to 1299.5 and show 1 300€.
  it.each([
    [
      "a loading footer, whatever its price",
      { ...base, isLoading: true, totalPrice: 10 },
      { kind: "loading" },
    ],
    [
      "an unpriced duration, over any price",
      { ...base, isUnpricedDuration: true, totalPrice: 10 },
      { kind: "unpriced" },
    ],
    [
      "a packaged departure whose price is not shown",
      { ...base, isMagicDpSelected: true },
      { kind: "unpriced" },
    ],
    [
      "a total of 0, tax inclusive",
      { ...base, totalPrice: 0 },
      { kind: "priced", amount: "0€", suffixKey: "common.inclTax", isTaxInclusive: true },
    ],
    [
      "a price per lodging",
      { ...base, priceScope: "lodging" as const },
      {
        kind: "priced",
        amount: "1 300€",
        suffixKey: "offers.priceSuffixPerAccommodation",
        isTaxInclusive: false,
      },
    ],
    [
      "a price without scope, per person",
      base,
      { kind: "priced", amount: "1 300€", suffixKey: "offers.priceSuffixPerPerson", isTaxInclusive: false },
    ],
  ])("%s", (_name, footer, expected) => {
    expect(footerPriceArea(footer, "fr")).toEqual(expected);
  });
});
