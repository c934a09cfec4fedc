// uuid, which Snowplow's tracker core requires, resolves to its ES-module browser build under the
// jest-expo presets; its CommonJS build is the same code in a form Jest runs untransformed.
jest.mock("uuid", () => {
  const { dirname, join } = jest.requireActual<typeof import("path")>("path");
  return jest.requireActual(join(dirname(require.resolve("uuid/package.json")), "dist/cjs/index.js"));
});
