/*
 * Feeds the snapshot collector made-up sources and compares the result with the fixture, first
 * with every source answering and then with one or two values overridden per case. The overrides
 * cover missing values, zeros and failures, each of which must turn into null for its own fields
 * without failing the whole snapshot.
 */
import type { DeviceReportFacts } from "@/platform/deviceInfo";
import { ENVIRONMENT_INFO } from "./__fixtures__/environmentInfo.fixture";
import { collectEnvironmentInfo, type EnvironmentSources } from "./environmentInfo";

/**
 * Throws during the call, as a synchronous read does; reject below fails through its promise, as a
 * query does. The collector catches the two in different helpers.
 */
const fail = () => {
  throw new Error("unavailable");
};
const reject = () => Promise.reject(new Error("unavailable"));

function sources(
  facts: Partial<DeviceReportFacts> = {},
  others: Partial<EnvironmentSources> = {},
): EnvironmentSources {
  return {
    facts: {
      modelName: () => "Pixel 9",
      osName: () => "Android",
      osVersion: () => "16",
      appVersion: () => "11.4.0",
      buildNumber: () => "412",
      // 3999999999 / 1048576 is about 3814.7, which rounds to the fixture's 3815.
      totalMemory: async () => 3999999999,
      batteryLevel: async () => 0.5,
      carrierName: async () => "Made-up Mobile",
      // Exactly 2.5 MiB, to pin that halves round up: the fixture expects 3.
      freeStorage: async () => 1048576 * 2.5,
      isLandscape: async () => false,
      ...facts,
    },
    isTablet: () => false,
    isEmulator: async () => true,
    // Fractions on both sides of a half: 411.4 goes down to 411 and 914.6 up to 915.
    windowSize: () => ({ width: 411.4, height: 914.6 }),
    pixelRatio: () => 2.625,
    resolvedDateTimeOptions: () => ({ locale: "fr-FR", timeZone: "Europe/Paris" }),
    ...others,
  };
}

describe("the device snapshot of a report", () => {
  it("converts what the device gives", async () => {
    await expect(collectEnvironmentInfo(sources())).resolves.toEqual(ENVIRONMENT_INFO);
  });

  // Zero is told apart before rounding: 0.004 becomes 0.4 and rounds to 0 %, whereas a level of
  // exactly 0 counts as unknown and gives null.
  it.each<[string, Partial<DeviceReportFacts>, Partial<EnvironmentSources>, Record<string, unknown>]>([
    ["a battery level of 0.004 as 0 %", { batteryLevel: async () => 0.004 }, {}, { batteryLevel: 0 }],
    ["a battery level of 0 as null", { batteryLevel: async () => 0 }, {}, { batteryLevel: null }],
    ["an unknown battery level (-1) as null", { batteryLevel: async () => -1 }, {}, { batteryLevel: null }],
    ["a failed battery query as null", { batteryLevel: reject }, {}, { batteryLevel: null }],
    ["no memory as null", { totalMemory: async () => 0 }, {}, { deviceMemory: null }],
    ["an empty carrier name as null", { carrierName: async () => "" }, {}, { carrierName: null }],
    ["no free storage as null", { freeStorage: async () => null }, {}, { storageAvailable: null }],
    ["landscape", { isLandscape: async () => true }, {}, { orientation: "landscape" }],
    ["a failed landscape query as null", { isLandscape: reject }, {}, { orientation: null }],
    [
      "a model that cannot be read as null alone",
      { modelName: fail },
      {},
      { deviceModel: null, osName: "Android" },
    ],
    ["no window size as two nulls", {}, { windowSize: fail }, { screenWidth: null, screenHeight: null }],
    [
      "no date facility as two nulls",
      {},
      { resolvedDateTimeOptions: fail },
      { locale: null, timezone: null },
    ],
    ["a failed emulator test as null", {}, { isEmulator: reject }, { isEmulator: null }],
  ])("keeps %s", async (_name, facts, others, expected) => {
    const info = await collectEnvironmentInfo(sources(facts, others));
    expect(info).toMatchObject(expected);
    // toMatchObject looks only at the listed fields; the count proves that a failed read leaves
    // its key in place as null instead of dropping it.
    expect(Object.keys(info)).toHaveLength(18);
  });
});
