import type { OfferBlockPrice, PriceScope, ProductOfferBlock } from "@/data/products/product.model";
import { buildOfferOptions, clampOfferIndex, resolveOfferBlockPriceScope } from "./offerSelection.rules";

const price = (amount: number, duration: number, offerType = ""): OfferBlockPrice => ({
  price: amount,
  duration,
  transportLabel: "",
  offerType,
});

const block = (prices: ProductOfferBlock["prices"], title?: string): ProductOfferBlock => ({
  blockNumber: 1,
  title,
  justForYou: { title: "", content: [] },
  prices,
});

describe("clampOfferIndex", () => {
  it.each<[number | undefined, number, number]>([
    [undefined, 3, 1],
    [0, 3, 1],
    [-2, 3, 1],
    [2, 3, 2],
    [5, 3, 3],
    [2, 0, 1],
  ])("index %s among %s offers starts on %s", (index, count, expected) => {
    expect(clampOfferIndex(index, count)).toBe(expected);
  });
});

describe("buildOfferOptions", () => {
  it("prices each offer with transport first, then its stay alone, else 0", () => {
    expect(
      buildOfferOptions([
        block({ withTransport: price(900, 7), withoutTransport: price(600, 5) }, "Flights"),
        block({ withoutTransport: price(600, 5) }),
        block({}),
      ]),
    ).toEqual([
      { id: 1, title: "Flights", price: 900, duration: 7 },
      { id: 2, title: undefined, price: 600, duration: 5 },
      { id: 3, title: undefined, price: 0, duration: undefined },
    ]);
  });
});

describe("resolveOfferBlockPriceScope", () => {
  it.each<[string, ProductOfferBlock | undefined, PriceScope]>([
    [
      "the with-transport type decides",
      block({ withTransport: price(1, 7, "loc"), withoutTransport: price(1, 7, "ho") }),
      "lodging",
    ],
    [
      "another type is per person",
      block({ withTransport: price(1, 7, "hoteldp"), withoutTransport: price(1, 7, "loc") }),
      "pax",
    ],
    [
      "the stay alone's type without a with-transport price",
      block({ withoutTransport: price(1, 7, "loc") }),
      "lodging",
    ],
    ["untyped prices keep the product's scope", block({ withTransport: price(1, 7) }), "lodging"],
    ["no offer keeps the product's scope", undefined, "lodging"],
  ])("%s", (_case, offer, expected) => {
    expect(resolveOfferBlockPriceScope({ block: offer, productPriceScope: "lodging" })).toBe(expected);
  });
});
