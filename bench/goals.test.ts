import { failsFirmGoal, goalLine, type Figure } from "./goals";

const figure = (value: number, goal?: Figure["goal"]): Figure => ({ name: "ratio", value, unit: "×", goal });

describe("a figure's goal", () => {
  it.each<[string, Figure, string | null, boolean]>([
    ["no goal", figure(9), null, false],
    ["a firm goal met at its limit", figure(3, { max: 3, firm: true }), "goal ≤ 3 ×: met", false],
    ["a firm goal above its limit", figure(3.01, { max: 3, firm: true }), "goal ≤ 3 ×: FAILED", true],
    [
      "a timing goal above its limit",
      figure(1.6, { max: 1.5, firm: false }),
      "goal ≤ 1.5 ×: missed in this run",
      false,
    ],
  ])("%s", (_, given, line, fails) => {
    expect(goalLine(given)).toBe(line);
    expect(failsFirmGoal(given)).toBe(fails);
  });
});
