/**
 * `npm run bench`: the benchmarks, run by Jest so that app code sees the unit tests' mocks. Each
 * benchmark file is a test file of its own: its stand-ins (`jest.mock`) and the modules it loads
 * reach no other benchmark, and `bench/benchmark.setup.ts` gives it its one test.
 */
const root = require("path").resolve(__dirname, "..");
const app = require("../jest.config.js").projects.find((project) => project.displayName === "native");
// tinybench ships ES modules only: let Babel compile it like the app's own code.
const withTinybench = (pattern) => pattern.replace("node_modules/(?!(", "node_modules/(?!(tinybench|");
const setup = "<rootDir>/bench/benchmark.setup.ts";

module.exports = {
  rootDir: root,
  testTimeout: 600_000,
  // Each file in a process of its own (`npm run bench` runs one worker): a figure then pays for no
  // garbage that earlier files left, as when its file runs alone. The limit is below any worker's
  // heap, so the worker is replaced after every file.
  workerIdleMemoryLimit: "1MB",
  testSequencer: "<rootDir>/bench/sequencer.js",
  projects: [
    {
      ...app,
      rootDir: root,
      displayName: "bench",
      // The app's own code, under the same mocks of native modules as its unit tests.
      setupFilesAfterEnv: [...app.setupFilesAfterEnv, setup],
      testMatch: ["<rootDir>/bench/*.bench.ts"],
      testPathIgnorePatterns: ["\\.browser\\.bench\\.ts$"],
      transformIgnorePatterns: app.transformIgnorePatterns.map(withTinybench),
    },
    {
      rootDir: root,
      displayName: "bench-browser",
      testEnvironment: "node",
      // The benchmarks that build the web export and measure it in Chromium. They start the
      // sandbox in-process, whose seeds reach the app's modules: the same module paths.
      moduleNameMapper: app.moduleNameMapper,
      setupFilesAfterEnv: [setup],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      testMatch: ["<rootDir>/bench/*.browser.bench.ts"],
      transformIgnorePatterns: ["node_modules/(?!(tinybench)/)"],
    },
  ],
};
