const path = require("path");

module.exports = function (api) {
  // Jest sets NODE_ENV to "test" (its worker id is no sign: the bundler's workers run under jest-worker too).
  const underJest = api.cache.using(() => process.env.NODE_ENV) === "test";
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      "./scripts/babelComputedImports.js",
      ...(underJest ? ["./scripts/babelJestDynamicImports.js"] : []),
      [
        "react-native-unistyles/plugin",
        {
          // The plugin must see every file that renders styled components: the routes root and
          // the app's code folder (absolute, so that no folder of node_modules matches it).
          root: "routes",
          autoProcessPaths: [path.resolve(__dirname, "app")],
        },
      ],
    ],
  };
};
