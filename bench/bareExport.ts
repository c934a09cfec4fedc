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

/** How long an export may take on a busy machine before the bench gives up on it. */
const EXPORT_TIMEOUT_MS = 900_000;

/** The offline web export of the project at `cwd`, with external source maps. */
export function exportWeb(cwd: string, outputDir: string): void {
  try {
    execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--source-maps"], {
      cwd,
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
      stdio: "ignore",
      timeout: EXPORT_TIMEOUT_MS,
      killSignal: "SIGKILL",
    });
  } catch (error) {
    throw new Error(`The web export of ${cwd} failed or took over ${EXPORT_TIMEOUT_MS} ms`, { cause: error });
  }
}
