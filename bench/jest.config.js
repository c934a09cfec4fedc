/** `npm run bench`: the benchmarks, run by Jest so that app code sees the unit tests' mocks. */
const root = require("path").resolve(__dirname, "..");
const app = require("../jest.config.js").projects.find((project) => project.displayName === "native");
// tinybench ships ES modules only: let Babel compile it like the app's own code.
const withTinybench = (pattern) => pattern.replace("node_modules/(?!(", "node_modules/(?!(tinybench|");

module.exports = {
  rootDir: root,
  testTimeout: 600_000,
  projects: [
    {
      ...app,
      rootDir: root,
      displayName: "bench",
      testMatch: ["<rootDir>/bench/app.run.ts"],
      testPathIgnorePatterns: [],
      transformIgnorePatterns: app.transformIgnorePatterns.map(withTinybench),
    },
    {
      rootDir: root,
      displayName: "bench-browser",
      testEnvironment: "node",
      // The bench starts the sandbox in-process, whose seeds reach the app's modules: the same module paths.
      moduleNameMapper: app.moduleNameMapper,
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      testMatch: ["<rootDir>/bench/browser.run.ts"],
      transformIgnorePatterns: ["node_modules/(?!(tinybench)/)"],
    },
  ],
};
