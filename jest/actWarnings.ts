// React reports an update that happened outside `act` with a console error and lets the test pass:
// the test then asserts on a screen that was still changing. Such a report fails the test it came
// from, so that a new one is mended where it appears rather than left among the run's output. The
// failure names the test and the component, for the mend is a wait in that test for what it asserts.
import { format } from "node:util";

const realError = console.error;
let reports: string[] = [];

/** The component React names in its report ("An update to DepartureSectionInner inside a test…"). */
const reportedComponent = (text: string) => /An update to (\S+) inside a test/.exec(text)?.[1];

function describeReport(text: string): string {
  const component = reportedComponent(text);
  const testName = expect.getState().currentTestName;
  const update = component === undefined ? "an update" : `an update to ${component}`;
  const where = testName === undefined ? "after the file's last test" : `in "${testName}"`;
  return `React reported ${update} outside act ${where}:\n${text}`;
}

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes("not wrapped in act("))
    reports.push(describeReport(text) + (process.env.ACT_STACK ? new Error().stack : ""));
  else realError(...args);
};

function failOnReports() {
  const found = reports;
  reports = [];
  if (found.length > 0) throw new Error(found[0]);
}

afterEach(failOnReports);
afterAll(failOnReports);
