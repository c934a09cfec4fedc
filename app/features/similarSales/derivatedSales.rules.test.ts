/*
 * Checks the width and signature rules by exact results.
 */
import { derivatedSalesSignature, sliderCardWidth } from "./derivatedSales.rules";

describe("sliderCardWidth", () => {
  // 400 × 0.9 = 360 and 1000 × 0.45 = 450.
  it.each([
    [400, false, 360],
    [1000, true, 450],
  ])("a %i-point window on a tablet %s gives %i-point cards", (width, isTablet, expected) => {
    expect(sliderCardWidth(width, isTablet)).toBe(expected);
  });
});

describe("derivatedSalesSignature", () => {
  it("tells lists apart by name and sales in order", () => {
    expect(derivatedSalesSignature("Similar", [{ id: 12 }, { id: 34 }])).toBe("Similar:12,34");
    // The reversed row gives "Similar:34,12", so a reordered list counts as another list.
    expect(derivatedSalesSignature("Similar", [{ id: 34 }, { id: 12 }])).not.toBe("Similar:12,34");
  });
});
