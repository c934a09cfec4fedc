import { registerBenchmarks } from "./harness";

// Benchmarks that build the web export and measure it in Chromium.
registerBenchmarks(__dirname, ".browser.bench.ts");
