import { availableParallelism } from "node:os";

/**
 * How many browsers run the journeys at once: half the cores by default, so that Jest and the
 * machine's other work keep the rest; `PLAYWRIGHT_WORKERS` names another count.
 */
export function e2eWorkers(
  configured: string | undefined = process.env.PLAYWRIGHT_WORKERS,
  cores: number = availableParallelism(),
): number {
  if (configured === undefined || configured === "") return Math.max(1, Math.floor(cores / 2));
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`PLAYWRIGHT_WORKERS must be a whole number of workers, not "${configured}"`);
  return count;
}
