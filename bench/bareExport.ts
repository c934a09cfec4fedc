import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";

/** The testID of the bare app's one text. */
export const BARE_ROOT_TEST_ID = "bare-root";

/**
 * Writes the smallest expo-router app there is (one route, one text) into `folder`, over the
 * project's own installed packages, for the app's export to be weighed against.
 */
export function writeBareRouterApp(folder: string, projectRoot: string): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(join(folder, "app"), { recursive: true });
  const modules = relative(folder, join(projectRoot, "node_modules"));
  const files: Record<string, string> = {
    "package.json": JSON.stringify({ name: "bare-router", private: true, main: "expo-router/entry" }),
    "app.json": JSON.stringify({
      expo: {
        name: "bare",
        slug: "bare",
        scheme: "bare",
        web: { output: "single" },
        plugins: ["expo-router"],
      },
    }),
    "babel.config.js":
      'module.exports = (api) => { api.cache(true); return { presets: ["babel-preset-expo"] }; };\n',
    "metro.config.js": [
      'const path = require("path");',
      'const { getDefaultConfig } = require("expo/metro-config");',
      "const config = getDefaultConfig(__dirname);",
      `const modules = path.resolve(__dirname, ${JSON.stringify(modules)});`,
      "config.watchFolders = [modules];",
      "config.resolver.nodeModulesPaths = [modules];",
      "module.exports = config;",
      "",
    ].join("\n"),
    "app/index.tsx": [
      'import { Text } from "react-native";',
      "",
      `export default function Index() {`,
      `  return <Text testID="${BARE_ROOT_TEST_ID}">Hello</Text>;`,
      "}",
      "",
    ].join("\n"),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
}

/**
 * The offline web export of the project at `cwd`, with external source maps. Built afresh, as
 * `npm run export:web` builds: a cached transform would keep the sandbox port of an earlier build.
 */
export function exportWeb(cwd: string, outputDir: string): void {
  const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--source-maps", "--clear"];
  execFileSync("npx", args, {
    cwd,
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: "ignore",
  });
}
