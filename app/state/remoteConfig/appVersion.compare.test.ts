import {
  compareSemver,
  compareStrictVersions,
  isMinVersionSatisfied,
  normalizeStrictMinVersion,
} from "./appVersion.compare";

describe("compareSemver (lenient)", () => {
  it.each([
    ["11.2.26-beta", "11.2.26", 0],
    ["11.3", "11.3.0", 0],
    ["11.2.26.9", "11.2.26", 0],
    ["11.2.26+45", "11.2.26", 0],
    ["11.10.0", "11.9.9", 1],
    ["11.2.23", "11.2.24", -1],
    [" 11. 2.x", "11.2.0", 0],
    ["abc", "0.0.0", 0],
    ["", "0.0.1", -1],
  ])("%j against %j gives %i", (left, right, expected) => {
    expect(compareSemver(left, right)).toBe(expected);
  });
});

describe("isMinVersionSatisfied", () => {
  it.each([
    ["11.2.24", null, true],
    ["1.0.0", "   ", true],
    ["11.2.24", "11.2.24", true],
    ["11.2.23", "11.2.24", false],
    ["11.2.26-beta", "11.2.26", true],
  ])("app %s with minimum %j gives %s", (app, minimum, expected) => {
    expect(isMinVersionSatisfied(app, minimum)).toBe(expected);
  });
});

describe("normalizeStrictMinVersion", () => {
  it.each([
    ["11.2", "11.2"],
    [" 11.2.26 ", "11.2.26"],
    ["1.2.3.4", "1.2.3.4"],
    ["1.2.3.4.5", null],
    ["v11.2", null],
    ["11.2-beta", null],
    [11.2, null],
    [null, null],
  ])("%j gives %j", (value, expected) => {
    expect(normalizeStrictMinVersion(value)).toBe(expected);
  });
});

describe("compareStrictVersions (Semantic Versioning 2.0.0)", () => {
  it.each([
    ["11.2.30-rc.1", "11.2.30", -1],
    ["11.2.30", "11.2.30-rc.1", 1],
    ["1.0.0-alpha", "1.0.0-alpha.1", -1],
    ["1.0.0-alpha.1", "1.0.0-alpha.beta", -1],
    ["1.0.0-beta.2", "1.0.0-beta.11", -1],
    ["1.0.0-rc.1", "1.0.0-beta.11", 1],
    ["01.02.03", "1.2.3", 0],
    ["1.2.3+build.5", "1.2.3+build.9", 0],
    ["99999999999999999999.0.0", "99999999999999999998.0.0", 1],
  ])("%s against %s gives %i", (left, right, expected) => {
    expect(compareStrictVersions(left, right)).toBe(expected);
  });

  it.each([["11.2"], ["1.2.3.4"], ["1.2.3-"], ["1.2.3-rc..1"]])("refuses %j", (version) => {
    expect(compareStrictVersions(version, "1.0.0")).toBeNull();
  });
});
