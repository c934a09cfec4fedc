/*
 * Checks the gate against a real `RemoteConfigService` running on a fake platform, so the order of
 * the flag sources is tested along with the gate's own rules. Each case states its flags by
 * source, `resolverOf` turns them into a resolver, and both gate functions are asked with that
 * same resolver. The last test ties the template flag table to `isNativeSupported`, so the two
 * must change together.
 */
import { PRODUCT_TEMPLATES, type ProductTemplate } from "@/data/products/product.constants";
import { BUILD_CONFIG } from "@/state/environment/buildConfig";
import { fakeRemoteConfigPlatform } from "@/state/remoteConfig/__fixtures__/remoteConfigPlatform.fake";
import { createE2EOverrides, type E2EOverrides } from "@/state/remoteConfig/e2eOverrides";
import { REMOTE_FLAG_KEYS } from "@/state/remoteConfig/remoteConfig.keys";
import { RemoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import {
  getProductNativeDisabledReason,
  isProductNativeEnabledWithResolver,
  type FlagResolver,
} from "./productNativeGate.rules";
import { isNativeSupported } from "./templatePredicates.rules";

/**
 * Writes the same value under both keys, so a case does not depend on which of them the service
 * reads.
 */
const both = (value: boolean) => JSON.stringify({ preprod: value, prod: value });

interface Flags {
  /** Fetched for the environment. */
  server?: Record<string, boolean>;
  /** The build's feature-flag defaults. */
  build?: Record<string, boolean>;
  /**
   * Set on the service after its start, and expected to win over a fetched value.
   */
  e2e?: E2EOverrides;
}

/**
 * Builds a new service for each call, so flags set for one case cannot leak into the next.
 */
async function resolverOf({ server = {}, build = {}, e2e }: Flags): Promise<FlagResolver> {
  const fake = fakeRemoteConfigPlatform();
  for (const [key, value] of Object.entries(server)) fake.server[key] = both(value);
  const service = new RemoteConfigService({
    platform: fake.platform,
    buildConfig: { ...BUILD_CONFIG, environment: "pp", featureFlags: build },
    appVersion: () => "11.3.0",
    overrides: createE2EOverrides(true),
  });
  // The resolver reads flags synchronously, so the start must be over before it is handed out;
  // otherwise a case could read flags before its fetched values are in.
  await service.initialization;
  if (e2e !== undefined) service.setE2EOverrides(e2e);
  return (flag) => service.getFlagSync(flag);
}

describe("the native product page's gate", () => {
  // Silences `console.warn` for these tests; the hook after each test puts the real one back.
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Flags, ProductTemplate, boolean, string | null]>([
    ["no flag at all", {}, "HOTEL", false, "feature_flag_global"],
    [
      "global off, template on",
      { server: { isTemplateHotelEnabled: true } },
      "HOTEL",
      false,
      "feature_flag_global",
    ],
    [
      "global and template on",
      { server: { isProductPageNative: true, isTemplateHotelEnabled: true } },
      "HOTEL",
      true,
      null,
    ],
    [
      "global on, template off",
      { server: { isProductPageNative: true } },
      "HOTEL",
      false,
      "feature_flag_template",
    ],
    [
      "another template's flag does not count",
      { server: { isProductPageNative: true, isTemplateRestaurantEnabled: true } },
      "HOTEL_TRANSPORT",
      false,
      "feature_flag_template",
    ],
    [
      "the build's defaults when nothing is fetched",
      { build: { isProductPageNative: true, isTemplateTourEnabled: true } },
      "TOUR",
      true,
      null,
    ],
    [
      "a fetched value over the build's default",
      {
        build: { isProductPageNative: true, isTemplateTourEnabled: true },
        server: { isTemplateTourEnabled: false },
      },
      "TOUR",
      false,
      "feature_flag_template",
    ],
    [
      "an end-to-end override turning the global flag off",
      {
        server: { isProductPageNative: true, isTemplateCombEnabled: true },
        e2e: { flags: { isProductPageNative: false } },
      },
      "COMB",
      false,
      "feature_flag_global",
    ],
    [
      "end-to-end overrides turning the page on",
      { e2e: { flags: { isProductPageNative: true, isTemplateCruiseTransportEnabled: true } } },
      "CRUISE_TRANSPORT",
      true,
      null,
    ],
  ])("%s: %s", async (_name, flags, template, enabled, reason) => {
    const resolve = await resolverOf(flags);
    expect(isProductNativeEnabledWithResolver(template, resolve)).toBe(enabled);
    // The reason must be null exactly when the gate is open. With the global flag off it is
    // `feature_flag_global`, even if the template's own flag is on.
    expect(getProductNativeDisabledReason(template, resolve)).toBe(reason);
  });

  it("with every flag on, opens exactly the natively supported templates", async () => {
    const resolve = await resolverOf({
      server: Object.fromEntries(REMOTE_FLAG_KEYS.map((key) => [key, true])),
    });
    for (const template of PRODUCT_TEMPLATES) {
      // The template stands in the compared pair so that a failure in this loop names it.
      expect([template, isProductNativeEnabledWithResolver(template, resolve)]).toEqual([
        template,
        isNativeSupported(template),
      ]);
      // A template missing from the flag table stays closed although every flag is on, and its
      // reason is `feature_flag_template` because the global flag has already passed.
      expect(getProductNativeDisabledReason(template, resolve)).toBe(
        isNativeSupported(template) ? null : "feature_flag_template",
      );
    }
  });
});
