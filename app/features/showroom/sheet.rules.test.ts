/*
 * Checks the sheet's rules as plain functions, with no sheet or animation running. The tables sit
 * mostly on the boundaries, where a changed comparison or factor would show first.
 */
import {
  BottomSheetTogglePosition as P,
  computeBottomSheetSnapPoints,
  computeToggleValue,
  initialHandleTheme,
  initialSheetIndex,
  isSearchBarHidden,
  limitSheetStep,
  scrollEndOutcome,
  toggleTargetIndex,
} from "./sheet.rules";

describe("computeBottomSheetSnapPoints", () => {
  // In the first row 0.15 × 800 = 120, 0.5 × 800 = 400, 800 − 100 = 700 and 800 − 47 = 753. In the
  // second, 824 − 800 = 24 is added to each height, and with no header or inset the two upper
  // positions meet at 824.
  it.each([
    [
      "window fills the screen",
      { windowHeight: 800, screenHeight: 800, topInset: 47, headerHeight: 100 },
      [120, 400, 700, 753],
    ],
    [
      "24 pt outside the window",
      { windowHeight: 800, screenHeight: 824, topInset: 0, headerHeight: 0 },
      [144, 424, 824, 824],
    ],
  ])("%s", (_case, metrics, expected) => {
    expect(computeBottomSheetSnapPoints(metrics)).toEqual(expected);
  });
});

describe("computeToggleValue", () => {
  const h = 800;
  const s1 = 400;
  // Without a promo the threshold is 400 / 2 = 200; with one it is (800 − 400) × 1.3 = 520. The
  // threshold itself already reads "map".
  it.each([
    [false, 199.9, "list"],
    [false, 200, "map"],
    [true, 519.9, "list"],
    [true, 520, "map"],
  ] as const)("promo %s at %s gives %s", (hasPromoHeader, position, expected) => {
    expect(
      computeToggleValue(position, { hasPromoHeader, windowHeight: h, partiallyCollapsedSnapPoint: s1 }),
    ).toBe(expected);
  });
});

describe("toggleTargetIndex and the initial state", () => {
  // A promo moves both targets one position down: "list" goes from 2 to 1 and "map" from 1 to 0.
  it.each([
    [true, "list", P.PARTIALLY_COLLAPSED],
    [true, "map", P.COLLAPSED],
    [false, "list", P.EXPANDED],
    [false, "map", P.PARTIALLY_COLLAPSED],
  ] as const)("promo %s, %s pressed", (promo, pressed, expected) => {
    expect(toggleTargetIndex(pressed, promo)).toBe(expected);
  });

  it("opens half way under a promo, under the header otherwise; dark handle for the soon sort", () => {
    expect([initialSheetIndex(true), initialSheetIndex(false)]).toEqual([P.PARTIALLY_COLLAPSED, P.EXPANDED]);
    expect([initialHandleTheme("soon"), initialHandleTheme("recommendation")]).toEqual(["dark", "light"]);
  });
});

describe("limitSheetStep", () => {
  // Three decimals mark a release between positions, so 612.345 and 12.125 are cut, while 612.25
  // and 612 pass as resting positions. A cut goes one step from the start: 0 towards 3 gives 1,
  // and 3 towards 0 gives 2.
  it.each([
    [
      "a fling over three positions stops one up",
      { fromIndex: 0, toIndex: 3, startPosition: 612.345 },
      false,
      1,
    ],
    ["a fling down stops one down", { fromIndex: 3, toIndex: 0, startPosition: 12.125 }, false, 2],
    ["a neighbouring destination runs", { fromIndex: 0, toIndex: 1, startPosition: 612.345 }, false, null],
    [
      "a resting position (two decimals) runs",
      { fromIndex: 0, toIndex: 3, startPosition: 612.25 },
      false,
      null,
    ],
    ["a whole position runs", { fromIndex: 0, toIndex: 3, startPosition: 612 }, false, null],
    ["from closed it runs", { fromIndex: -1, toIndex: 2, startPosition: 612.345 }, false, null],
    ["with iOS Fabric it runs", { fromIndex: 0, toIndex: 3, startPosition: 612.345 }, true, null],
  ])("%s", (_case, move, iosFabric, expected) => {
    expect(limitSheetStep({ ...move, hasPendingTarget: false }, iosFabric)).toBe(expected);
  });

  it("never cuts a programmatic snap", () => {
    // Same move as the first row of the table; the pending flag alone turns the answer from 1 into
    // null.
    expect(
      limitSheetStep({ fromIndex: 0, toIndex: 3, startPosition: 612.345, hasPendingTarget: true }),
    ).toBeNull();
  });
});

describe("scrollEndOutcome", () => {
  // An offset of exactly 50 still counts as the top. Below the full page the offset plays no part,
  // as the last row shows.
  it.each([
    [P.FULLY_EXPANDED, 40, false, false, "returnToHeader"],
    [P.FULLY_EXPANDED, 50, false, false, "returnToHeader"],
    [P.FULLY_EXPANDED, 400, false, false, "showAbsoluteHeader"],
    [P.FULLY_EXPANDED, 40, true, false, "none"],
    [P.FULLY_EXPANDED, 40, false, true, "none"],
    [P.EXPANDED, 400, false, false, "none"],
  ])(
    "index %s, offset %s, programmatic %s, pending %s",
    (currentIndex, offsetY, programmatic, pending, expected) => {
      expect(
        scrollEndOutcome({
          currentIndex,
          offsetY,
          isProgrammaticScroll: programmatic,
          hasPendingTarget: pending,
        }),
      ).toBe(expected);
    },
  );
});

describe("isSearchBarHidden", () => {
  // A 900 pt window: two thirds is 600.
  it.each([
    ["the sheet half open", 450, false],
    ["the top edge exactly at two thirds", 600, false],
    ["the sheet collapsed", 765, true],
    ["the sheet closed, below the window", 900, true],
  ])("%s", (_case, position, expected) => {
    // Positions are measured from the top, so a larger number is a lower sheet. The comparison is
    // strict, which keeps the bar visible at exactly 600.
    expect(isSearchBarHidden(position, 900)).toBe(expected);
  });
});
