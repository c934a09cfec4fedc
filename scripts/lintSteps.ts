/** How many threads ESLint lints with: "off" is one, in its own process; "auto" sizes to the machine. */
export type EslintConcurrency = "auto" | "off" | number;

/** The threads `npm run lint` gives ESLint. */
export const LINT_CONCURRENCY: EslintConcurrency = "auto";

export const eslintArgs = (concurrency: EslintConcurrency) => [
  "eslint",
  ".",
  "--max-warnings",
  "0",
  "--concurrency",
  String(concurrency),
];

export const PRETTIER_ARGS = ["prettier", "--check", "."];
