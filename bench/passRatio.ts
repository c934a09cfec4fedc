import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";

/** The plain pass that row work is measured against: each row read once, the cheapest in stock kept. */
export function linearPassOverRows(rows: readonly SaleAvailability[]): number {
  let cheapest = Infinity;
  for (const row of rows) {
    if (row.stock !== 0 && row.bestPrice !== undefined && row.bestPrice < cheapest) cheapest = row.bestPrice;
  }
  return cheapest;
}

const elapsed = (work: () => unknown): number => {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start);
};

const elapsedRepeated = (work: () => unknown, times: number): number => {
  const start = process.hrtime.bigint();
  for (let time = 0; time < times; time += 1) work();
  return Number(process.hrtime.bigint() - start);
};

// A bound on the baseline calls of a round, for a task thousands of times the baseline.
const MOST_BASELINE_CALLS = 1000;

const medianOf = (values: number[]): number => {
  const sorted = [...values].sort((first, second) => first - second);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * The median ratio of the task's time to the baseline's over rounds that run both in turn: the task
 * once, and the baseline as many times as last about as long, so that both meet the same load on
 * the machine, the baseline first in every other round. As many rounds again warm up first and set
 * the baseline's count; each run's input is prepared before its timing starts.
 */
export function medianRatioOnFreshInput<Input>(
  prepare: () => Input,
  task: (input: Input) => unknown,
  baseline: () => unknown,
  runs = 51,
): number {
  const ratios: number[] = [];
  let baselineCalls = 1;
  for (let round = 0; round < 2 * runs; round += 1) {
    const input = prepare();
    const baselineFirst = round % 2 === 1;
    const before = baselineFirst ? elapsedRepeated(baseline, baselineCalls) : 0;
    const taskTime = elapsed(() => task(input));
    const baselineTime = baselineFirst ? before : elapsedRepeated(baseline, baselineCalls);
    const ratio = taskTime / (baselineTime / baselineCalls);
    if (round >= runs) ratios.push(ratio);
    else baselineCalls = Math.min(MOST_BASELINE_CALLS, Math.max(1, Math.round(ratio)));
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
