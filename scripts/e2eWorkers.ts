import { availableParallelism } from "node:os";

function wholeCount(variable: string, configured: string, what: string): number {
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`${variable} must be a whole number of ${what}, not "${configured}"`);
  return count;
}

/**
 * How many browsers run the journeys at once: half the cores by default, so that Jest and the
 * machine's other work keep the rest; `PLAYWRIGHT_WORKERS` names another count.
 */
export function e2eWorkers(
  configured: string | undefined = process.env.PLAYWRIGHT_WORKERS,
  cores: number = availableParallelism(),
): number {
  if (configured === undefined || configured === "") return Math.max(1, Math.floor(cores / 2));
  return wholeCount("PLAYWRIGHT_WORKERS", configured, "workers");
}

/**
 * How many times each journey runs: once, or `PLAYWRIGHT_REPEAT_EACH` times to show that none
 * fails now and then. Playwright's own `--repeat-each` repeats only the last project of a chain
 * of dependencies (the journeys that run alone), never the journeys they wait for; the
 * configuration's count repeats every project.
 */
export function e2eRepeats(configured: string | undefined = process.env.PLAYWRIGHT_REPEAT_EACH): number {
  if (configured === undefined || configured === "") return 1;
  return wholeCount("PLAYWRIGHT_REPEAT_EACH", configured, "runs");
}
