import { registerBenchmarks } from "./harness";

// The app's own code, under the same mocks of native modules as its unit tests.
registerBenchmarks(__dirname, ".bench.ts", ".browser.bench.ts");
