// A test that provokes a log line means to: it asserts the line, and the run's output keeps to what
// no test meant, which may point at a fault.

type ConsoleLevel = "debug" | "info" | "log" | "warn" | "error";

const capturing: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of capturing.splice(0)) spy.mockRestore();
});

/**
 * Takes one level of the console for the rest of the current test (or of the hook that calls it):
 * its lines are written nowhere, only recorded, for the test to assert. The console is given back
 * after each test.
 */
export function captureLogs(level: ConsoleLevel): jest.SpyInstance {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  capturing.push(spy);
  return spy;
}

/**
 * Everything a captured level was given, as one text, to look for what must never be written (an
 * error object shows only its own fields).
 */
export function loggedDetails(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}
