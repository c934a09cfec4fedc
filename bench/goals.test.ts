/*
 * Checks that a figure's printed verdict and its pass or fail agree, and that several runs fold
 * into one median per figure. Each row of the first table goes through both `goalLine` and
 * `missesGoal`; the second table's runs go through `medianFigures`.
 */
import { goalLine, medianFigures, missesGoal, type Figure } from "./goals";

const figure = (value: number, goal?: Figure["goal"]): Figure => ({ name: "ratio", value, unit: "×", goal });

describe("a figure's goal", () => {
  it.each<[string, Figure, string | null, boolean]>([
    ["no goal", figure(9), null, false],
    ["a goal met at its limit", figure(3, { max: 3 }), "goal ≤ 3 ×: met", false],
    ["a goal above its limit", figure(3.01, { max: 3 }), "goal ≤ 3 ×: FAILED", true],
    ["a figure that could not be measured", figure(Number.NaN, { max: 3 }), "goal ≤ 3 ×: FAILED", true],
  ])("%s", (_, given, line, fails) => {
    expect(goalLine(given)).toBe(line);
    // NaN makes every comparison false, so `missesGoal` negates `<=`: a plain `value > max` would
    // let the unmeasured figure pass.
    expect(missesGoal(given)).toBe(fails);
  });
});

describe("figures over several runs", () => {
  // Names come from position, so `run(1)` has no "figure 1", and the lookup by name yields NaN.
  const run = (...values: number[]) =>
    values.map((value, index): Figure => ({ name: `figure ${index}`, value, unit: "×", goal: { max: 2 } }));

  it.each<[string, Figure[][], number[]]>([
    ["the middle value of each figure, whatever the runs' order", [run(3, 1), run(1, 5), run(2, 2)], [2, 2]],
    ["the upper middle of an even count", [run(1), run(4)], [4]],
    [
      "not measured where one run could not measure it",
      [run(1, 1), run(Number.NaN, 1), run(1, 1)],
      [Number.NaN, 1],
    ],
    ["not measured where one run did not give it", [run(1, 1), run(1), run(1, 1)], [1, Number.NaN]],
  ])("%s", (_, runs, medians) => {
    const figures = medianFigures(runs);
    // `toEqual` counts NaN equal to NaN, which the unmeasured rows need.
    expect(figures.map(({ value }) => value)).toEqual(medians);
    expect(figures.map(({ name, goal }) => [name, goal])).toEqual(
      medians.map((_value, index) => [`figure ${index}`, { max: 2 }]),
    );
  });
});
