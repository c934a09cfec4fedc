import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { median } from "./interleavedPairs";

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

/** One timed stretch of a side: `calls` calls, each on an input of its own prepared before. */
function stretchOf<Input>({ prepare, run }: PairSide<Input>, calls: number): () => number {
  const inputs = Array.from({ length: calls }, prepare);
  return () =>
    elapsed(() => {
      for (const input of inputs) run(input);
    });
}

/**
 * How many calls each side of a pair makes in one timed stretch: one on Node's clock, which never
 * blurs a call; on a page's, as many as make the slower side's stretch last the shortest stretch.
 * Both sides make the same count, so that each pays a stretch's cold start alike, and the count is
 * taken once the sides are warm: a first call compiles its work, and a side counted on it would
 * run one call a stretch against its floor's many.
 */
function callsPerStretch(stretches: (calls: number) => readonly (() => number)[]): number {
  if (onNodeClock) return 1;
  let calls = 1;
  const slowest = () => Math.max(...stretches(calls).map((time) => time()));
  while (calls < 65_536 && slowest() < SHORTEST_PAGE_STRETCH_NS) calls *= 2;
  return calls;
}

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
 * call's input is prepared before its side's timing starts: where the app reads an input once (an
 * answer it receives), `prepare` makes a fresh one each time, for neither side to time the same
 * object read over and over, which the app never does.
 */
export function medianRatioOfPairs<Task, Floor>(
  task: PairSide<Task>,
  floor: PairSide<Floor>,
  runs = 51,
): number {
  // Both sides' inputs are prepared before either is timed, so that the garbage of preparing
  // weighs on the two alike.
  const stretches = (calls: number) => [stretchOf(task, calls), stretchOf(floor, calls)] as const;
  const pairRatio = (calls: number, floorFirst: boolean) => {
    const [timeTask, timeFloor] = stretches(calls);
    const before = floorFirst ? timeFloor() : 0;
    const taskTime = timeTask();
    return taskTime / (floorFirst ? before : timeFloor());
  };
  const warmUpCalls = callsPerStretch(stretches);
  for (let run = 0; run < runs; run += 1) pairRatio(warmUpCalls, run % 2 === 1);
  const calls = callsPerStretch(stretches);
  const ratios: number[] = [];
  let previous = Number.NaN;
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    for (let run = 0; run < runs; run += 1) ratios.push(pairRatio(calls, run % 2 === 1));
    const current = median(ratios);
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
