const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
// The build's selection and its twins are TypeScript, as the app's configuration is.
require("tsx/cjs");
const { selectBuild } = require("./config/buildSelection");
const { twinsOfBuild } = require("./scripts/bundleTwins");

const config = getDefaultConfig(__dirname);

// The build's configuration, the sandbox's port among its hosts, is written into the bundle's
// modules: an export of another build or for another port must not reuse the transforms cached
// for this one.
const BUILD_NAME = selectBuild(process.env).appConfigName;
config.cacheVersion = `${config.cacheVersion}-${BUILD_NAME}-sandbox-${process.env.SANDBOX_PORT ?? "default"}`;

const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const ZOD_LOCALES_SHIM = path.resolve(__dirname, "scripts/zodLocales.shim.js");
// On web zod's converter from JSON Schema, which the app never calls, stays out of the bundle.
const ZOD_FROM_JSON_SCHEMA = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]from-json-schema\.js$/;
const ZOD_FROM_JSON_SCHEMA_SHIM = path.resolve(__dirname, "scripts/zodFromJsonSchema.shim.js");

// On web react-native-web's index comes through a shim whose names each run their module when
// first read: the index itself runs every module of the library at the start.
const RNW_INDEX = path.join(path.dirname(require.resolve("react-native-web/package.json")), "dist/index.js");
const RNW_INDEX_SHIM = path.resolve(__dirname, "scripts/reactNativeWebIndex.shim.js");

// On web the calendar library goes without moment, as it does where moment is not installed, and
// takes the one lodash function it names from that function's own module.
const CALENDAR_FILE = (file) =>
  new RegExp(`[\\\\/]node_modules[\\\\/]react-native-calendars[\\\\/]src[\\\\/]${file}$`);
const CALENDAR_ALIASES = [
  {
    origin: CALENDAR_FILE("momentResolver\\.js"),
    name: "moment",
    filePath: path.resolve(__dirname, "scripts/momentAbsent.shim.js"),
  },
  {
    origin: CALENDAR_FILE("expandableCalendar[\\\\/]Context[\\\\/]Provider\\.js"),
    name: "lodash",
    filePath: path.resolve(__dirname, "scripts/calendarLodash.shim.js"),
  },
];

// On web Unistyles' style sheet comes through a shim that changes only the rules that changed, its
// registry through one that keeps the classes no element wears for a while, its elements and its
// Pressable through ones that keep their class names while their styles stay the same, and its
// runtime through one that keeps its record between the changes Unistyles announces.
const UNISTYLES_FOLDER = path.dirname(require.resolve("react-native-unistyles/package.json"));
const UNISTYLES_SHIMS = new Map(
  [
    ["lib/module/web/css/state.js", "scripts/unistylesCssState.shim.js"],
    ["lib/module/web/registry.js", "scripts/unistylesRegistry.shim.js"],
    ["lib/module/core/createUnistylesElement.js", "scripts/unistylesElement.shim.js"],
    ["lib/module/web/runtime.js", "scripts/unistylesRuntime.shim.js"],
    ["lib/module/components/native/Pressable.js", "scripts/unistylesPressable.shim.js"],
  ].map(([file, shim]) => [path.join(UNISTYLES_FOLDER, file), path.resolve(__dirname, shim)]),
);
const UNISTYLES_SHIM_FILES = new Set(UNISTYLES_SHIMS.values());
const UNISTYLES_PACKAGE = "react-native-unistyles/";

// On web the router's map of route files comes through the app's own module, which lets a route
// whose chunk failed to come be fetched again without a reload. One module reads the bundler's map.
const ROUTE_CONTEXT = "expo-router/_ctx";
const RETRYING_ROUTE_CONTEXT = path.resolve(__dirname, "app/startup/routeContext.web.ts");
const BUNDLER_ROUTE_FILES = path.resolve(__dirname, "app/startup/routeFiles.web.ts");

// On web each route comes in a chunk of its own, behind the router's suspense boundary, whose own
// fallback draws nothing in a release: a route on its way draws the app's spinner instead.
const ROUTER_SCREENS = /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]useScreens\.js$/;
const ROUTER_SUSPENSE_FALLBACK = "./views/SuspenseFallback";
const ROUTE_LOADING = path.resolve(__dirname, "app/ui/navigation/routeLoading.ts");

// msw publishes its in-page interceptors (of fetch and XMLHttpRequest, which browsers have too) for
// React Native and Node only; the web build takes the same module, so it needs no service worker
// file. Its own imports resolve for the browser as usual.
const MSW_IN_PAGE = "msw/native";
const MSW_IN_PAGE_FILE = path.join(path.dirname(require.resolve("msw/package.json")), "lib/native/index.mjs");

const MSW_FOLDER = `${path.sep}node_modules${path.sep}msw${path.sep}`;

// msw imports these interceptors by sub-paths that carry package.json files of their own, whose
// exports point out of their folder: the bundler warns about each and falls back to their "browser"
// field. Going straight to that browser build picks the same file without the warnings.
const MSW_INTERCEPTOR = /^@mswjs\/interceptors\/(fetch|XMLHttpRequest|WebSocket)$/;
const MSW_INTERCEPTORS_BROWSER = path.resolve(
  path.dirname(require.resolve("@mswjs/interceptors")),
  "../browser/interceptors",
);
const MSW_GRAPHQL_SHIM = path.resolve(__dirname, "scripts/mswGraphqlAbsent.shim.js");

// The build's twins stand for their modules (scripts/bundleTwins.ts): the release build bundles no
// developer kit, a store build no sign-in stand-in. The choice is made at each resolution, which
// the bundler does not cache between runs, so a kept cache serves another build right.
const BUILD_TWINS = twinsOfBuild(path.resolve(__dirname, "app"), BUILD_NAME);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && moduleName === MSW_IN_PAGE) {
    return { type: "sourceFile", filePath: MSW_IN_PAGE_FILE };
  }
  const interceptor = MSW_INTERCEPTOR.exec(moduleName);
  if (interceptor !== null) {
    return { type: "sourceFile", filePath: path.join(MSW_INTERCEPTORS_BROWSER, interceptor[1], "index.mjs") };
  }
  if (platform === "web" && moduleName === "graphql" && context.originModulePath.includes(MSW_FOLDER)) {
    return { type: "sourceFile", filePath: MSW_GRAPHQL_SHIM };
  }
  if (
    platform === "web" &&
    moduleName === ROUTE_CONTEXT &&
    context.originModulePath !== BUNDLER_ROUTE_FILES
  ) {
    return { type: "sourceFile", filePath: RETRYING_ROUTE_CONTEXT };
  }
  if (
    platform === "web" &&
    moduleName === ROUTER_SUSPENSE_FALLBACK &&
    ROUTER_SCREENS.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: ROUTE_LOADING };
  }
  const calendarAlias = CALENDAR_ALIASES.find(
    ({ origin, name }) => name === moduleName && origin.test(context.originModulePath),
  );
  if (platform === "web" && calendarAlias !== undefined) {
    return { type: "sourceFile", filePath: calendarAlias.filePath };
  }
  // The shims build on the package's own files, which it does not export.
  if (UNISTYLES_SHIM_FILES.has(context.originModulePath) && moduleName.startsWith(UNISTYLES_PACKAGE)) {
    return {
      type: "sourceFile",
      filePath: path.join(UNISTYLES_FOLDER, moduleName.slice(UNISTYLES_PACKAGE.length)),
    };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== "sourceFile") return resolution;
  if (ZOD_LOCALES_INDEX.test(resolution.filePath)) return { type: "sourceFile", filePath: ZOD_LOCALES_SHIM };
  if (platform === "web" && resolution.filePath === RNW_INDEX)
    return { type: "sourceFile", filePath: RNW_INDEX_SHIM };
  if (platform === "web" && ZOD_FROM_JSON_SCHEMA.test(resolution.filePath))
    return { type: "sourceFile", filePath: ZOD_FROM_JSON_SCHEMA_SHIM };
  const unistylesShim = platform === "web" ? UNISTYLES_SHIMS.get(resolution.filePath) : undefined;
  if (unistylesShim !== undefined) return { type: "sourceFile", filePath: unistylesShim };
  const twin = BUILD_TWINS.get(resolution.filePath);
  if (twin !== undefined) return { type: "sourceFile", filePath: twin };
  return resolution;
};

// Functions passed as arguments, each module's own among them (Metro's `__d(function …)`), are
// minified in parentheses: browsers compile a parenthesised function with its script, on the thread
// that streams it in, where a bare one is compiled on the main thread the first time it runs.
// Parentheses change nothing for Hermes, which compiles the bundle ahead of time.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

// On web a module runs when its import is first read rather than when its importer runs: the start
// then runs only the modules that the first screen reads, where it ran every module that the start
// imports (the routers' views, the screens' helpers) before the sign-in could leave. Imports kept
// for their effects alone (`import "./x"`) still run in their place, which is what the start's
// order relies on. The phones keep the bundler's default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === "web"
    ? { ...defaults, transform: { ...defaults.transform, inlineRequires: true } }
    : defaults;
};

// The exports' and the tests' output folders hold bundles that other exports write while this one
// runs (`npm test` makes the store builds' beside each other): never part of the app's sources.
const OUTPUT_FOLDERS = new RegExp(
  `^${path.join(__dirname, "(artifacts|dist)").replace(/[/\\.]/g, "\\$&")}[\\\\/]`,
);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), OUTPUT_FOLDERS];

module.exports = config;
