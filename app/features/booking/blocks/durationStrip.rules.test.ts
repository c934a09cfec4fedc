/*
 * Checks that durations are sorted into a new array, and which scroll offset, if any, a chip's
 * position calls for.
 */
import { ascendingNights, chipScrollTarget } from "./durationStrip.rules";

describe("the duration strip", () => {
  it("orders a copy of the engine's list", () => {
    const nights = [7, 3, 14, 5];
    expect(ascendingNights(nights)).toEqual([3, 5, 7, 14]);
    expect(nights).toEqual([7, 3, 14, 5]);
  });

  // A chip at 260 to 340 in a 300-wide view is centred at 260 - (300 - 80) / 2 = 150; one at 40
  // gives -70, held at 0.
  it.each([
    ["an unmeasured chip", undefined, 300, 0, null],
    ["an unmeasured strip", { x: 400, width: 80 }, 0, 0, null],
    ["a chip wholly in view", { x: 100, width: 80 }, 300, 0, null],
    ["a chip touching both edges", { x: 100, width: 200 }, 200, 100, null],
    ["a chip half hidden at the right", { x: 260, width: 80 }, 300, 0, 150],
    ["a chip hidden at the left", { x: 40, width: 80 }, 300, 200, 0],
    ["a chip near the start", { x: 20, width: 80 }, 300, 60, 0],
  ])("for %s scrolls to %s", (_, chip, stripWidth, offset, target) => {
    expect(chipScrollTarget(chip, stripWidth, offset)).toBe(target);
  });
});
