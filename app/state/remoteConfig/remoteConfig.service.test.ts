import { createE2EOverrides } from "@/state/remoteConfig/e2eOverrides";
import { BUILD_CONFIG } from "@/state/environment/buildConfig";
import { fakeRemoteConfigPlatform } from "./__fixtures__/remoteConfigPlatform.fake";
import { DEFAULT_OPTION_PAX_WORDS } from "./optionPaxWords.parser";
import { REMOTE_CONFIG_FETCH_TIMEOUT_MS, RemoteConfigService } from "./remoteConfig.service";

const both = (value: unknown) => JSON.stringify({ preprod: value, prod: value });

function setup({
  environment = "pp",
  featureFlags = {},
  appVersion = "11.3.0",
  e2eBuild = false,
}: {
  environment?: "pp" | "prod";
  featureFlags?: Record<string, boolean>;
  appVersion?: string;
  e2eBuild?: boolean;
} = {}) {
  const fake = fakeRemoteConfigPlatform();
  const create = () =>
    new RemoteConfigService({
      platform: fake.platform,
      buildConfig: { ...BUILD_CONFIG, environment, featureFlags },
      appVersion: () => appVersion,
      overrides: createE2EOverrides(e2eBuild),
    });
  return { ...fake, create };
}

describe("RemoteConfigService", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("registers a default for every key, flags from the build's feature flags", async () => {
    const { state, create } = setup({ featureFlags: { isBookingOptionsNativeEnabled: true } });
    await create().initialization;
    expect(state.defaults.isBookingOptionsNativeEnabled).toBe(both(true));
    expect(state.defaults.isProductPageNative).toBe(both(false));
    expect(state.defaults.isMosaicEnabled).toBe(both(false));
    expect(JSON.parse(state.defaults.smartPriceExperiment ?? "")).toEqual({
      preprod: { minVersion: "11.2.24", mode: "force_control" },
      prod: { minVersion: "11.2.24", mode: "force_control" },
    });
    expect(state.defaults).not.toHaveProperty("serverCalendarConfig");
  });

  it("answers the defaults when offline at start, and runs the refresh callbacks once", async () => {
    const { server, state, create } = setup();
    state.fetchFailure = new Error("offline");
    server.isProductPageNative = "true";
    server.serverCalendarConfig = both({ minVersion: "", enabled: true });
    const callback = jest.fn();
    const service = create();
    service.onRefresh(callback);
    await expect(service.getIsProductPageNative()).resolves.toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(service.getServerCalendarConfigSync()).toMatchObject({ enabled: false, isVersionAllowed: false });
    expect(service.getBookingPage0ModeSync()).toBe("force_A");
    expect(service.getBookingPage0MinVersionSync()).toBe("11.2.24");
    expect(console.error).toHaveBeenCalledWith(
      "[RemoteConfig] ❌ Failed to fetch/activate Remote Config:",
      state.fetchFailure,
    );
  });

  it("gives up on a first fetch that hangs and goes on with the defaults", async () => {
    jest.useFakeTimers();
    const { server, state, create } = setup();
    state.fetchHangs = true;
    server.isProductPageNative = "true";
    const service = create();
    const answer = service.getIsProductPageNative();
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_FETCH_TIMEOUT_MS);
    await expect(answer).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("returns to the defaults after a failed refresh, except the server calendar", async () => {
    const { server, state, create } = setup();
    server.isProductPageNative = "true";
    server.exp_native_product_selection = both({ minVersion: "12.0.0", mode: "force_B" });
    server.serverCalendarConfig = both({ minVersion: "", enabled: true });
    const service = create();
    await service.initialization;
    expect(service.getFlagSync("isProductPageNative")).toBe(true);
    expect(service.getBookingPage0ModeSync()).toBe("force_B");

    state.fetchFailure = new Error("offline");
    await service.refresh();
    expect(service.getFlagSync("isProductPageNative")).toBe(false);
    expect(service.getBookingPage0ModeSync()).toBe("force_A");
    expect(service.getServerCalendarConfigSync()).toMatchObject({ enabled: true, isVersionAllowed: true });
  });

  it.each([
    ["an entry for prod only, in a pp build", JSON.stringify({ prod: true }), "pp", false],
    ["an entry for prod only, in a prod build", JSON.stringify({ prod: true }), "prod", true],
    ["a bare true, in a pp build", "true", "pp", true],
    ["a bare true, in a prod build", "true", "prod", true],
    ["an object of texts", JSON.stringify({ preprod: "true" }), "pp", false],
  ] as const)("reads a flag holding %s", async (_case, remote, environment, expected) => {
    const { server, create } = setup({ environment });
    server.isTemplateHotelEnabled = remote;
    const service = create();
    await service.initialization;
    expect(service.getFlagSync("isTemplateHotelEnabled")).toBe(expected);
  });

  it("falls back to the build default for a flag without a value for the environment", async () => {
    const { server, create } = setup({ featureFlags: { isTemplateHotelEnabled: true } });
    server.isTemplateHotelEnabled = JSON.stringify({ prod: false });
    const service = create();
    await service.initialization;
    expect(service.getFlagSync("isTemplateHotelEnabled")).toBe(true);
    expect(service.getTrunkFlagSync("isMosaicEnabled")).toBe(false);
  });

  it("fails no reader and runs no callback or fetch after a failed initialisation", async () => {
    const service = new RemoteConfigService({
      platform: {
        getInstance: () => {
          throw new Error("no Firebase app");
        },
      },
      buildConfig: BUILD_CONFIG,
      appVersion: () => "11.3.0",
      overrides: createE2EOverrides(false),
    });
    const callback = jest.fn();
    service.onRefresh(callback);
    await service.initialization;
    expect(callback).not.toHaveBeenCalled();
    expect(service.getRemoteBoolByEnv("isProductPageNative")).toBeNull();
    expect(service.getFlagSync("isProductPageNative")).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      "[RemoteConfig] ❌ Failed to initialize Firebase Remote Config:",
      expect.any(Error),
    );
  });

  it.each([
    ["enabled with a minimum reached", { enabled: true, minVersion: "11.2.0" }, true],
    ["enabled without a minimum", { enabled: true }, false],
    ["enabled with a minimum above the app", { enabled: true, minVersion: "12.0.0" }, false],
    ["disabled", { enabled: false, minVersion: "1.0.0" }, false],
  ])("the lenient rack-price gate, %s", async (_case, entry, expected) => {
    const { server, create } = setup();
    server.rackPriceBookingConfig = JSON.stringify({ preprod: entry });
    const service = create();
    await service.initialization;
    expect(service.getIsRackPriceBookingEnabledSync()).toBe(expected);
  });

  it.each([
    ["a two-part minimum", both({ enabled: true, minVersion: "11.2" }), true],
    ["an unscoped value", JSON.stringify({ enabled: true, minVersion: "11.2" }), false],
  ])("the strict tablet gate, %s", async (_case, remote, expected) => {
    const { server, create } = setup();
    server.bookingTabletFlagConfig = remote;
    const service = create();
    await service.initialization;
    expect(service.getIsBookingTabletFlagEnabledSync()).toBe(expected);
  });

  it("keeps the same party words and offer ids while their texts stay the same", async () => {
    const { server, create } = setup();
    server.bp0WebOfferIds = both([1, 2]);
    const service = create();
    await service.initialization;
    const words = service.getOptionPaxWordsSync();
    const ids = service.getBp0WebOfferIdsSync();
    expect(words).toEqual(DEFAULT_OPTION_PAX_WORDS);
    expect(service.getOptionPaxWordsSync()).toBe(words);
    expect(service.getBp0WebOfferIdsSync()).toBe(ids);
    expect([...ids]).toEqual(["1", "2"]);

    server.bp0WebOfferIds = both([3]);
    await service.refresh();
    expect(service.getBp0WebOfferIdsSync()).not.toBe(ids);
    expect(service.getOptionPaxWordsSync()).toBe(words);
  });

  it("answers the web form without a minimum for an unknown booking page 1 phase", async () => {
    const { create } = setup();
    const service = create();
    expect(service.getBp1PhaseConfigSync("exp_native_product_confirmation_mhmt")).toEqual({
      minVersion: "11.2.26",
      mode: "force_A",
    });
    expect(service.getBp1PhaseConfigSync("exp_unknown")).toEqual({ minVersion: null, mode: "force_A" });
  });

  it("answers the smart-price questions from the scoped setting", async () => {
    const { server, create } = setup({ appVersion: "11.2.24" });
    server.smartPriceExperiment = both({ minVersion: "11.2.24", mode: "experiment" });
    const service = create();
    expect(service.getIsSmartPriceExperimentActiveSync()).toBe(false);
    await service.initialization;
    expect(service.getIsSmartPriceExperimentActiveSync()).toBe(true);
    expect(service.getIsSmartPriceVariantSync("variant")).toBe(true);
    expect(service.getIsSmartPriceVariantSync("control")).toBe(false);
  });

  it("answers the account culture setting by Semantic Versioning", async () => {
    const { server, create } = setup({ environment: "prod", appVersion: "11.2.30-rc.1" });
    server.mobileAuthAccountCulture = both({ enabled: true, minVersion: "11.2.30" });
    const service = create();
    await expect(service.getAccountCultureSyncEnabled()).resolves.toBe(false);
  });

  it("maps every flag in the developer's list", () => {
    const { create } = setup({ featureFlags: { isMosaicEnabled: true, isTemplateTourEnabled: true } });
    const flags = create().getProductNativeFlagsSync();
    expect(Object.keys(flags)).toHaveLength(15);
    expect(flags.isTemplateTourEnabled).toBe(true);
  });
});

describe("refresh callbacks", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("run in order, and one that throws does not stop the next", async () => {
    const { create } = setup();
    const service = create();
    const calls: string[] = [];
    service.onRefresh(() => calls.push("first"));
    service.onRefresh(() => {
      throw new Error("boom");
    });
    service.onRefresh(() => calls.push("third"));
    await service.refresh();
    expect(calls).toEqual(["first", "third", "first", "third"]);
    expect(console.error).toHaveBeenCalledWith(
      "[RemoteConfig] Remote config refresh callback error:",
      expect.any(Error),
    );
  });

  it("are removed by the callback, one registration per call of a remover", () => {
    const { create } = setup();
    const service = create();
    const once = jest.fn();
    const twice = jest.fn();
    const removeOnce = service.onRefresh(once);
    const removeTwice = service.onRefresh(twice);
    service.onRefresh(twice);
    removeOnce();
    removeOnce();
    removeTwice();
    service.invokeRefreshCallbacks();
    expect(once).not.toHaveBeenCalled();
    expect(twice).toHaveBeenCalledTimes(1);
    removeTwice();
    service.invokeRefreshCallbacks();
    expect(twice).toHaveBeenCalledTimes(1);
  });
});

describe("end-to-end overrides", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("force flags and booking page modes in the local build", async () => {
    const { create } = setup({ e2eBuild: true });
    const service = create();
    await service.initialization;
    service.setE2EOverrides({
      flags: { isBookingOptionsNativeEnabled: true },
      bp0Mode: "force_B",
      bp1Mode: "force_B",
      bypassBp1VersionGate: true,
      accountCultureSync: true,
    });
    expect(service.hasE2EOverrides()).toBe(true);
    expect(service.getFlagSync("isBookingOptionsNativeEnabled")).toBe(true);
    expect(service.getFlagSync("isBookingInsuranceNativeEnabled")).toBe(false);
    expect(service.getBookingPage0ModeSync()).toBe("force_B");
    expect(service.getBookingPage0MinVersionSync()).toBeNull();
    expect(service.getBp1PhaseConfigSync("exp_native_product_confirmation_mhmt")).toEqual({
      minVersion: null,
      mode: "force_B",
    });
    expect(service.getAccountCultureSyncEnabledSync()).toBe(true);
  });

  it.each([
    ["turn a trunk flag on in the local build", true, true],
    ["leave a trunk flag off in another build", false, false],
  ])("%s", async (_case, e2eBuild, expected) => {
    const { create } = setup({ e2eBuild });
    const service = create();
    await service.initialization;
    service.setE2EOverrides({ flags: { isMosaicEnabled: true } });
    expect(service.getTrunkFlagSync("isMosaicEnabled")).toBe(expected);
  });

  it("never reach the settings of another build", async () => {
    const { create } = setup({ e2eBuild: false });
    const service = create();
    await service.initialization;
    service.setE2EOverrides({ flags: { isBookingOptionsNativeEnabled: true }, bp0Mode: "force_B" });
    expect(service.isE2EBuild()).toBe(false);
    expect(service.hasE2EOverrides()).toBe(false);
    expect(service.getFlagSync("isBookingOptionsNativeEnabled")).toBe(false);
    expect(service.getBookingPage0ModeSync()).toBe("force_A");
  });
});
