import {
  isSmartPriceAssignmentDisplayed,
  isSmartPriceExperimentActive,
  normalizeSmartPriceAssignment,
  resolveSmartPriceVariant,
} from "./smartPrice.rules";

const setting = (entry: object) => JSON.stringify({ preprod: entry, prod: entry });

describe("resolveSmartPriceVariant", () => {
  it.each([
    ["force_variant", setting({ minVersion: "11.2.24", mode: "force_variant" }), "11.2.24", null, true],
    [
      "the default force_control",
      setting({ minVersion: "11.2.24", mode: "force_control" }),
      "12.0.0",
      "variant",
      false,
    ],
    [
      "experiment, variant",
      setting({ minVersion: "11.2.24", mode: "experiment" }),
      "11.2.24",
      "variant",
      true,
    ],
    [
      "experiment, control",
      setting({ minVersion: "11.2.24", mode: "experiment" }),
      "11.2.24",
      "control",
      false,
    ],
    [
      "experiment below its minimum",
      setting({ minVersion: "11.2.24", mode: "experiment" }),
      "11.2.23",
      "variant",
      false,
    ],
    ["an unscoped setting", JSON.stringify({ mode: "force_variant" }), "1.0.0", null, true],
    ["an empty text", "", "12.0.0", "variant", false],
    ["not JSON", "force_variant", "12.0.0", "variant", false],
  ] as const)("%s", (_case, raw, appVersion, assignment, expected) => {
    expect(resolveSmartPriceVariant({ raw, environment: "prod", appVersion, assignment })).toBe(expected);
  });
});

describe("isSmartPriceExperimentActive", () => {
  it.each([
    [setting({ minVersion: "11.2.24", mode: "experiment" }), "11.2.24", true],
    [setting({ minVersion: "", mode: "experiment" }), "1.0.0", true],
    [setting({ minVersion: "11.2.24", mode: "experiment" }), "11.2.23", false],
    [setting({ mode: "force_variant" }), "12.0.0", false],
    ["[]", "12.0.0", false],
  ])("%s for app %s gives %s", (raw, appVersion, expected) => {
    expect(isSmartPriceExperimentActive({ raw, environment: "preprod", appVersion })).toBe(expected);
  });
});

describe("smart-price assignments", () => {
  it.each([
    ["variant", "variant"],
    ["B", "variant"],
    ["control", "control"],
    ["A", "control"],
    ["b", null],
    [null, null],
  ])("normalizes %j to %j", (slot, expected) => {
    expect(normalizeSmartPriceAssignment(slot)).toBe(expected);
  });

  it.each([
    ["variant", "smart", true],
    ["variant", "price", false],
    ["control", "discount", true],
    ["control", "smart", false],
    [null, "smart", false],
  ] as const)("%s shown with a %s price: %s", (assignment, priceType, expected) => {
    expect(isSmartPriceAssignmentDisplayed({ assignment, priceType })).toBe(expected);
  });
});
