import {
  isAccountCultureSyncEnabled,
  isBp0WebOffer,
  parseAccountCultureConfig,
  parseBookingPage0Config,
  parseBookingPage1Config,
  parseBp0WebOfferIdsConfig,
  parseEnvScopedConfig,
  parseRackPriceConfig,
  parseRemoteConfigBoolByEnv,
  parseServerCalendarConfig,
  DEFAULT_SERVER_CALENDAR_CONFIG,
} from "./remoteSettings.parser";

const json = (value: unknown) => JSON.stringify(value);

describe("parseRemoteConfigBoolByEnv", () => {
  it.each([
    ["", "prod", null],
    ["   ", "preprod", null],
    ["true", "prod", true],
    ["true", "preprod", true],
    ["false", "preprod", false],
    [json({ prod: true }), "prod", true],
    [json({ prod: true }), "preprod", null],
    [json({ preprod: "true" }), "preprod", null],
    ["yes", "prod", null],
    ["[true]", "prod", null],
  ] as const)("%j in %s gives %j", (text, environment, expected) => {
    expect(parseRemoteConfigBoolByEnv(text, environment)).toBe(expected);
  });
});

describe("booking page settings", () => {
  const DEFAULT_BP0 = json({
    preprod: { minVersion: "11.2.24", mode: "force_A" },
    prod: { minVersion: "11.2.24", mode: "force_A" },
  });

  it.each([
    ["the in-app default", DEFAULT_BP0, "prod", { minVersion: "11.2.24", mode: "force_A" }],
    [
      "an unknown mode",
      json({ prod: { mode: "force_control" } }),
      "prod",
      { minVersion: null, mode: "force_A" },
    ],
    [
      "an unscoped value",
      json({ minVersion: "12.0", mode: "force_B" }),
      "preprod",
      { minVersion: "12.0", mode: "force_B" },
    ],
    [
      "a value scoped to prod only",
      json({ prod: { mode: "force_B" } }),
      "preprod",
      { minVersion: null, mode: "force_A" },
    ],
    ["malformed JSON", "{mode:", "prod", { minVersion: null, mode: "force_A" }],
    [
      "fields of the wrong type",
      json({ prod: { minVersion: 12, mode: true } }),
      "prod",
      { minVersion: null, mode: "force_A" },
    ],
    ["a list", json(["force_B"]), "prod", { minVersion: null, mode: "force_A" }],
    ["no text", undefined, "prod", { minVersion: null, mode: "force_A" }],
  ] as const)("%s", (_case, text, environment, expected) => {
    expect(parseBookingPage0Config(text, environment)).toEqual(expected);
    expect(parseBookingPage1Config(text, environment)).toEqual(expected);
  });
});

describe("feature gates", () => {
  it.each([
    [
      "enabled without a minimum",
      json({ preprod: { enabled: true } }),
      "preprod",
      { minVersion: null, enabled: true },
    ],
    [
      "unscoped",
      json({ enabled: true, minVersion: "11.0.0" }),
      "prod",
      { minVersion: "11.0.0", enabled: true },
    ],
    ["malformed JSON", "not json", "prod", { minVersion: null, enabled: false }],
    [
      "enabled as text",
      json({ prod: { enabled: "true", minVersion: "1.0" } }),
      "prod",
      { minVersion: "1.0", enabled: false },
    ],
  ] as const)("lenient: %s", (_case, text, environment, expected) => {
    expect(parseRackPriceConfig(text, environment)).toEqual(expected);
  });

  it.each([
    [
      "a two-part minimum",
      json({ prod: { enabled: true, minVersion: " 11.2 " } }),
      { minVersion: "11.2", enabled: true },
    ],
    [
      "a minimum with a leading letter",
      json({ prod: { enabled: true, minVersion: "v11.2" } }),
      { minVersion: null, enabled: false },
    ],
    [
      "five numeric groups",
      json({ prod: { enabled: true, minVersion: "1.2.3.4.5" } }),
      { minVersion: null, enabled: false },
    ],
    ["an unscoped value", json({ enabled: true, minVersion: "11.2" }), { minVersion: null, enabled: false }],
    ["a list entry", json({ prod: [true] }), { minVersion: null, enabled: false }],
    ["enabled missing", json({ prod: { minVersion: "11.2" } }), { minVersion: "11.2", enabled: false }],
    ["malformed JSON", "{", { minVersion: null, enabled: false }],
  ])("strict: %s", (_case, text, expected) => {
    expect(parseEnvScopedConfig(text, "prod")).toEqual(expected);
  });
});

describe("account culture setting", () => {
  it.each([
    [
      "enabled without a minVersion key",
      json({ prod: { enabled: true } }),
      { enabled: false, minVersion: null },
    ],
    [
      "an unscoped value",
      json({ enabled: true, minVersion: "11.2.30" }),
      { enabled: false, minVersion: null },
    ],
    [
      "a minimum of two numbers",
      json({ prod: { enabled: true, minVersion: "11.2" } }),
      { enabled: false, minVersion: null },
    ],
    [
      "enabled as text",
      json({ prod: { enabled: "true", minVersion: "11.2.30" } }),
      { enabled: false, minVersion: null },
    ],
    [
      "a null minimum",
      json({ prod: { enabled: true, minVersion: null } }),
      { enabled: true, minVersion: null },
    ],
    [
      "a strict minimum",
      json({ prod: { enabled: true, minVersion: "11.2.30-rc.1" } }),
      { enabled: true, minVersion: "11.2.30-rc.1" },
    ],
  ])("%s", (_case, text, expected) => {
    expect(parseAccountCultureConfig(text, "prod")).toEqual(expected);
  });

  it.each([
    ["11.2.30", { enabled: true, minVersion: "11.2.30" }, true],
    ["11.2.30-rc.1", { enabled: true, minVersion: "11.2.30" }, false],
    ["11.2.31", { enabled: false, minVersion: "11.2.30" }, false],
    ["11.2.31", { enabled: true, minVersion: "" }, false],
    ["11.2", { enabled: true, minVersion: "11.2.0" }, false],
  ])("app %s with %j is on: %s", (appVersion, config, expected) => {
    expect(isAccountCultureSyncEnabled(config, appVersion)).toBe(expected);
  });
});

describe("web-only offer ids", () => {
  it.each([
    ["three comma-separated items, not JSON", "123, abc ,456", "prod", ["123", "456"]],
    ["a JSON number", "789", "prod", ["789"]],
    ["a comma-separated text under prod", json({ prod: "1,x2, 3" }), "prod", ["1", "3"]],
    ["a list under preprod", json({ preprod: [12, "34", true, null, [5], 1.5] }), "preprod", ["12", "34"]],
    ["a value scoped to the other environment", json({ prod: [1] }), "preprod", []],
    ["a blank text", "  ", "prod", []],
  ] as const)("%s", (_case, text, environment, expected) => {
    expect([...parseBp0WebOfferIdsConfig(text, environment)]).toEqual(expected);
  });

  it.each([
    [123, true],
    ["123", true],
    ["0123", false],
    [null, false],
    [undefined, false],
  ])("isBp0WebOffer(%j) against {123}", (id, expected) => {
    expect(isBp0WebOffer(id, new Set(["123"]))).toBe(expected);
  });
});

describe("parseServerCalendarConfig", () => {
  it("reads the environment's fields and defaults the rest", () => {
    const text = json({
      prod: { minVersion: "", enabled: true, shadowModeSampleRate: 25, fallbackOnError: "no" },
    });
    expect(parseServerCalendarConfig(text, "prod")).toEqual({
      ...DEFAULT_SERVER_CALENDAR_CONFIG,
      minVersion: "",
      enabled: true,
      shadowModeSampleRate: 25,
    });
  });

  it.each([[""], ["{"], [json(null)]])("reads %j as the defaults", (text) => {
    expect(parseServerCalendarConfig(text, "prod")).toEqual(DEFAULT_SERVER_CALENDAR_CONFIG);
  });
});
