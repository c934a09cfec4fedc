import { spawnSync } from "node:child_process";
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  renameSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, relative } from "node:path";
import { parseArgs } from "node:util";

import { APP_IDENTIFIERS } from "../config/buildSelection";
import { REQUIRED_NATIVE_SETTINGS } from "../config/nativeSettings";
import { missingSettingsMessage } from "../config/requiredSettings.plugin";
import {
  BUILD_SECRETS,
  CHECKED_BUILDS,
  expoModuleNames,
  leakedSecrets,
  LINKED_LIBRARIES,
  PLACEHOLDER_SETTINGS,
  placeholderServiceFiles,
  PLATFORMS,
  projectFaults,
  reactNativeDependencyNames,
  unlinkedLibraries,
  type CheckedBuild,
  type Platform,
} from "./nativeProjects.rules";

/**
 * `npm run check:native`, a step of `npm test` (offline, some 20 s): makes both native projects of
 * the developers' and the release build in scratch copies of the repository, with made-up service
 * files and keys, then checks each plugin's entries in the generated files, that no build secret
 * reached them, that autolinking lists every bound library, and that a missing setting stops the
 * making of the projects. `--without <plugin>` leaves a plugin out of the copies' configuration, to
 * see the check name what goes missing; `--keep` keeps the copies.
 */
const ROOT = join(__dirname, "..");
// The repository's own files only: the installed packages are linked, generated folders left out.
const LEFT_OUT = new Set(["node_modules", ".git", "dist", "artifacts", ".expo", "ios", "android"]);
const SETTING_LEFT_OUT = "BRANCH_KEY";
const BINARY_EXTENSIONS = new Set([".png", ".jpg", ".jar", ".keystore", ".ttf", ".otf"]);

const { values: options } = parseArgs({
  options: {
    without: { type: "string", multiple: true, default: [] },
    keep: { type: "boolean", default: false },
  },
});

function run(cwd: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env) {
  return spawnSync("npx", args, { cwd, env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
}

function output(cwd: string, args: readonly string[], env?: NodeJS.ProcessEnv): string {
  const result = run(cwd, args, env);
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(" ")} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** A copy of the repository whose configuration leaves out the plugins named. */
function scratchCopy(build: CheckedBuild, without: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), `solvane-native-${build}-`));
  const project = join(dir, "project");
  cpSync(ROOT, project, { recursive: true, filter: (source) => !LEFT_OUT.has(relative(ROOT, source)) });
  symlinkSync(join(ROOT, "node_modules"), join(project, "node_modules"), "dir");
  for (const [name, text] of Object.entries(placeholderServiceFiles(APP_IDENTIFIERS[build]))) {
    writeFileSync(join(dir, name), text);
  }
  if (without.length > 0) {
    renameSync(join(project, "app.config.ts"), join(project, "app.config.checked.ts"));
    writeFileSync(
      join(project, "app.config.ts"),
      `import "tsx/cjs";
import type { ConfigContext, ExpoConfig } from "expo/config";
import checked from "./app.config.checked";
const WITHOUT: readonly string[] = ${JSON.stringify(without)};
export default (context: ConfigContext): ExpoConfig => {
  const config = checked(context);
  const name = (entry: string | [] | [string] | [string, unknown]) => (typeof entry === "string" ? entry : entry[0]);
  return { ...config, plugins: config.plugins?.filter((entry) => !WITHOUT.includes(name(entry) ?? "")) };
};
`,
    );
  }
  return project;
}

/** Makes both native projects with the made-up settings, but for those left out. */
function prebuild(build: CheckedBuild, project: string, leftOut: readonly string[] = []) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // The check never takes a developer's own keys: only its made-up ones.
  for (const name of [...REQUIRED_NATIVE_SETTINGS, ...Object.keys(PLACEHOLDER_SETTINGS)]) delete env[name];
  Object.assign(env, PLACEHOLDER_SETTINGS, {
    CI: "1",
    EXPO_OFFLINE: "1",
    APP_CONFIG: build,
    GOOGLE_SERVICES_JSON: join(project, "..", "google-services.json"),
    GOOGLE_SERVICE_INFO_PLIST: join(project, "..", "GoogleService-Info.plist"),
  });
  for (const name of leftOut) delete env[name];
  return run(project, ["expo", "prebuild", "--no-install", "--platform", "all"], env);
}

function textFiles(project: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const folder of ["ios", "android"]) {
    const entries = readdirSync(join(project, folder), { recursive: true, withFileTypes: true });
    for (const entry of entries) {
      if (!entry.isFile() || BINARY_EXTENSIONS.has(extname(entry.name))) continue;
      const path = join(entry.parentPath, entry.name);
      files.set(relative(project, path), readFileSync(path, "utf8"));
    }
  }
  return files;
}

const expoModulesOf = (platform: Platform) => [
  ...LINKED_LIBRARIES.expoModules,
  ...(platform === "ios" ? LINKED_LIBRARIES.iosExpoModules : []),
];

function linkingFaults(project: string): string[] {
  return PLATFORMS.flatMap((platform) => {
    const resolved = expoModuleNames(
      output(project, ["expo-modules-autolinking", "resolve", "--platform", platform, "--json"]),
    );
    const configured = reactNativeDependencyNames(
      output(project, ["expo-modules-autolinking", "react-native-config", "--platform", platform, "--json"]),
      platform,
    );
    return [
      ...unlinkedLibraries(`resolve (${platform})`, expoModulesOf(platform), resolved),
      ...unlinkedLibraries(`react-native-config (${platform})`, LINKED_LIBRARIES.reactNative, configured),
    ];
  });
}

/** Runs `check` on a fresh scratch copy of the build, which it then removes unless kept. */
function inScratchCopy(build: CheckedBuild, check: (project: string) => string[]): string[] {
  const project = scratchCopy(build, options.without);
  try {
    return check(project);
  } finally {
    if (options.keep) console.info(`kept ${project}`);
    else rmSync(join(project, ".."), { recursive: true, force: true });
  }
}

const checkBuild = (build: CheckedBuild) =>
  inScratchCopy(build, (project) => {
    const result = prebuild(build, project);
    if (result.status !== 0) return [`${build}: expo prebuild failed:\n${result.stdout}\n${result.stderr}`];
    const files = textFiles(project);
    const secrets = Object.fromEntries(BUILD_SECRETS.map((name) => [name, PLACEHOLDER_SETTINGS[name]]));
    return [
      ...projectFaults(build, (path) => files.get(path) ?? null),
      ...leakedSecrets(files, secrets),
      ...(build === "local" ? linkingFaults(project) : []),
    ];
  });

/** A native project is not made while a required setting is missing, and the failure names it. */
const checkMissingSetting = () =>
  inScratchCopy("local", (project) => {
    const result = prebuild("local", project, [SETTING_LEFT_OUT]);
    return result.status !== 0 &&
      `${result.stdout}${result.stderr}`.includes(missingSettingsMessage([SETTING_LEFT_OUT]))
      ? []
      : [`local: expo prebuild without ${SETTING_LEFT_OUT} did not stop naming it`];
  });

const started = performance.now();
const faults = [...CHECKED_BUILDS.flatMap(checkBuild), ...checkMissingSetting()];
const seconds = ((performance.now() - started) / 1000).toFixed(1);
if (faults.length > 0) {
  console.error(`The native projects lack what they need (${seconds} s):\n  ${faults.join("\n  ")}`);
  process.exitCode = 1;
} else {
  console.info(
    `The native projects of ${CHECKED_BUILDS.join(" and ")} hold every plugin's entries (${seconds} s)`,
  );
}
