import { progressFraction } from "./useProgressBar";

describe("progressFraction", () => {
  it.each([
    [0, 4, 0],
    [3, 4, 0.75],
    [4, 4, 1],
    [5, 4, 1],
    [2, 0, 0],
    [2, -1, 0],
  ])("%i of %i fills %p of the bar", (progress, total, fraction) => {
    expect(progressFraction(progress, total)).toBe(fraction);
  });
});
