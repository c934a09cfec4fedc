/*
 * The tables show where the two readers part: for a repeated parameter the first gives its first
 * item, the second undefined. An empty string comes back as an empty string from both, so a
 * present but empty parameter stays distinct from an absent one.
 */
import { firstParamValue, singleParamValue } from "./routeParam.helper";

describe("firstParamValue", () => {
  it.each([
    ["absent", undefined, undefined],
    ["one value", "7", "7"],
    ["an empty value", "", ""],
    ["a repeated one", ["7", "8"], "7"],
    ["an empty list", [], undefined],
  ])("reads %s", (_name, value, expected) => {
    expect(firstParamValue(value)).toBe(expected);
  });
});

describe("singleParamValue", () => {
  it.each([
    ["absent", undefined, undefined],
    ["one value", "gastronomy", "gastronomy"],
    ["an empty value", "", ""],
    ["a repeated one", ["gastronomy", "complex"], undefined],
  ])("reads %s", (_name, value, expected) => {
    expect(singleParamValue(value)).toBe(expected);
  });
});
