const path = require("path");

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      "./scripts/babelComputedImports.js",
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
