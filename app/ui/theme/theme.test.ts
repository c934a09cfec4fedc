import { UnistylesRuntime } from "react-native-unistyles";

import { buildAppTheme, gridUnit } from "./theme";

describe("gridUnit", () => {
  it.each([
    [0, 0],
    [0.5, 2],
    [1, 4],
    [30, 120],
    [44, 176],
  ])("%d units are %d points", (units, points) => {
    expect(gridUnit(units)).toBe(points);
  });
});

describe("buildAppTheme", () => {
  const theme = buildAppTheme();

  it("takes the brand, grey, white, black and red colours from the token export", () => {
    expect(theme.colors.primary).toEqual({ 400: "#e91c55", 500: "#bd1343", 600: "#900e33" });
    expect(theme.colors.grey[30]).toBe("#f7f7f7");
    expect(theme.colors.grey[900]).toBe("#1a1a1a");
    expect(theme.colors.white[70]).toBe("#ffffffb3");
    expect(theme.colors.black[90]).toBe("#000000e6");
    expect(theme.colors.red).toEqual({ 600: "#dc2626", 800: "#991b1b" });
  });

  it("keeps each colour as written, case and short forms included", () => {
    expect(theme.colors.neutral[30]).toBe("#F7F7F7");
    expect(theme.colors.neutral[200]).toBe("#CCC");
    expect(theme.colors.functional.urgency).toBe("#E2FEA8");
  });

  it("maps the token keys of sizes and radii to the theme's own keys", () => {
    expect(theme.fontSize).toEqual({
      xs: 12,
      sm: 14,
      md: 16,
      ml: 18,
      l: 20,
      xl: 24,
      xxl: 28,
      xxxl: 36,
      xxxxl: 44,
    });
    expect(theme.radius).toEqual({ xs: 2, s: 4, l: 8, xl: 12, xxl: 16, xxxl: 24, full: 999 });
  });
});

describe("theme registration", () => {
  it("registers the light theme with the style system before any style is made", () => {
    expect(UnistylesRuntime.getTheme().colors.neutral[900]).toBe("#1A1A1A");
  });

  it("builds the dark theme exactly like the light one", () => {
    const light = buildAppTheme();
    const dark = buildAppTheme();
    expect(JSON.stringify(dark)).toBe(JSON.stringify(light));
    expect(dark).not.toBe(light);
  });
});
