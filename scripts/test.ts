import { spawn } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

/**
 * `npm test`: each stage in order, stopping after the first that fails, then the wall time of each
 * step, the Jest projects' and the journeys' included, so that a slower run shows at once. The
 * steps of a stage run side by side, each line of them in order: the store builds' exports and
 * their check in Chromium beside Jest, each export with a folder and a bundler cache of its own.
 */
const STAGES: readonly (readonly (readonly string[])[])[] = [
  [["lint"]],
  [["typecheck"]],
  [["check:native"]],
  [["jest"], ["export:store", "check:release", "check:store"]],
  [["export:web"]],
  [["e2e"]],
];
const JEST_WALL_TIMES = join(__dirname, "../artifacts/wall-times/jest.json");

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const line = (name: string, ms: number) => `  ${name.padEnd(16)}${seconds(ms).padStart(10)}`;

function jestProjects(): string[] {
  if (!existsSync(JEST_WALL_TIMES)) return [];
  const projects = JSON.parse(readFileSync(JEST_WALL_TIMES, "utf8")) as Record<string, number>;
  return Object.entries(projects).map(([project, ms]) => line(`  ${project}`, ms));
}

interface StepResult {
  step: string;
  ms: number;
  passed: boolean;
}

function runStep(step: string): Promise<StepResult> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", step], { stdio: "inherit", env: { ...process.env, JEST_WALL_TIMES } });
    const end = (passed: boolean) => resolve({ step, ms: performance.now() - started, passed });
    child.on("error", () => end(false));
    child.on("close", (code) => end(code === 0));
  });
}

// A line of steps stops at its first failure.
async function runLine(steps: readonly string[]): Promise<StepResult[]> {
  const results: StepResult[] = [];
  for (const step of steps) {
    const result = await runStep(step);
    results.push(result);
    if (!result.passed) break;
  }
  return results;
}

async function main() {
  rmSync(JEST_WALL_TIMES, { force: true });
  const summary: string[] = [];
  const failed: string[] = [];
  const started = performance.now();
  for (const stage of STAGES) {
    const results = (await Promise.all(stage.map(runLine))).flat();
    for (const { step, ms, passed } of results) {
      summary.push(line(step, ms));
      if (step === "jest") summary.push(...jestProjects());
      if (!passed) failed.push(step);
    }
    if (failed.length > 0) break;
  }
  summary.push(line("whole run", performance.now() - started));
  console.info(`\nWall time of npm test\n${summary.join("\n")}`);
  if (failed.length > 0) {
    console.error(`npm test failed at ${failed.map((step) => `"${step}"`).join(", ")}`);
    process.exitCode = 1;
  }
}

void main();
