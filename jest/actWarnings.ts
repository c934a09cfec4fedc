// React reports an update that happened outside `act` with a console error and lets the test pass:
// the test then asserts on a screen that was still changing. Such a report fails the test it came
// from, so that a new one is mended where it appears rather than left among the run's output.
import { format } from "node:util";

const realError = console.error;
let reports: string[] = [];

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes("not wrapped in act("))
    reports.push(text + (process.env.ACT_STACK ? new Error().stack : ""));
  else realError(...args);
};

function failOnReports() {
  const found = reports;
  reports = [];
  if (found.length > 0) throw new Error(`React reported an update outside act:\n${found[0]}`);
}

afterEach(failOnReports);
afterAll(failOnReports);
