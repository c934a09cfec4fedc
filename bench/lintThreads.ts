import { availableParallelism } from "node:os";

import { eslintArgs, LINT_CONCURRENCY, type EslintConcurrency } from "../scripts/lintSteps";
import { runStep } from "../scripts/sideBySide";

/**
 * `npm run bench:ci`: ESLint's wall time on the threads `npm run lint` gives it against one thread,
 * in the same run. Both runs must pass, or their times say nothing; the run fails above the goal,
 * as it does when lint no longer spreads over the machine.
 */
const GOAL = 0.5;

async function timedLint(concurrency: EslintConcurrency): Promise<number> {
  const { status, ms, output } = await runStep("eslint", eslintArgs(concurrency));
  if (status !== 0) {
    process.stdout.write(output);
    throw new Error(`ESLint failed with concurrency ${concurrency}: no figure`);
  }
  return ms;
}

async function bench(): Promise<void> {
  const one = await timedLint("off");
  const many = await timedLint(LINT_CONCURRENCY);
  const ratio = many / one;
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  console.info(
    [
      `\nESLint on ${availableParallelism()} cores`,
      `  ${"one thread".padEnd(42)}${seconds(one).padStart(10)}`,
      `  ${`concurrency ${LINT_CONCURRENCY}`.padEnd(42)}${seconds(many).padStart(10)}`,
      `  ${`${LINT_CONCURRENCY} / one thread (goal at most ${GOAL})`.padEnd(42)}${`${ratio.toFixed(2)} ×`.padStart(10)}`,
    ].join("\n"),
  );
  if (ratio > GOAL) {
    console.error(
      `Lint on its threads took ${ratio.toFixed(2)} × one thread's time: the goal is at most ${GOAL} ×`,
    );
    process.exitCode = 1;
  }
}

void bench();
