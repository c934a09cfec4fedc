import type { Bench } from "tinybench";

import { durationsWork } from "./durations.figures";
import type { Report } from "./harness";
import { medianFiguresOfPlainRealms } from "./plainRealm";

// How the block's code compiles differs from one process to the next, and moves its ratios by a
// third between processes: the figures are medians over fresh processes.
const PROCESSES = 5;

/**
 * The duration and date block's result for a year of a sale (see `durationsWork`), each step set
 * against one plain pass over the same rows, in fresh Node processes; each step is timed in
 * Jest's sandbox too.
 */
export default function durationsBench(bench: Bench, report: Report): void {
  const { rows, resultOf, steps, indexAndResult, baseline } = durationsWork();
  report({ name: "rows", value: rows, unit: "" });
  for (const figure of medianFiguresOfPlainRealms("durations.realm.ts", PROCESSES)) report(figure);
  for (const { name, prepare } of steps) {
    let input = prepare();
    bench.add(name, () => resultOf(input), {
      beforeEach: () => {
        input = prepare();
      },
    });
  }
  bench.add("index and durations and dates result", indexAndResult);
  bench.add("one linear pass over the rows", baseline);
}
