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

/**
 * How many calls of the work one timed stretch makes: one on Node's clock, which never calls it.
 * The sample it is timed on is prepared before, so that only the work sets the count.
 */
function callsPerStretch<Input>({ prepare, run }: PairSide<Input>): number {
  if (onNodeClock) return 1;
  const sample = prepare();
  const work = () => run(sample);
  let calls = 1;
  while (calls < 65_536 && elapsed(repeated(work, calls)) < SHORTEST_PAGE_STRETCH_NS) calls *= 2;
  return calls;
}

const medianOf = (values: number[]): number => {
  const sorted = [...values].sort((first, second) => first - second);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** A median that moves less than this share from one round of pairs to the next counts as stable. */
const STABLE_WITHIN = 0.03;
/** The most rounds of pairs a figure takes when its median does not settle. */
const MAX_ROUNDS = 6;

/** One side of a timed pair: its input, prepared before its timing starts, and its work on it. */
export interface PairSide<Input> {
  prepare: () => Input;
  run: (input: Input) => unknown;
}

/**
 * The median ratio of the task's time to its floor's over pairs run back to back, the floor first
 * in every other pair, so that a busy machine and the task's garbage weigh on both sides alike;
 * after a round of as many warm-up pairs. Rounds of `runs` pairs follow until the median of all
 * the pairs moves by less than 3 % from one round to the next, or `MAX_ROUNDS` have run. Each
 * side's input is prepared before its timing starts. On a page's coarse clock, each side of a
 * pair makes as many calls as a stretch of it needs.
 */
export function medianRatioOfPairs<Task, Floor>(
  task: PairSide<Task>,
  floor: PairSide<Floor>,
  runs = 51,
): number {
  // Both sides' inputs are prepared before either is timed, so that the garbage of preparing
  // weighs on the two alike.
  const timed = <Input>(side: PairSide<Input>) => {
    const { prepare, run } = side;
    const calls = callsPerStretch(side);
    return () => {
      const inputs = Array.from({ length: calls }, prepare);
      return () =>
        elapsed(() => {
          for (const input of inputs) run(input);
        }) / calls;
    };
  };
  const prepareTask = timed(task);
  const prepareFloor = timed(floor);
  const pairRatio = (floorFirst: boolean) => {
    const timeTask = prepareTask();
    const timeFloor = prepareFloor();
    const before = floorFirst ? timeFloor() : 0;
    const taskTime = timeTask();
    return taskTime / (floorFirst ? before : timeFloor());
  };
  for (let run = 0; run < runs; run += 1) pairRatio(run % 2 === 1);
  const ratios: number[] = [];
  let previous = Number.NaN;
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    for (let run = 0; run < runs; run += 1) ratios.push(pairRatio(run % 2 === 1));
    const current = medianOf(ratios);
    if (Math.abs(current - previous) <= STABLE_WITHIN * current) return current;
    previous = current;
  }
  return previous;
}

const unprepared = () => undefined;

/** `medianRatioOfPairs` against a floor that takes no input. */
export const medianRatioOnFreshInput = <Input>(
  prepare: () => Input,
  task: (input: Input) => unknown,
  baseline: () => unknown,
  runs = 51,
): number => medianRatioOfPairs({ prepare, run: task }, { prepare: unprepared, run: baseline }, runs);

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
