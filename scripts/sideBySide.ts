import { spawn } from "node:child_process";

export interface StepRun {
  name: string;
  status: number | null;
  ms: number;
  output: string;
}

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

/** Runs the commands at once, prints each one's output in turn, and fails if any of them does. */
export async function runSideBySide(steps: Readonly<Record<string, readonly string[]>>): Promise<void> {
  const runs = await Promise.all(Object.entries(steps).map(([name, args]) => runStep(name, args)));
  for (const { name, status, output } of runs) {
    process.stdout.write(output);
    if (status !== 0) {
      console.error(`${name} failed`);
      process.exitCode = 1;
    }
  }
}
