/*
 * Checks the slider arithmetic on a day of minutes from 0 to 1439 in steps of 5, with thumbs 60
 * apart and 300 points of travel. Positions become values first, then the scale's measures are
 * checked, and last the drags and accessibility steps that build on both. An undefined result
 * means the thumb's value did not change.
 */
import {
  dragThumb,
  pointsToValue,
  positionOf,
  snapToStep,
  spanOf,
  stepThumb,
  travelOf,
} from "./rangeSlider.rules";

/**
 * The top, 1439, is off the grid of 5, which makes the clamp after snapping matter: the right end
 * snaps to 1440 and comes back to 1439.
 */
const DAY = { min: 0, max: 1439, step: 5 };
const GAP = 60;
const TRAVEL = 300;

describe("points to a value", () => {
  it.each([
    ["the left end", 0, 0],
    ["the right end, the top of the scale though not on the grid", TRAVEL, 1439],
    ["past the right end", TRAVEL + 40, 1439],
    ["past the left end", -30, 0],
    ["the middle", 150, 720],
  ])("at %s", (_case, position, value) => {
    expect(pointsToValue(position, DAY, TRAVEL)).toBe(value);
  });

  // With no travel the position cannot be divided by it, so the scale's minimum is the answer
  // whatever the position.
  it("is the scale's start before the slider is measured", () => {
    expect(pointsToValue(120, DAY, 0)).toBe(0);
  });

  // The grid starts at the minimum, not at 0: from 2 in steps of 10, 7 is exactly half a step up
  // and gives 12, while 6.9 falls back to 2.
  it.each([
    [12.5, { min: 0, max: 100, step: 5 }, 15],
    [12.4, { min: 0, max: 100, step: 5 }, 10],
    [7, { min: 2, max: 100, step: 10 }, 12],
    [6.9, { min: 2, max: 100, step: 10 }, 2],
  ])("snaps %p to %p's grid as %p, halves up", (raw, scale, snapped) => {
    expect(snapToStep(raw, scale)).toBe(snapped);
  });
});

describe("the scale's measures", () => {
  it.each([
    [{ min: 10, max: 10, step: 1 }, 1],
    [{ min: 10, max: 5, step: 1 }, 1],
    [DAY, 1439],
  ])("span of %p is %p", (scale, span) => {
    expect(spanOf(scale)).toBe(span);
  });

  it.each([
    [0, 0],
    [24, 0],
    [20, 0],
    [324, 300],
  ])("a width of %p leaves a travel of %p", (width, travel) => {
    expect(travelOf(width)).toBe(travel);
  });

  // The span counts as 1 here, so the position is 0 / 1 * 300 = 0 rather than NaN.
  it("places both thumbs at the left end when the ends meet", () => {
    const point = { min: 30, max: 30, step: 5 };
    expect([positionOf(30, point, TRAVEL), positionOf(30, point, TRAVEL)]).toEqual([0, 0]);
  });
});

describe("dragging a thumb", () => {
  it.each<[string, [number, number], "low" | "high", number, number, readonly [number, number] | undefined]>([
    ["the high thumb to the right end", [0, 600], "high", TRAVEL, GAP, [0, 1439]],
    ["the low thumb to the left end", [300, 1439], "low", 0, GAP, [0, 1439]],
    ["the low thumb right into the gap", [600, 660], "low", TRAVEL, GAP, undefined],
    ["the low thumb left", [600, 660], "low", 100, GAP, [480, 660]],
    ["the high thumb left into the gap", [600, 660], "high", 0, GAP, undefined],
    ["less than half a step", [600, 660], "low", positionOf(602, DAY, TRAVEL), GAP, undefined],
    ["without a gap, up to one step apart", [600, 700], "low", TRAVEL, 5, [695, 700]],
  ])("%s", (_case, pair, thumb, position, gap, result) => {
    expect(dragThumb(pair, thumb, position, gap, DAY, TRAVEL)).toEqual(result);
  });
});

describe("accessibility steps", () => {
  // From 1439 one step down is 1434, which snaps to 1435, so the thumb returns to the grid.
  it.each<[string, [number, number], "low" | "high", 1 | -1, readonly [number, number] | undefined]>([
    ["increment of the high thumb from 1435", [0, 1435], "high", 1, [0, 1439]],
    ["decrement of the high thumb from 1439", [0, 1439], "high", -1, [0, 1435]],
    ["increment of the low thumb against the gap", [600, 660], "low", 1, undefined],
    ["decrement of the low thumb", [600, 660], "low", -1, [595, 660]],
    ["decrement of the low thumb at the start", [0, 660], "low", -1, undefined],
    ["decrement of the high thumb against the gap", [600, 660], "high", -1, undefined],
    ["increment of the high thumb at the top", [0, 1439], "high", 1, undefined],
  ])("%s", (_case, pair, thumb, direction, result) => {
    expect(stepThumb(pair, thumb, direction, GAP, DAY)).toEqual(result);
  });
});
