import { execFile } from "node:child_process";
import path from "node:path";
import { promisify } from "node:util";

type Project = { displayName: string } & Record<string, unknown>;
type JestResult = {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
};

const ROOT = path.resolve(__dirname, "..");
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
    { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
  ).catch((failure: { stdout?: string }) => ({ stdout: failure.stdout ?? "" }));
  const result = JSON.parse(output.stdout) as JestResult;
  return result.testResults.flatMap((file) => file.assertionResults);
}

describe("an update React reports outside act", () => {
  it.each([
    ["native", "lateUpdate.fixture.tsx"],
    ["web", "lateUpdate.web.fixture.tsx"],
  ])("fails the test it came from under the %s set-up, and that test alone", async (name, fixture) => {
    const outcomes = await runFixture(name, fixture);
    expect(outcomes.map(({ title, status }) => [title, status])).toEqual([
      ["is awaited until it changes", "passed"],
      ["is left before it changes", "failed"],
    ]);
    expect(outcomes[1]?.failureMessages.join("\n")).toContain("React reported an update outside act");
  });
});
