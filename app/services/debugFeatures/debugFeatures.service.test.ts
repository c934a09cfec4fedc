import Constants from "expo-constants";

import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { createDebugFeaturesService } from "./debugFeatures.service";

describe("the developer features' switch, which the developer menu waits for", () => {
  const extra = Constants.expoConfig?.extra;
  afterEach(() => {
    if (Constants.expoConfig) Constants.expoConfig.extra = extra;
  });

  it.each([
    ["local", true],
    ["preprod", true],
    ["prod", false],
  ])("in the build %p is on once settled: %p", async (appConfigName, expected) => {
    if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName };
    const service = createDebugFeaturesService(hasDeveloperFeatures);
    expect(service.isDebugEnabled()).toBe(false);
    await service.initialize();
    expect(service.isDebugEnabled()).toBe(expected);
  });
});
