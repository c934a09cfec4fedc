import Constants from "expo-constants";

import { hasDeveloperFeatures } from "./developerGate";

describe("the developer gate", () => {
  const extra = Constants.expoConfig?.extra;
  afterEach(() => {
    if (Constants.expoConfig) Constants.expoConfig.extra = extra;
  });

  it.each([
    ["local", true],
    ["preprod", true],
    ["prod", false],
    [undefined, false],
    ["PROD", false],
  ])("in the build %p is open: %p", (appConfigName, expected) => {
    if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName };
    expect(hasDeveloperFeatures()).toBe(expected);
  });
});
