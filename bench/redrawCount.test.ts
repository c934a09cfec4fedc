/*
 * Table-driven check of both outcomes, a silent pass and the exact error text, compared as one
 * value per row.
 */
import { expectCounted } from "./redrawCount";

/**
 * Null means the check returned; a thrown error, even one with an empty message, gives a string.
 */
function failure(check: () => void): string | null {
  try {
    check();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

describe("a redraw count's check that it measures something", () => {
  // Counted items that nobody expected, as "c" in the first row, are ignored. Four missing keys
  // exceed the three named, hence the ellipsis.
  it.each<[string, string[], string[], string | null]>([
    ["every item counted", ["a", "b", "c"], ["a", "b"], null],
    ["nothing expected", [], [], null],
    [
      "one item missed",
      ["a", "c"],
      ["a", "b"],
      "first draw: 1 of 2 not counted (b), so the count measures nothing",
    ],
    [
      "more items missed than it names",
      ["a"],
      ["a", "b", "c", "d", "e"],
      "first draw: 4 of 5 not counted (b, c, d, …), so the count measures nothing",
    ],
    [
      "nothing counted",
      [],
      ["a", "b"],
      "first draw: 2 of 2 not counted (a, b), so the count measures nothing",
    ],
  ])("%s", (_, counted, keys, error) => {
    expect(failure(() => expectCounted("first draw", new Set(counted), keys))).toBe(error);
  });
});
