import { spawnSync } from "node:child_process";
import { availableParallelism } from "node:os";

import { e2eWorkers } from "../scripts/e2eWorkers";

/**
 * `npm run bench:e2e`: the journeys' wall time at the default workers (or `PLAYWRIGHT_WORKERS`)
 * against one worker, on the web export in dist/. Both runs must pass, or their times say nothing.
 */
const GOAL = 0.35;

function timedRun(workers: number): number {
  const started = performance.now();
  const { status } = spawnSync("npx", ["playwright", "test", "--config", "e2e/playwright.config.ts"], {
    stdio: "inherit",
    env: { ...process.env, PLAYWRIGHT_WORKERS: String(workers) },
  });
  if (status !== 0) throw new Error(`The journeys failed with ${workers} worker(s): no figure`);
  return performance.now() - started;
}

const workers = e2eWorkers();
const one = timedRun(1);
const many = timedRun(workers);
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
console.info(
  [
    `\njourneys on ${availableParallelism()} cores`,
    `  1 worker${seconds(one).padStart(40)}`,
    `  ${workers} workers${seconds(many).padStart(39 - String(workers).length)}`,
    `  ${`default / 1 worker (goal at most ${GOAL})`.padEnd(42)}${(many / one).toFixed(2)} ×`,
  ].join("\n"),
);
