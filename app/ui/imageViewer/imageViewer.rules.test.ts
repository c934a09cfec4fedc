/*
 * Pins down the viewer's arithmetic as plain functions, without gestures or rendering: the opening
 * page, the zoom limits, when a swipe turns the page and where each picture stands in the endless
 * carousel.
 */
import {
  clampInitialIndex,
  doubleTapTarget,
  pageOffset,
  settlePinch,
  swipeTarget,
} from "./imageViewer.rules";

describe("the viewer's rules", () => {
  // Fractions are cut, not rounded, so 1.7 opens picture 1; an empty list gives 0.
  it.each([
    [7, 3, 2],
    [-2, 3, 0],
    [undefined, 3, 0],
    [1, 3, 1],
    [1.7, 3, 1],
    [4, 0, 0],
  ])("opens initial index %p of %i pictures on %i", (initialIndex, count, shown) => {
    expect(clampInitialIndex(initialIndex, count)).toBe(shown);
  });

  it.each([
    [4, { scale: 3, zoomed: true }],
    [0.5, { scale: 1, zoomed: false }],
    [1, { scale: 1, zoomed: false }],
    [2.2, { scale: 2.2, zoomed: true }],
  ])("settles a pinch released at %p× on %p", (current, settled) => {
    expect(settlePinch(current)).toEqual(settled);
  });

  it.each([
    [1, { scale: 2, zoomed: true }],
    [2.5, { scale: 1, zoomed: false }],
    [2, { scale: 1, zoomed: false }],
  ])("double-taps from %p× to %p", (current, target) => {
    expect(doubleTapTarget(current)).toEqual(target);
  });

  // On a 390-point page the distance threshold is 78 points: 120 turns the page, while 40 needs a
  // speed above 500.
  it.each([
    ["a long swipe to the left", 3, -120, 0, 4],
    ["a long swipe to the right", 3, 120, 0, 2],
    ["a short slow drag", 3, -40, 100, 3],
    ["a short flick", 3, 40, 900, 2],
  ])("turns %s from page %i to %i", (_case, start, translationX, velocityX, target) => {
    expect(swipeTarget(start, translationX, velocityX, 390)).toBe(target);
  });

  it("places the first picture right of the last, and the last left of the first", () => {
    // Three pictures, the carousel on the last (2) or a round later on the first (3).
    expect(pageOffset(0, 2, 3)).toBe(1);
    // Here round((3 - 2) / 3) is 0, so picture 2 keeps its own place, one page left of position 3.
    expect(pageOffset(2, 3, 3)).toBe(-1);
    expect(pageOffset(1, 1, 3)).toBe(0);
    expect(pageOffset(1, 0.5, 3)).toBe(0.5);
  });
});
