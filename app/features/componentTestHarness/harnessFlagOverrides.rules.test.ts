import type { E2EOverrides } from "@/state/remoteConfig/e2eOverrides";
import { withHarnessFlagOverrides, type HarnessFlagParams } from "./harnessFlagOverrides.rules";

const SEEDED: E2EOverrides = { accountCultureSync: true, flags: { isMosaicEnabled: true } };

describe("a harness link's flag overrides", () => {
  it.each<[string, HarnessFlagParams, E2EOverrides | null]>([
    ["nothing named changes nothing", {}, null],
    ["an unknown form changes nothing", { flags: "beta", bp1: "web" }, null],
    [
      "flags=native sets every booking screen native",
      { flags: "native" },
      {
        ...SEEDED,
        bp0Mode: "force_B",
        bp1Mode: "force_B",
        flags: {
          isMosaicEnabled: true,
          isBookingOptionsNativeEnabled: true,
          isBookingInsuranceNativeEnabled: true,
        },
      },
    ],
    [
      "flags=legacy sets every booking screen to the web form",
      { flags: "legacy" },
      {
        ...SEEDED,
        bp0Mode: "force_A",
        bp1Mode: "force_A",
        flags: {
          isMosaicEnabled: true,
          isBookingOptionsNativeEnabled: false,
          isBookingInsuranceNativeEnabled: false,
        },
      },
    ],
    ["bp0 alone sets page 0 only", { bp0: "native" }, { ...SEEDED, bp0Mode: "force_B" }],
    ["bp1 alone sets page 1 only", { bp1: "legacy" }, { ...SEEDED, bp1Mode: "force_A" }],
    [
      "a page's own form wins over flags",
      { flags: "legacy", bp1: "native" },
      {
        ...SEEDED,
        bp0Mode: "force_A",
        bp1Mode: "force_B",
        flags: {
          isMosaicEnabled: true,
          isBookingOptionsNativeEnabled: false,
          isBookingInsuranceNativeEnabled: false,
        },
      },
    ],
  ])("%s, keeping what was seeded", (_case, params, expected) => {
    expect(withHarnessFlagOverrides(SEEDED, params)).toEqual(expected);
  });
});
