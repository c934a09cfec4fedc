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

const medianOf = (values: number[]): number => {
  const sorted = [...values].sort((first, second) => first - second);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * The median ratio of the task's time to the baseline's over pairs run back to back, the baseline
 * first in every other pair, so that a busy machine and the task's garbage weigh on both sides
 * alike; after as many warm-up pairs. Each run's input is prepared before its timing starts.
 */
export function medianRatioOnFreshInput<Input>(
  prepare: () => Input,
  task: (input: Input) => unknown,
  baseline: () => unknown,
  runs = 51,
): number {
  const ratios: number[] = [];
  for (let run = 0; run < 2 * runs; run += 1) {
    const input = prepare();
    const baselineFirst = run % 2 === 1;
    const before = baselineFirst ? elapsed(baseline) : 0;
    const taskTime = elapsed(() => task(input));
    const ratio = taskTime / (baselineFirst ? before : elapsed(baseline));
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
