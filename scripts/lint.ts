import { eslintArgs, LINT_CONCURRENCY, PRETTIER_ARGS, runStep } from "./lintSteps";

/** `npm run lint`: ESLint on its threads and Prettier's check side by side; fails if either does. */
async function lint(): Promise<void> {
  const runs = await Promise.all([
    runStep("eslint", eslintArgs(LINT_CONCURRENCY)),
    runStep("prettier", PRETTIER_ARGS),
  ]);
  for (const { name, status, output } of runs) {
    process.stdout.write(output);
    if (status !== 0) {
      console.error(`${name} failed`);
      process.exitCode = 1;
    }
  }
}

void lint();
