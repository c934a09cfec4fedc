import { execFile } from "node:child_process";
import path from "node:path";
import { promisify } from "node:util";

type Project = { displayName: string } & Record<string, unknown>;
type JestResult = {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
};

const ROOT = path.resolve(__dirname, "..");

// Each case runs a whole Jest of its own: its start, the project's set-up with its native stand-ins
// and the transforms of a cold cache, where an app's test runs in a worker already started. Under a
// loaded machine that takes several times the app's bound of a test; the child is stopped a little
// before the case's own bound, so that a child that hangs is said with what it printed.
const CHILD_RUN_MS = 90_000;
const CASE_TIMEOUT_MS = CHILD_RUN_MS + 15_000;
const { projects } = jest.requireActual<{ projects: Project[] }>("../jest.config");

/** Runs a fixture's tests under one of the app's projects, with its set-up, and reads each test's outcome. */
async function runFixture(displayName: string, fixture: string) {
  const project = projects.find((candidate) => candidate.displayName === displayName);
  const config = {
    ...project,
    rootDir: ROOT,
    testMatch: [`<rootDir>/jest/__fixtures__/${fixture}`],
    testPathIgnorePatterns: ["/node_modules/"],
  };
  const jestBin = require.resolve("jest/bin/jest");
  // The run fails by design: its report is read from its output whatever its exit code.
  const output = await promisify(execFile)(
    process.execPath,
    [jestBin, "--config", JSON.stringify(config), "--runInBand", "--ci", "--json"],
    { cwd: ROOT, maxBuffer: 16 * 1024 * 1024, timeout: CHILD_RUN_MS, killSignal: "SIGKILL" },
  ).catch((failure: { stdout?: string; stderr?: string; killed?: boolean }) => {
    if (failure.killed) {
      throw new Error(
        `The Jest run of ${fixture} did not end in ${CHILD_RUN_MS} ms:\n${failure.stderr ?? ""}`,
      );
    }
    return { stdout: failure.stdout ?? "" };
  });
  const result = JSON.parse(output.stdout) as JestResult;
  return result.testResults.flatMap((file) => file.assertionResults);
}

describe("an update React reports outside act", () => {
  it.each([
    ["native", "lateUpdate.fixture.tsx"],
    ["web", "lateUpdate.web.fixture.tsx"],
  ])(
    "fails the test it came from under the %s set-up, and that test alone, naming both",
    async (name, fixture) => {
      const outcomes = await runFixture(name, fixture);
      expect(outcomes.map(({ title, status }) => [title, status])).toEqual([
        ["is awaited until it changes", "passed"],
        ["is left before it changes", "failed"],
      ]);
      expect(outcomes[1]?.failureMessages.join("\n")).toContain(
        'React reported an update to LateLabel outside act in "a label that changes after its first render is left before it changes"',
      );
    },
    CASE_TIMEOUT_MS,
  );
});
