/*
 * Checks the bundler's resolver and the shims it points at. The first table calls the real
 * resolveRequest from the Metro configuration with a stubbed context, so each row shows whether a
 * request is redirected or left to the package's own resolution. The later tests load the shims
 * themselves: some must throw, one must match the export list of react-native-web's index, and one
 * must behave like lodash's includes. A package update that moves a file or changes its exports
 * can therefore call for changes both here and in the shims.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const root = resolve(__dirname, "..");
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const config = require("../metro.config.js") as {
  /**
   * Just the part of the configuration used here. The context is typed loosely because the tests
   * pass only the importing file and a fallback resolver.
   */
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => { filePath?: string };
  };
};

/**
 * These helpers build absolute paths, since the resolver is given the importing file as one and
 * the results are compared as whole strings.
 */
const calendarFile = (file: string) => join(root, "node_modules/react-native-calendars/src", file);
const zodFile = (file: string) => join(root, "node_modules/zod/v4/classic", file);
const shim = (file: string) => join(root, "scripts", file);
const mswNative = join(root, "node_modules/msw/lib/native/index.mjs");
const interceptor = (name: string) =>
  join(root, "node_modules/@mswjs/interceptors/lib/browser/interceptors", name, "index.mjs");
/**
 * Not a path, so getting it back proves that the resolver returned the fallback's answer
 * untouched.
 */
const PASSED_ON = "the package's own resolution";
const routerScreens = join(root, "node_modules/expo-router/build/useScreens.js");
const routeLoading = join(root, "app/ui/navigation/routeLoading.ts");
const unistylesFile = (file: string) => join(root, "node_modules/react-native-unistyles/lib/module", file);
const unistylesElement = unistylesFile("core/createUnistylesElement.js");
const reactNativeWebIndex = join(root, "node_modules/react-native-web/dist/index.js");
/**
 * Stands for an importer in the app's own code, as opposed to a package file or a shim.
 */
const appModule = join(root, "app/ui/root/Root.tsx");

// An export of react-native-web's index, and the shim's entry for it: its name and its module.
const INDEX_EXPORT = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm;
/**
 * Captures name and module in the same order as the pattern above, so matches compare pair by
 * pair. It depends on the shim's exact layout: two spaces of indent, double quotes and one entry
 * per line. An entry wrapped over two lines would not match and would show as missing.
 */
const SHIM_EXPORT = /^ {2}(\w+): \(\) => require\("react-native-web\/dist\/exports\/(\w+)"\),$/gm;

/** What the bundler gets for `moduleName` from `origin`, where the package's own resolution gives `resolved`. */
const resolution = (platform: string, origin: string, moduleName: string, resolved: string) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => ({ type: "sourceFile", filePath: resolved }) },
    moduleName,
    platform,
  ).filePath;

describe("the web bundle's aliases", () => {
  // Used in the zod rows both as the package's own answer and, on iOS, as the expected one.
  const fromJsonSchema = zodFile("from-json-schema.js");
  // A row holds the platform, the importing file, the requested name, what the package's own
  // resolution gives and what is expected. Equal last two columns mean the request must pass
  // through: on another platform, or from an importer the alias does not cover, such as
  // calendar/index.js asking for lodash. The rows where a shim asks for the file it replaces
  // matter most: sent back to the shim, the import would lead to itself and the package's class or
  // function would never load.
  it.each([
    ["web", calendarFile("momentResolver.js"), "moment", PASSED_ON, shim("momentAbsent.shim.js")],
    [
      "web",
      calendarFile("expandableCalendar/Context/Provider.js"),
      "lodash",
      PASSED_ON,
      shim("calendarLodash.shim.js"),
    ],
    ["ios", calendarFile("momentResolver.js"), "moment", PASSED_ON, PASSED_ON],
    ["android", calendarFile("expandableCalendar/Context/Provider.js"), "lodash", PASSED_ON, PASSED_ON],
    ["web", calendarFile("calendar/index.js"), "lodash", PASSED_ON, PASSED_ON],
    [
      "web",
      zodFile("external.js"),
      "./from-json-schema.js",
      fromJsonSchema,
      shim("zodFromJsonSchema.shim.js"),
    ],
    ["ios", zodFile("external.js"), "./from-json-schema.js", fromJsonSchema, fromJsonSchema],
    // The interceptors' own sub-folder manifests point out of their folder; their browser build serves.
    ["web", mswNative, "@mswjs/interceptors/fetch", PASSED_ON, interceptor("fetch")],
    ["android", mswNative, "@mswjs/interceptors/XMLHttpRequest", PASSED_ON, interceptor("XMLHttpRequest")],
    ["web", mswNative, "@mswjs/interceptors/WebSocket", PASSED_ON, interceptor("WebSocket")],
    ["web", mswNative, "@mswjs/interceptors", PASSED_ON, PASSED_ON],
    // A route on its way draws the app's spinner, not the router's empty fallback.
    ["web", routerScreens, "./views/SuspenseFallback", PASSED_ON, routeLoading],
    ["ios", routerScreens, "./views/SuspenseFallback", PASSED_ON, PASSED_ON],
    [
      "web",
      join(root, "node_modules/expo-router/build/index.js"),
      "./views/SuspenseFallback",
      PASSED_ON,
      PASSED_ON,
    ],
    // Unistyles' web elements, Pressable, registry, style sheet and runtime come through the app's shims,
    // which build on the package's own files.
    [
      "web",
      unistylesFile("core/index.js"),
      "./createUnistylesElement",
      unistylesElement,
      shim("unistylesElement.shim.js"),
    ],
    [
      "web",
      unistylesFile("web/registry.js"),
      "./css",
      unistylesFile("web/css/state.js"),
      shim("unistylesCssState.shim.js"),
    ],
    [
      "web",
      unistylesFile("web/services.js"),
      "./registry",
      unistylesFile("web/registry.js"),
      shim("unistylesRegistry.shim.js"),
    ],
    [
      "web",
      shim("unistylesRegistry.shim.js"),
      "react-native-unistyles/lib/module/web/registry.js",
      PASSED_ON,
      unistylesFile("web/registry.js"),
    ],
    [
      "web",
      shim("unistylesElement.shim.js"),
      "react-native-unistyles/lib/module/core/getClassname.js",
      PASSED_ON,
      unistylesFile("core/getClassname.js"),
    ],
    [
      "web",
      unistylesFile("web/services.js"),
      "./runtime",
      unistylesFile("web/runtime.js"),
      shim("unistylesRuntime.shim.js"),
    ],
    [
      "web",
      shim("unistylesRuntime.shim.js"),
      "react-native-unistyles/lib/module/web/runtime.js",
      PASSED_ON,
      unistylesFile("web/runtime.js"),
    ],
    [
      "web",
      appModule,
      "react-native-unistyles/components/native/Pressable",
      unistylesFile("components/native/Pressable.js"),
      shim("unistylesPressable.shim.js"),
    ],
    ["ios", unistylesFile("core/index.js"), "./createUnistylesElement", unistylesElement, unistylesElement],
    // react-native-web's index comes through the shim whose names each run their module when read.
    ["web", appModule, "react-native", reactNativeWebIndex, shim("reactNativeWebIndex.shim.js")],
    ["web", shim("reactNativeWebIndex.shim.js"), "react-native-web/dist/exports/View", PASSED_ON, PASSED_ON],
    ["ios", appModule, "react-native", PASSED_ON, PASSED_ON],
  ])("on %s, from %s, %s resolves to what it should", (platform, origin, moduleName, resolved, expected) => {
    expect(resolution(platform, origin, moduleName, resolved)).toBe(expected);
  });

  // The moment case only requires the shim, so loading it must already throw. The zod case also
  // calls the exported function.
  it.each([
    // The calendar library takes a require that throws as moment not installed.
    ["moment", () => jest.requireActual("./momentAbsent.shim.js")],
    [
      "zod's converter from JSON Schema",
      () =>
        jest.requireActual<{ fromJSONSchema: () => unknown }>("./zodFromJsonSchema.shim.js").fromJSONSchema(),
    ],
  ])("leave %s out, and say so when asked for it", (_what, ask) => {
    // The function is passed uncalled, so that expect can catch what it throws.
    expect(ask).toThrow(/not in the web bundle/);
  });

  it("give react-native-web's own names, each from the module its index takes it from", () => {
    // matchAll works on a copy of the pattern, so the global patterns carry no position from one
    // use to the next.
    const fromIndex = [...readFileSync(reactNativeWebIndex, "utf8").matchAll(INDEX_EXPORT)];
    const fromShim = [...readFileSync(shim("reactNativeWebIndex.shim.js"), "utf8").matchAll(SHIM_EXPORT)];
    // Guards the comparison below: if the index changed its layout and nothing matched, two empty
    // lists could still be equal.
    expect(fromIndex.length).toBeGreaterThan(50);
    // Order counts as well as content, so the shim has to list its entries as the index does.
    expect(fromShim.map(([, name, file]) => [name, file])).toEqual(
      fromIndex.map(([, name, file]) => [name, file]),
    );
    // The patterns above read the shim's text; this reads the object it really exports, whose
    // names must be enumerable to appear here.
    const names = Object.keys(jest.requireActual<object>("./reactNativeWebIndex.shim.js"));
    expect(names).toEqual(fromIndex.map(([, name]) => name));
  });

  it("give a react-native-web name its module's value, the same on each read", () => {
    const view = { name: "View" };
    // doMock is not hoisted above the line that creates the view, unlike mock, so the factory can
    // use it. Being virtual, the mock does not need the module to exist on disk.
    jest.doMock("react-native-web/dist/exports/View", () => ({ default: view }), { virtual: true });
    // A fresh module registry, so the shim loads anew and its require meets the mock, whatever the
    // test before has loaded.
    jest.isolateModules(() => {
      const reactNative = jest.requireActual<{ View: unknown }>("./reactNativeWebIndex.shim.js");
      expect(reactNative.View).toBe(view);
      // The second read must give the same object, whether the shim keeps the value or asks for
      // the module again.
      expect(reactNative.View).toBe(view);
      // Checked after the reads, so reading a name must not take it off the list of exports.
      expect(Object.keys(reactNative)).toContain("View");
    });
    // Lifts the mock for later requires, as it would otherwise outlast this test.
    jest.dontMock("react-native-web/dist/exports/View");
  });

  // One row for each kind of collection: an array is searched by element, a string by substring,
  // so "2026-12-28" includes "12", and an object by its values, so { a: 1 } includes 1 although
  // its key is "a".
  it.each([
    [[1, 2, 3], 2, true],
    [[1, 2, 3], 4, false],
    ["2026-12-28", "12", true],
    [{ a: 1 }, 1, true],
  ])("give the calendar lodash's own includes: includes(%j, %j) is %s", (collection, value, expected) => {
    const lodash = jest.requireActual<{ includes: (collection: unknown, value: unknown) => boolean }>(
      "./calendarLodash.shim.js",
    );
    expect(lodash.includes(collection, value)).toBe(expected);
  });
});
