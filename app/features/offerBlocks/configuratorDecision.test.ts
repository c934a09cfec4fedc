import {
  resolveBookingPage0Experience,
  type ExperimentVariant,
} from "@/features/booking/rollout/bookingPageRollout.rules";
import { fakeRemoteConfigPlatform } from "@/state/remoteConfig/__fixtures__/remoteConfigPlatform.fake";
import { BUILD_CONFIG } from "@/state/environment/buildConfig";
import { createE2EOverrides, type E2EOverrides } from "@/state/remoteConfig/e2eOverrides";
import { RemoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { buildConsiderParameters } from "./configuratorNavigation.rules";

const both = (value: unknown) => JSON.stringify({ preprod: value, prod: value });

interface Case {
  remote?: Record<string, string>;
  appVersion?: string;
  slot?: ExperimentVariant | null;
  overrides?: E2EOverrides;
  productId?: number;
}

/** The decision as the product page takes it: from the remote settings as the service reads them. */
async function decide({ remote = {}, appVersion = "11.3.0", slot = null, overrides, productId = 42 }: Case) {
  const fake = fakeRemoteConfigPlatform();
  Object.assign(fake.server, remote);
  const holder = createE2EOverrides(overrides !== undefined);
  if (overrides !== undefined) holder.set(overrides);
  const service = new RemoteConfigService({
    platform: fake.platform,
    buildConfig: BUILD_CONFIG,
    appVersion: () => appVersion,
    overrides: holder,
  });
  await service.initialization;
  return resolveBookingPage0Experience({
    currentVersion: appVersion,
    minVersion: service.getBookingPage0MinVersionSync(),
    mode: service.getBookingPage0ModeSync(),
    experimentAssignment: slot,
    productId,
    webOfferIds: service.getBp0WebOfferIdsSync(),
  });
}

const experiment = (minVersion: string | null) => ({
  exp_native_product_selection: both({ minVersion, mode: "experiment" }),
});

describe("the configurator decision from the remote settings", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Case, string, string]>([
    ["shipped defaults", {}, "legacy", "force_A"],
    ["shipped defaults on an app below 11.2.24", { appVersion: "11.2.9" }, "legacy", "version_gate"],
    [
      "experiment, slot B, app at the minimum",
      { remote: experiment("11.2.24"), slot: "B", appVersion: "11.2.24" },
      "native",
      "experiment_B",
    ],
    ["experiment, slot A", { remote: experiment("11.2.24"), slot: "A" }, "legacy", "experiment_A"],
    ["experiment, no member information", { remote: experiment(null) }, "legacy", "experiment_missing"],
    [
      "forced native on a listed product",
      {
        remote: {
          exp_native_product_selection: both({ minVersion: null, mode: "force_B" }),
          bp0WebOfferIds: both(["42", "7"]),
        },
      },
      "legacy",
      "offer_web_list",
    ],
    [
      "forced native, listed as a comma text for another product",
      {
        remote: {
          exp_native_product_selection: both({ minVersion: null, mode: "force_B" }),
          bp0WebOfferIds: "7, 8",
        },
      },
      "native",
      "force_B",
    ],
    [
      "forced native on an app below the minimum",
      {
        remote: { exp_native_product_selection: both({ minVersion: "11.2.24", mode: "force_B" }) },
        appVersion: "11.2.9",
      },
      "legacy",
      "version_gate",
    ],
    [
      "an unknown remote mode reads as the web form",
      { remote: { exp_native_product_selection: both({ minVersion: null, mode: "force_C" }) } },
      "legacy",
      "force_A",
    ],
    [
      "an end-to-end override forces native past the version gate",
      { overrides: { bp0Mode: "force_B" }, appVersion: "1.0.0" },
      "native",
      "force_B",
    ],
    [
      "an end-to-end experiment override with slot B",
      { overrides: { bp0Mode: "experiment" }, slot: "B" },
      "native",
      "experiment_B",
    ],
    [
      "the web-offer list still wins over an override",
      { overrides: { bp0Mode: "force_B" }, remote: { bp0WebOfferIds: both([42]) } },
      "legacy",
      "offer_web_list",
    ],
  ])("%s: %s (%s)", async (_case, input, experience, reason) => {
    expect(await decide(input)).toMatchObject({
      experience,
      reason,
      experimentKey: "nativeProductSelection",
    });
  });

  it("reports the native form that a forced decision opens", async () => {
    const decision = await decide({ overrides: { bp0Mode: "force_B" } });
    const input = { productId: 42, productRank: 3, offerIndex: 1 };
    expect(buildConsiderParameters(decision, decision.experience, input)).toMatchObject({
      variant: "native",
      bp0_type: "native",
      rendered_experience: "native",
      bp0_mode: "force_B",
      assigned_variant: "none",
      offer_index: 2,
    });
  });
});
