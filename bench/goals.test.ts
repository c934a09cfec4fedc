import { goalLine, missesGoal, type Figure } from "./goals";

const figure = (value: number, goal?: Figure["goal"]): Figure => ({ name: "ratio", value, unit: "×", goal });

describe("a figure's goal", () => {
  it.each<[string, Figure, string | null, boolean]>([
    ["no goal", figure(9), null, false],
    ["a goal met at its limit", figure(3, { max: 3 }), "goal ≤ 3 ×: met", false],
    ["a goal above its limit", figure(3.01, { max: 3 }), "goal ≤ 3 ×: FAILED", true],
    ["a figure that could not be measured", figure(Number.NaN, { max: 3 }), "goal ≤ 3 ×: FAILED", true],
  ])("%s", (_, given, line, fails) => {
    expect(goalLine(given)).toBe(line);
    expect(missesGoal(given)).toBe(fails);
  });
});
