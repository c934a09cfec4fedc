/*
 * Checks the small calculations behind the tab strip and the image viewer: translated labels, the
 * title's scrolling measures, and indexes kept usable when the input matches nothing.
 * "constructor" is among the labels because a plain object inherits that name, and only own
 * entries may count as translations.
 */
import { clampTabIndex, marqueeMetrics, tabLabelKey, viewerIndexOf } from "./mosaicTabs.rules";

describe("tabLabelKey", () => {
  it.each<[string, string | undefined]>([
    ["destinations", "mosaic.gallery"],
    ["DESTINATIONS", "mosaic.gallery"],
    ["Lodgings", "mosaic.rooms"],
    ["lOdGiNgS", "mosaic.rooms"],
    ["Hôtel Les Terrasses", undefined],
    ["constructor", undefined],
    ["", undefined],
  ])("%j → %j", (label, key) => {
    expect(tabLabelKey(label)).toBe(key);
  });
});

describe("marqueeMetrics", () => {
  it.each<[number, boolean]>([
    [15, false],
    [16, true],
  ])("a title of %d characters overflows: %s", (length, overflows) => {
    // Fifteen characters are estimated at 142.5 points and sixteen at 152, on either side of the
    // 150 limit.
    expect(marqueeMetrics("x".repeat(length)).overflows).toBe(overflows);
  });

  it("runs a 20-character title 202 points in 5.05 s", () => {
    // 20 × 9.5 = 190, plus the gap of 12 makes 202, and 202 / 40 gives 5.05 seconds.
    const metrics = marqueeMetrics("a".repeat(20));
    expect(metrics.estimatedWidth).toBe(190);
    expect(metrics.distance).toBe(202);
    expect(metrics.durationMs).toBeCloseTo(5050, 6);
  });

  it("counts UTF-16 code units", () => {
    // This emoji is a surrogate pair plus a variation selector, so its length is 3.
    expect(marqueeMetrics("🏖️".repeat(8)).estimatedWidth).toBe(8 * 3 * 9.5);
  });
});

describe("viewerIndexOf", () => {
  const urls = ["a", "b", "c", "b"];
  it.each<[string, number]>([
    ["a", 0],
    ["c", 2],
    ["b", 1],
    ["missing", 0],
  ])("opens %j at %d", (path, index) => {
    // A repeated path opens at its first position; a missing one gives -1, raised to 0.
    expect(viewerIndexOf(urls, path)).toBe(index);
  });
});

describe("clampTabIndex", () => {
  it.each<[number, number, number]>([
    [0, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-4, 3, 0],
    [5, 0, 0],
  ])("tab %d of %d tabs → %d", (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});
