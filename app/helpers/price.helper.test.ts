/*
 * Pins the exact text of prices, from plain number formatting to symbol placement, the suffix keys
 * and the base amount of each kind of price. The number formats produce text that the currency
 * step takes as its input, so their sign and spacing must fit together.
 */
import {
  formatAmount,
  formatNumber,
  formatPriceWithCurrency,
  formatWholePrice,
  getPriceDetailsBaseAmount,
  offerBlockPriceSuffix,
  offerCardPriceSuffix,
  priceWithCurrency,
  type PriceDetails,
} from "./price.helper";

describe("formatNumber", () => {
  // Halves go upward, so -1234.5 rounds to -1234 and -0.5 to zero. The sign comes from the rounded
  // value, which is why -0.4 gives "0" and not "-0".
  it.each([
    [1234.5, "1 235"],
    [1_000_000, "1 000 000"],
    [-1234.5, "-1 234"],
    [999.4, "999"],
    [-0.4, "0"],
    [0.5, "1"],
    [-0.5, "0"],
    [2.5, "3"],
    [-2.5, "-2"],
    [0, "0"],
    [12, "12"],
  ])("%d gives %s", (amount, expected) => {
    expect(formatNumber(amount)).toBe(expected);
  });
});

describe("formatAmount", () => {
  // Nothing is rounded here: the decimals are those of the number's own string, down to
  // floating-point residue.
  it.each([
    [1234.5, "1 234.5"],
    [-1_234_567.25, "-1 234 567.25"],
    [12.3, "12.3"],
    [80, "80"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-3, "-3"],
  ])("%d gives %s", (amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });
});

describe("formatPriceWithCurrency", () => {
  // In prefix countries only the sign moves ahead of the symbol. "+ 12" in nl splits into "+" and
  // " 12", so the blank stays behind the symbol: "+€ 12".
  it.each([
    ["1 234", "fr", "1 234€"],
    ["1 234", "ch", "1 234CHF"],
    ["1 234", "gb", "£1 234"],
    ["-5", "be", "-€5"],
    ["+ 12", "nl", "+€ 12"],
    ["+ 12", "de", "+ 12€"],
    ["+12.5", "fr", "+12.5€"],
    ["+12.5", "gb", "+£12.5"],
    ["-3", "at", "-3€"],
  ] as const)("%s in %s gives %s", (amount, country, expected) => {
    expect(formatPriceWithCurrency(amount, country)).toBe(expected);
  });

  it("combines with the number formats as the booking steps do", () => {
    expect(formatPriceWithCurrency(formatNumber(-1234.5), "gb")).toBe("-£1 234");
    expect(formatPriceWithCurrency(`+${formatAmount(12.5)}`, "it")).toBe("+12.5€");
  });
});

describe("priceWithCurrency", () => {
  it.each([
    [1299, "fr", "1299€"],
    [1299.5, "fr", "1299.5€"],
    [1299, "gb", "£1299"],
    [-5, "be", "-€5"],
  ] as const)("%d in %s gives %s", (price, country, expected) => {
    expect(priceWithCurrency({ price, country })).toBe(expected);
  });
});

describe("formatWholePrice", () => {
  // Rounding comes before grouping: 999.6 becomes 1000 first and so gains its separator.
  it.each([
    [1234.4, "fr", "1 234€"],
    [1234.5, "fr", "1 235€"],
    [1234.4, "gb", "£1 234"],
    [0, "fr", "0€"],
    [999.6, "ch", "1 000CHF"],
  ] as const)("%d in %s gives %s", (amount, country, expected) => {
    expect(formatWholePrice(amount, country)).toBe(expected);
  });
});

describe("price suffix keys", () => {
  it("per accommodation only for the lodging scope, per person otherwise", () => {
    expect(offerBlockPriceSuffix("lodging")).toBe("offers.offerBlock.pricePerAccommodation");
    expect(offerBlockPriceSuffix("pax")).toBe("offers.offerBlock.pricePerPerson");
    expect(offerCardPriceSuffix("lodging")).toBe("offers.priceSuffixPerAccommodation");
    expect(offerCardPriceSuffix(undefined)).toBe("offers.priceSuffixPerPerson");
  });
});

describe("getPriceDetailsBaseAmount", () => {
  // A discount without a price counts as 0, as an exclusive product does; the percentage is never
  // used.
  it.each<[PriceDetails, number]>([
    [{ priceType: "price", price: 499 }, 499],
    [{ priceType: "smart", mainPrice: 350 }, 350],
    [{ priceType: "discount", discountPercentage: 30, price: 120 }, 120],
    [{ priceType: "discount", discountPercentage: 30 }, 0],
    [{ priceType: "exclusive" }, 0],
  ])("%j gives %d", (details, amount) => {
    expect(getPriceDetailsBaseAmount(details)).toBe(amount);
  });
});
