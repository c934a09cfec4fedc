/** Jest runs three projects: the app as on a phone, the web-only modules, and the Node side. */

// A run beside another takes ports of its own for its servers (`npm start`, the web export, the
// journeys). The tests listen on none of them (a test's server takes a free port) and read the
// local build's addresses as the text the record gives by default, which they spell out: the
// workers, which take this process's environment, see the record's own ports.
for (const name of ["SANDBOX_PORT", "APP_PORT", "WEB_PORT"]) delete process.env[name];

const shared = {
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/app/$1", "^@fixtures/(.*)$": "<rootDir>/fixtures/$1" },
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  // The exports' output, written while Jest runs (`npm test` makes the store builds' beside it).
  modulePathIgnorePatterns: ["<rootDir>/artifacts/"],
};

const nativeTransformIgnore = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-unistyles|react-native-nitro-modules|react-native-mmkv|react-native-reanimated|react-native-worklets|@gorhom/.*|@shopify/flash-list|react-native-toast-message|react-native-webview|@batch\\.com/.*|@snowplow/.*|@rnmapbox/.*|rive-react-native|standard-navigation|supercluster|kdbush|msw|@mswjs/.*|@open-draft/.*|rettime|until-async))",
];

// Packages that ship only ES modules as ".mjs" files (msw's event emitter) go through the same Babel
// transform as the app's files; the preset transforms ".js" and ".ts" files only.
const iosPreset = require("jest-expo/ios/jest-preset");
const moduleTransform = { "\\.mjs$": iosPreset.transform["\\.[jt]sx?$"] };

module.exports = {
  // A worker's heap grows with each test file it runs, to 600 MB and more over a run: two runs side
  // by side on a machine of 15 cores then filled its memory, and every test stalled. A worker past
  // this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: "400MB",
  // Half the cores, as the journeys take: the machine's other work (a second run among it) keeps
  // the rest, and two runs side by side stay within its cores and memory. `--maxWorkers` overrides.
  maxWorkers: "50%",
  // Jest's five seconds a test catch a test that hangs, but also fail one that takes a second alone
  // (the router's first screen, an onboarding page run on its real animation) on a machine loaded
  // several times over, as one beside a second run is: a bound on time belongs in a benchmark. A
  // passing test ends when it ends, whatever the bound.
  testTimeout: 15_000,
  // `npm test` names a file for each project's wall time, which its summary prints at the end.
  reporters: process.env.JEST_WALL_TIMES
    ? ["default", ["<rootDir>/scripts/wallTimeReporter.js", { file: process.env.JEST_WALL_TIMES }]]
    : ["default"],
  projects: [
    {
      ...shared,
      displayName: "native",
      preset: "jest-expo/ios",
      transform: moduleTransform,
      setupFilesAfterEnv: ["<rootDir>/jest/setup.ts"],
      // A phone binding (`index.native.ts`) would win over the stand-in here, as it does on a phone:
      // the app's tests run on the stand-ins, and each binding's own test loads it by its path. Jest takes
      // the first pattern that matches, so this one comes before the app's alias.
      moduleNameMapper: {
        "^@/platform/(\\w+)$": ["<rootDir>/app/platform/$1/index.ts", "<rootDir>/app/platform/$1/index.tsx"],
        ...shared.moduleNameMapper,
      },
      transformIgnorePatterns: nativeTransformIgnore,
      // Never under routes/: the router would take a test file there for a route.
      testMatch: ["<rootDir>/{app,locales,config,stories}/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
    {
      ...shared,
      displayName: "web",
      preset: "jest-expo/web",
      setupFilesAfterEnv: ["<rootDir>/jest/setup.web.ts"],
      transformIgnorePatterns: nativeTransformIgnore,
      testMatch: ["<rootDir>/{app,scripts}/**/*.web.test.{ts,tsx}"],
      // The bundler's shims of Unistyles' web files build on files the package does not export.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        "^react-native-unistyles/(lib/module/.*)$": "<rootDir>/node_modules/react-native-unistyles/$1",
      },
    },
    {
      ...shared,
      displayName: "node",
      testEnvironment: "node",
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      // jest/ holds the test of the set-up itself, which runs the app's projects on a fixture.
      testMatch: ["<rootDir>/{sandbox,scripts,bench,jest}/**/*.test.ts"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
  ],
};
