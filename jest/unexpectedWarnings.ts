// A warning that no test meant points at a fault (a missing stand-in, an answer the app refuses):
// it fails the test that wrote it. A test that provokes one takes it (see expectLogs.ts).
import { format } from "util";

const written: string[] = [];
const write = console.warn.bind(console);

console.warn = (...line: unknown[]) => {
  written.push(format(...line));
  write(...line);
};

beforeEach(() => {
  written.length = 0;
});

afterEach(() => {
  const unexpected = written.splice(0);
  if (unexpected.length > 0) {
    throw new Error(`The test wrote a warning it does not assert:\n${unexpected.join("\n")}`);
  }
});
