import { firstParamValue } from "./routeParam.helper";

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
