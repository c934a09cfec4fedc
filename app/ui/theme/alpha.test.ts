import { alpha } from "./alpha";

describe("alpha", () => {
  it.each([
    ["#000000", 0.08, "#00000014"],
    ["#1A1A1A", 0.6, "#1A1A1A99"],
    ["#ffffff", 0.1, "#ffffff1a"], // 25.5 rounds up to 26
    ["#ECEBE4", 0.9, "#ECEBE4e6"],
    ["#ffffff", 0, "#ffffff00"],
    ["1A1A1A", 1, "#1A1A1Aff"],
    ["#F94343", 0.08, "#F9434314"],
  ])("%s at %d gives %s", (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });

  it.each([
    ["#CCC", 0.5, "Hex color must be 6 characters long"],
    ["##000000", 0.5, "Hex color must be 6 characters long"],
    ["#000000", 1.2, "Alpha value must be between 0 and 1"],
    ["#000000", -0.1, "Alpha value must be between 0 and 1"],
  ])("refuses %s at %d", (color, opacity, message) => {
    expect(() => alpha(color, opacity)).toThrow(message);
  });
});
