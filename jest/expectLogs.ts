// A test that provokes a log line means to: it asserts the line, and the run's output keeps to what
// no test meant, which may point at a fault.

type ConsoleLevel = "debug" | "info" | "log" | "warn" | "error";

const capturing: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of capturing.splice(0)) spy.mockRestore();
});

/**
 * Takes the lines of one console level that hold one of the given texts (a logger's "[Tag]", say)
 * for the rest of the current test, or of the hook that calls it: they are written nowhere, only
 * recorded, for the test to assert. Any other line of that level is still written, so that an
 * unexpected one is seen. The console is given back after each test.
 */
export function captureLogs(level: ConsoleLevel, text: string, ...otherTexts: string[]): jest.SpyInstance {
  const write = console[level].bind(console);
  const texts = [text, ...otherTexts];
  const spy = jest.spyOn(console, level).mockImplementation((...line: unknown[]) => {
    const written = line.map(String).join(" ");
    if (!texts.some((taken) => written.includes(taken))) write(...line);
  });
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

const LEVELS: readonly ConsoleLevel[] = ["debug", "info", "log", "warn", "error"];

/**
 * Watches every console level for the rest of the current test, writing through: the result gives
 * all that was written since, as one text, to look for what must never be written (a token).
 */
export function watchEveryLevel(): () => string {
  const spies = LEVELS.map((level) => jest.spyOn(console, level));
  capturing.push(...spies);
  return () => spies.map(loggedDetails).join("\n");
}
