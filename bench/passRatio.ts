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

/**
 * The median ratio of the task's time to the baseline's over pairs run back to back, after as many
 * warm-up pairs; each run's input is prepared before its timing starts.
 */
export function medianRatioOnFreshInput<Input>(
  prepare: () => Input,
  task: (input: Input) => unknown,
  baseline: () => unknown,
  runs = 31,
): number {
  const ratios: number[] = [];
  for (let run = 0; run < 2 * runs; run += 1) {
    const input = prepare();
    const taskTime = elapsed(() => task(input));
    const ratio = taskTime / elapsed(baseline);
    if (run >= runs) ratios.push(ratio);
  }
  ratios.sort((first, second) => first - second);
  return ratios[Math.floor(runs / 2)] ?? 0;
}

/** `medianRatioOnFreshInput` of a task that takes no input. */
export const medianRatio = (task: () => unknown, baseline: () => unknown, runs = 31): number =>
  medianRatioOnFreshInput(() => undefined, task, baseline, runs);
