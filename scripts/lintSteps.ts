import { spawn } from "node:child_process";

/** How many threads ESLint lints with: "off" is one, in its own process; "auto" sizes to the machine. */
export type EslintConcurrency = "auto" | "off" | number;

/** The threads `npm run lint` gives ESLint. */
export const LINT_CONCURRENCY: EslintConcurrency = "auto";

export interface StepRun {
  name: string;
  status: number | null;
  ms: number;
  output: string;
}

export const eslintArgs = (concurrency: EslintConcurrency) => [
  "eslint",
  ".",
  "--max-warnings",
  "0",
  "--concurrency",
  String(concurrency),
];

export const PRETTIER_ARGS = ["prettier", "--check", "."];

/**
 * Runs one command to its end, its output kept together rather than streamed, so that steps run
 * side by side print one after the other.
 */
export function runStep(name: string, args: readonly string[]): Promise<StepRun> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const child = spawn("npx", args, { stdio: ["ignore", "pipe", "pipe"] });
    child.stdout.on("data", (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => chunks.push(chunk));
    child.on("error", reject);
    child.on("close", (status) =>
      resolve({ name, status, ms: performance.now() - started, output: Buffer.concat(chunks).toString() }),
    );
  });
}
