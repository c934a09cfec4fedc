/*
 * Checks the carousel's slide arithmetic and its pan set-up without drawing a carousel. The
 * table-driven cases feed plain numbers to the pure rules, and the last block reads the settings
 * straight off a gesture object.
 */
import { Gesture } from "react-native-gesture-handler";

import { nextMeasuredWidth, slideIndexFromProgress, slideWidth } from "./carousel.rules";
import { configureCarouselPanGesture } from "./carouselPanGesture";

describe("slideIndexFromProgress", () => {
  it.each([
    ["at rest on the first slide", 0, 4, 0],
    ["just before half-way", 0.49, 4, 0],
    ["half-way through a swipe", 0.5, 4, 1],
    ["on the last slide", 3, 4, 3],
    ["past the last slide of a loop", 4.2, 4, 0],
    ["one step back from the first slide of a loop", -1, 4, 3],
    ["half a step back from the first slide", -0.6, 4, 3],
    ["a little back from the first slide", -0.3, 4, 0],
    ["several turns of the loop", 11, 4, 3],
    ["no slide at all", 2, 0, 0],
  ])("%s", (_case, progress, count, expected) => {
    // Minus 0.6 rounds to -1, and ((-1 % 4) + 4) % 4 gives 3. Minus 0.3 rounds to negative zero,
    // which toBe would tell apart from 0; adding the count before the last remainder turns it into
    // plain 0.
    expect(slideIndexFromProgress(progress, count)).toBe(expected);
  });
});

describe("slideWidth", () => {
  it.each([
    ["a phone takes the window less both sides", false, undefined, 358],
    ["a tablet not yet measured takes the window", true, undefined, 390],
    ["a tablet takes its container, sides included", true, 300, 300],
  ])("%s", (_case, isTablet, measuredWidth, expected) => {
    // The phone case is 390 - 2 * 16 = 358; the tablet cases leave the padding out of the sum.
    expect(slideWidth({ isTablet, windowWidth: 390, horizontalPadding: 16, measuredWidth })).toBe(expected);
  });
});

describe("nextMeasuredWidth", () => {
  it.each([
    ["a first usable width is kept", undefined, 320, 320],
    ["a zero width is ignored", undefined, 0, undefined],
    ["a zero width keeps the last one", 320, 0, 320],
    ["a new width replaces the kept one", 320, 280, 280],
  ])("%s", (_case, kept, measured, expected) => {
    expect(nextMeasuredWidth(kept, measured)).toBe(expected);
  });
});

describe("configureCarouselPanGesture", () => {
  it("pages after 10 points sideways and leaves 10 points up or down to the page", () => {
    // The builder keeps its settings in config, so no touch has to be simulated.
    const { config } = configureCarouselPanGesture(Gesture.Pan());
    expect(config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
      touchAction: "pan-y",
    });
  });
});
