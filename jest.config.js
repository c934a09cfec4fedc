/** Jest runs three projects: the app as on a phone, the web-only modules, and the Node side. */
const shared = {
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/app/$1" },
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
};

const nativeTransformIgnore = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-unistyles|react-native-nitro-modules|react-native-mmkv|react-native-reanimated|react-native-worklets|@gorhom/.*|@shopify/flash-list|react-native-toast-message|react-native-webview|standard-navigation|supercluster|kdbush))",
];

module.exports = {
  // `npm test` names a file for each project's wall time, which its summary prints at the end.
  reporters: process.env.JEST_WALL_TIMES
    ? ["default", ["<rootDir>/scripts/wallTimeReporter.js", { file: process.env.JEST_WALL_TIMES }]]
    : ["default"],
  projects: [
    {
      ...shared,
      displayName: "native",
      preset: "jest-expo/ios",
      setupFilesAfterEnv: ["<rootDir>/jest/setup.ts"],
      transformIgnorePatterns: nativeTransformIgnore,
      // Never under routes/: the router would take a test file there for a route.
      testMatch: ["<rootDir>/{app,locales,config}/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
    {
      ...shared,
      displayName: "web",
      preset: "jest-expo/web",
      setupFilesAfterEnv: ["<rootDir>/jest/setup.web.ts"],
      transformIgnorePatterns: nativeTransformIgnore,
      testMatch: ["<rootDir>/app/**/*.web.test.{ts,tsx}"],
    },
    {
      ...shared,
      displayName: "node",
      testEnvironment: "node",
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      testMatch: ["<rootDir>/{sandbox,scripts,bench}/**/*.test.ts"],
    },
  ],
};
