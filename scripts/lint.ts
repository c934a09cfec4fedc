import { eslintArgs, LINT_CONCURRENCY, PRETTIER_ARGS } from "./lintSteps";
import { runSideBySide } from "./sideBySide";

// `npm run lint`: ESLint on its threads and Prettier's check side by side; fails if either does.
void runSideBySide({ eslint: eslintArgs(LINT_CONCURRENCY), prettier: PRETTIER_ARGS });
