/*
 * Checks two pure rules: which starting price stands for a group of services, and which addresses
 * may be opened outside the app. The price rows run one group and its options on a fixed departure
 * day and compare the whole result, so the currency and the free flag count as much as the amount.
 * The link rows depend only on how the address begins.
 */
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { groupStartingPrice, isWebUrl } from "./groupPrice.rules";

/**
 * A null price leaves the calendar empty, which is how a row makes a group fall through to its
 * options.
 */
const priced = (serviceId: number, price: number | null, isFree = false) =>
  makeService({
    serviceId,
    variationList: [
      makeVariation({
        isFree,
        pricing: {
          type: "FIXED",
          currency: "EUR",
          calendar: price === null ? [] : [{ date: "2027-05-14", price }],
        },
      }),
    ],
  });

describe("a group's price", () => {
  it.each([
    ["its own price, rounded up", priced(1, 19.2), [priced(2, 5)], { amount: 20, currency: "EUR" }],
    [
      "the cheapest option without a price of its own",
      priced(1, null),
      [priced(2, 30), priced(3, 12.5)],
      { amount: 13, currency: "EUR" },
    ],
    [
      "free when the chosen price is",
      priced(1, null),
      [priced(2, 0, true)],
      { amount: 0, currency: "EUR", isFree: true },
    ],
    ["nothing when no option has a price", priced(1, null), [priced(2, null)], null],
  ])("is %s", (_name, group, options, expected) => {
    expect(groupStartingPrice(group, options, "2027-05-14")).toEqual(expected);
  });
});

describe("document links", () => {
  it.each([
    ["https://docs.example/cgv.pdf", true],
    ["HTTPS://DOCS.EXAMPLE/CGV.PDF", true],
    ["http://docs.example/cgv.pdf", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;end", false],
    ["//docs.example/cgv.pdf", false],
  ])("%s leaves the app: %s", (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
