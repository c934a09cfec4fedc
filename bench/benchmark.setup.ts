import { registerBenchmark } from "./harness";

// Jest runs each benchmark file as a test file of its own, so that its module stand-ins and its
// modules stay its own; this registers the one test that runs it.
const { testPath } = expect.getState();
if (testPath === undefined) throw new Error("Jest gave no test file to benchmark");
registerBenchmark(testPath);
