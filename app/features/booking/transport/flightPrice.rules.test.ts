import { formatDeltaPrice } from "./flightPrice.rules";

describe("the price difference of a flight", () => {
  it.each([
    [0, "fr", "+ 0€"],
    [12, "fr", "+ 12€"],
    [1234.5, "fr", "+ 1 234.5€"],
    [12.05, "de", "+ 12.05€"],
    [1234567, "ch", "+ 1 234 567CHF"],
    [1234.5, "gb", "+ £1 234.5"],
    [40, "nl", "+ €40"],
    // Below zero: a sign of its own, never the bare amount.
    [-12, "fr", "- 12€"],
    [-1234.5, "gb", "- £1 234.5"],
    [-0.5, "be", "- €0.5"],
  ] as const)("%p in %p is %p", (delta, country, text) => {
    expect(formatDeltaPrice(delta, country)).toBe(text);
  });
});
