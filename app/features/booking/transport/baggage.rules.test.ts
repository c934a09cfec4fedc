/*
 * Runs the bag rules over tables of cases: the allowance text, the cheapest price, whether a bag
 * is for sale, the count of chosen bags and the cost of a change. Rows carry their own input,
 * while the allowance cases share one translation mock. Prices go in as minor units; the starting
 * price comes out in major units, the cost of a change stays in minor ones.
 */
import {
  formatBagAllowance,
  hasPurchasableLuggage,
  luggageSelectedCount,
  luggageStartingPrice,
  nextBagsDelta,
} from "./baggage.rules";

/**
 * Ignores the key it is given, so the table below would pass with a wrong one; the recorded call
 * is what proves the key.
 */
const t = jest.fn((_key: string, { weight }: { weight: number }) => `${weight} kg`);
const eur = (amount: number) => ({ price: { amount, currency: "EUR" } });

describe("a bag's allowance text", () => {
  it.each([
    ["a weight and dimensions", 10, "55x35x25 cm", "10 kg · 55x35x25 cm"],
    ["a weight of 0 alone", 0, undefined, "0 kg"],
    ["dimensions alone", undefined, "40x30x15 cm", "40x30x15 cm"],
    ["neither", undefined, undefined, undefined],
    ["empty dimensions and no weight", undefined, "", undefined],
  ])("with %s", (_case, weight, dimensions, expected) => {
    expect(formatBagAllowance(t, weight, dimensions)).toBe(expected);
  });

  it("reads the weight through the translations", () => {
    formatBagAllowance(t, 23);
    expect(t).toHaveBeenLastCalledWith("baggageSelection.allowance.weightKg", { weight: 23 });
  });
});

describe("the session's luggage", () => {
  const both = { purchasable: { checkedBags: eur(4000), largeCabinBag: eur(2500) } };

  it.each([
    ["both kinds", both, 25],
    ["only the checked bag", { purchasable: { checkedBags: eur(4000) } }, 40],
    ["nothing to buy", { purchasable: {} }, undefined],
    ["no luggage part", undefined, undefined],
  ])("starts at the cheapest price with %s", (_case, luggages, price) => {
    // With both kinds sold, min(4000, 2500) / 100 gives 25. Without a price the answer must be
    // undefined, since Math.min of nothing is Infinity.
    expect(luggageStartingPrice(luggages)).toBe(price);
  });

  it.each([
    [
      "an empty purchasable, though bags are included",
      { purchasable: {}, includedSummary: { small: 1, largeCabinBag: 1, checkedBags: 1 } },
      false,
    ],
    ["a large cabin bag for sale", { purchasable: { largeCabinBag: eur(2500) } }, true],
    ["no luggage part", null, false],
  ])("has something to buy with %s: %s", (_case, luggages, expected) => {
    // Bags included in the fare do not count: a kind is for sale when it has a price under
    // purchasable.
    expect(hasPurchasableLuggage(luggages)).toBe(expected);
  });

  it.each([
    [{ selection: { checkedBags: 2 } }, 2],
    [{ selection: { checkedBags: 1, largeCabinBag: 1 } }, 2],
    [undefined, 0],
  ])("counts the chosen bags of %j as %d", (luggages, count) => {
    expect(luggageSelectedCount(luggages as Parameters<typeof luggageSelectedCount>[0])).toBe(count);
  });
});

describe("the price of a change of bags", () => {
  const counts = (checkedBags: number, largeCabinBag: number) => ({ checkedBags, largeCabinBag });
  const bothSold = { checkedBags: eur(4000), largeCabinBag: eur(2500) };

  it.each([
    ["one more checked bag", counts(1, 0), counts(2, 0), bothSold, 4000],
    ["one more of each", counts(0, 0), counts(1, 1), bothSold, 6500],
    ["a bag taken off", counts(1, 0), counts(0, 0), bothSold, null],
    ["two bags added", counts(0, 0), counts(2, 0), bothSold, null],
    ["a large cabin bag that is not sold", counts(0, 0), counts(0, 1), { checkedBags: eur(4000) }, null],
    ["one priced and one removed", counts(0, 1), counts(1, 0), bothSold, null],
    ["no change", counts(1, 1), counts(1, 1), undefined, 0],
  ])("%s", (_case, initial, pending, purchasable, delta) => {
    // toBe keeps 0 (nothing changed) apart from null (no price known). In "one priced and one
    // removed" the checked bag first adds 4000, then the cabin bag's -1 drops that sum and returns
    // null. "No change" needs no prices, because an unchanged kind is skipped before its price is
    // read.
    expect(nextBagsDelta({ initial, pending, purchasable })).toBe(delta);
  });
});
