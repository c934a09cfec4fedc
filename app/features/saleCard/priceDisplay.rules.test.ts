import { smartPriceLabelKey } from "./priceDisplay.rules";

describe("smartPriceLabelKey", () => {
  test.each([
    ["the known key", "fromPrice"],
    ["no key", undefined],
    ["an unknown key", "untilPrice"],
    ["a built-in of every object", "constructor"],
    ["the prototype accessor", "__proto__"],
    ["another built-in", "toString"],
  ])("reads %s as the plain prefix", (_case, labelKey) => {
    expect(smartPriceLabelKey(labelKey)).toBe("offers.pricePrefix");
  });
});
