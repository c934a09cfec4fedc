import Constants from "expo-constants";

import { isE2EBuild } from "./e2eBuild";
import { createE2EOverrides } from "./e2eOverrides";

describe("end-to-end overrides", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("take a well-formed seed in the local build", () => {
    const overrides = createE2EOverrides(true, { flags: { isProductPageNative: true }, bp1Mode: "force_B" });
    expect(overrides.has()).toBe(true);
    expect(overrides.get()).toEqual({ flags: { isProductPageNative: true }, bp1Mode: "force_B" });
  });

  it.each([
    ["an unknown flag", { flags: { isEverythingFree: true } }],
    ["an unknown mode", { bp0Mode: "native" }],
    ["an unknown field", { remoteValues: {} }],
    ["a text", "flags=native"],
  ])("ignore a seed with %s", (_case, seed) => {
    const overrides = createE2EOverrides(true, seed);
    expect(overrides.has()).toBe(false);
    expect(console.warn).toHaveBeenCalled();
  });

  it("count an empty record as no override", () => {
    const overrides = createE2EOverrides(true);
    overrides.set({ flags: {} });
    expect(overrides.has()).toBe(false);
  });

  it("do nothing outside the local build, whatever is seeded or set", () => {
    const overrides = createE2EOverrides(false, { bp0Mode: "force_B" });
    overrides.set({ flags: { isProductPageNative: true } });
    expect(overrides.has()).toBe(false);
    expect(overrides.get()).toEqual({});
  });
});

describe("isE2EBuild", () => {
  const extra = Constants.expoConfig?.extra;
  afterEach(() => {
    if (Constants.expoConfig) Constants.expoConfig.extra = extra;
  });

  it.each([
    ["local", true],
    ["preprod", false],
    ["prod", false],
  ])("is %s → %s", (appConfigName, expected) => {
    if (Constants.expoConfig) Constants.expoConfig.extra = { ...extra, appConfigName };
    expect(isE2EBuild()).toBe(expected);
  });
});
