// Under Jest there is no embedded app manifest: give expo-constants the `local` build record,
// as app.config.ts embeds it in a build.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const { loadBuildConfig } = jest.requireActual<typeof import("../config")>("../config");
  const constants = actual.default;
  const expoConfig = {
    ...constants.expoConfig,
    extra: { appConfigName: "local", buildConfig: loadBuildConfig("local") },
  };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});
