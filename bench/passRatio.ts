import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** The plain pass that row work is measured against: each row read once, the cheapest in stock kept. */
export function linearPassOverRows(rows: readonly SaleAvailability[]): number {
  let cheapest = Infinity;
  for (const row of rows) {
    if (row.stock !== 0 && row.bestPrice !== undefined && row.bestPrice < cheapest) cheapest = row.bestPrice;
  }
  return cheapest;
}

// Node's clock counts nanoseconds; a page's (the bench's figures run in Chromium too) steps by 5 µs
// at best, so that there a timed stretch repeats its work until the steps no longer blur it.
const onNodeClock = typeof process !== "undefined" && typeof process.hrtime?.bigint === "function";
const SHORTEST_PAGE_STRETCH_NS = 200_000;

/** The nanoseconds that the work takes. */
const elapsed: (work: () => unknown) => number = onNodeClock
  ? (work) => {
      const start = process.hrtime.bigint();
      work();
      return Number(process.hrtime.bigint() - start);
    }
  : (work) => {
      const start = performance.now();
      work();
      return (performance.now() - start) * 1e6;
    };

const repeated = (work: () => unknown, times: number) => () => {
  for (let time = 0; time < times; time += 1) work();
};

/** How many calls of the work one timed stretch makes: one on Node's clock, which never calls it. */
function callsPerStretch(work: () => unknown): number {
  let calls = 1;
  while (!onNodeClock && calls < 65_536 && elapsed(repeated(work, calls)) < SHORTEST_PAGE_STRETCH_NS)
    calls *= 2;
  return calls;
}

const medianOf = (values: number[]): number => {
  const sorted = [...values].sort((first, second) => first - second);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * The median ratio of the task's time to the baseline's over pairs run back to back, the baseline
 * first in every other pair, so that a busy machine and the task's garbage weigh on both sides
 * alike; after as many warm-up pairs. Each run's input is prepared before its timing starts. On a
 * page's coarse clock, each side of a pair makes as many calls as a stretch of it needs.
 */
export function medianRatioOnFreshInput<Input>(
  prepare: () => Input,
  task: (input: Input) => unknown,
  baseline: () => unknown,
  runs = 51,
): number {
  let sample: Input | undefined;
  const taskCalls = callsPerStretch(() => task((sample ??= prepare())));
  const baselineCalls = callsPerStretch(baseline);
  const baselineStretch = repeated(baseline, baselineCalls);
  const timeBaseline = () => elapsed(baselineStretch) / baselineCalls;
  const ratios: number[] = [];
  for (let run = 0; run < 2 * runs; run += 1) {
    const inputs = Array.from({ length: taskCalls }, prepare);
    const baselineFirst = run % 2 === 1;
    const before = baselineFirst ? timeBaseline() : 0;
    const taskTime =
      elapsed(() => {
        for (const input of inputs) task(input);
      }) / taskCalls;
    const ratio = taskTime / (baselineFirst ? before : timeBaseline());
    if (run >= runs) ratios.push(ratio);
  }
  return medianOf(ratios);
}

/** `medianRatioOnFreshInput` of a task that takes no input. */
export const medianRatio = (task: () => unknown, baseline: () => unknown, runs = 51): number =>
  medianRatioOnFreshInput(() => undefined, task, baseline, runs);

/**
 * Runs the tasks in turn until the engine has compiled them as they run together: a figure taken
 * before its neighbours ran reflects code tuned for that one task alone, which the app never runs.
 */
export function warmTogether(tasks: readonly (() => unknown)[], rounds = 100): void {
  for (let round = 0; round < rounds; round += 1) for (const task of tasks) task();
}
