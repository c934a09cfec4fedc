/*
 * Checks insurance classification case by case: the family is looked at first, and a type or
 * sub-type counts only as a whole token in lower case, so "INS" passes while "travelinsurancepack"
 * does not.
 */
import { makeService } from "./__fixtures__/service.factory";
import { isInsuranceService } from "./serviceClassification.rules";

describe("classifying services", () => {
  it.each([
    ["the insurance family", { serviceFamily: "insurance" }, true],
    ["the type 'Assurance'", { serviceType: "Assurance" }, true],
    ["the sub-type 'INS'", { serviceSubType: "INS" }, true],
    ["a type that merely contains 'insurance'", { serviceType: "travelinsurancepack" }, false],
    ["a flex service of an insurance type", { serviceFamily: "flex", serviceType: "insurance" }, false],
  ] as const)("%s", (_name, overrides, expected) =>
    expect(isInsuranceService(makeService(overrides))).toBe(expected),
  );
});
