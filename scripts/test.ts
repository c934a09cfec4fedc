import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

/**
 * `npm test`: each check in order, stopping at the first that fails, then the wall time of each,
 * the Jest projects' and the journeys' included, so that a slower run shows at once.
 */
const STEPS = ["lint", "typecheck", "check:native", "jest", "export:web", "e2e"] as const;
const JEST_WALL_TIMES = join(__dirname, "../artifacts/wall-times/jest.json");

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const line = (name: string, ms: number) => `  ${name.padEnd(16)}${seconds(ms).padStart(10)}`;

function jestProjects(): string[] {
  if (!existsSync(JEST_WALL_TIMES)) return [];
  const projects = JSON.parse(readFileSync(JEST_WALL_TIMES, "utf8")) as Record<string, number>;
  return Object.entries(projects).map(([project, ms]) => line(`  ${project}`, ms));
}

rmSync(JEST_WALL_TIMES, { force: true });
const summary: string[] = [];
let failed: string | null = null;
for (const step of STEPS) {
  const started = performance.now();
  const { status } = spawnSync("npm", ["run", step], {
    stdio: "inherit",
    env: { ...process.env, JEST_WALL_TIMES },
  });
  summary.push(line(step, performance.now() - started));
  if (step === "jest") summary.push(...jestProjects());
  if (status !== 0) {
    failed = step;
    break;
  }
}

console.info(`\nWall time of npm test\n${summary.join("\n")}`);
if (failed !== null) {
  console.error(`npm test failed at "${failed}"`);
  process.exitCode = 1;
}
