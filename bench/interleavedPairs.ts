export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** A median that moves less than this share from one round of pairs to the next counts as stable. */
const STABLE_WITHIN = 0.05;
const MAX_ROUNDS = 4;

export interface PairedMedians {
  /** The median of the pairs' ratios, app over floor. */
  ratio: number;
  app: number;
  floor: number;
}

/**
 * App and floor timed alternately in pairs, the floor first in every other pair, so that what else
 * runs on the machine weighs on both alike: rounds of `runs` pairs until the median ratio moves by
 * less than 5 % from one round to the next, or `MAX_ROUNDS` have run.
 */
export async function interleavedMedians(
  timeApp: () => Promise<number>,
  timeFloor: () => Promise<number>,
  runs: number,
): Promise<PairedMedians> {
  const apps: number[] = [];
  const floors: number[] = [];
  const ratios: number[] = [];
  let previous = Number.NaN;
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    for (let run = 0; run < runs; run += 1) {
      const floorFirst = run % 2 === 1;
      const before = floorFirst ? await timeFloor() : 0;
      const app = await timeApp();
      const floor = floorFirst ? before : await timeFloor();
      apps.push(app);
      floors.push(floor);
      ratios.push(app / floor);
    }
    const current = median(ratios);
    if (Math.abs(current - previous) <= STABLE_WITHIN * current) break;
    previous = current;
  }
  return { ratio: median(ratios), app: median(apps), floor: median(floors) };
}
