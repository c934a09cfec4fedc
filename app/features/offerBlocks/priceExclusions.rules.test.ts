import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { selectPriceExclusions } from "./priceExclusions.rules";

const pack = (
  id: string,
  excluded: string[] | undefined,
  prices?: ProductPackage["prices"],
): ProductPackage => ({
  id,
  type: "ho",
  ...(prices !== undefined && { prices }),
  ...(excluded !== undefined && { includeExclude: { included: [], excluded } }),
});

describe("selectPriceExclusions", () => {
  it.each<[string, ProductPackage[], number[], string[]]>([
    ["no packages", [], [400], []],
    [
      "one list shared by all, whatever the prices",
      [pack("1", [" Taxes ", ""]), pack("2", ["Taxes"])],
      [1],
      ["Taxes"],
    ],
    ["texts of white space only leave nothing", [pack("1", ["  "]), pack("2", [])], [400], []],
    [
      "the first package whose best price is the lowest shown price",
      [
        pack("1", ["A"], { bestPrice: 900 }),
        pack("2", ["B"], { withoutTransport: { realPrice: 400 } }),
        pack("3", ["C"], { bestPrice: 400 }),
      ],
      [900, 400],
      ["C"],
    ],
    [
      "failing a best price, the first having it as a real price",
      [pack("1", ["A"], { bestPrice: 900 }), pack("2", ["B"], { withTransport: { realPrice: 400 } })],
      [400, 900],
      ["B"],
    ],
    [
      "the next shown price when the lowest matches no package",
      [pack("1", ["A"], { bestPrice: 900 }), pack("2", ["B"], { bestPrice: 950 })],
      [100, 950],
      ["B"],
    ],
    [
      "no shown price matches: the cheapest package, priceless ones last",
      [
        pack("1", ["A"]),
        pack("2", ["B"], { bestPrice: 700 }),
        pack("3", ["C"], { withoutTransport: { realPrice: 650 } }),
      ],
      [],
      ["C"],
    ],
    [
      "a found package's empty list is the answer",
      [pack("1", ["A"], { bestPrice: 900 }), pack("2", undefined, { bestPrice: 400 })],
      [400],
      [],
    ],
  ])("%s", (_case, packages, displayPrices, expected) => {
    expect(selectPriceExclusions(packages, displayPrices)).toEqual(expected);
  });
});
