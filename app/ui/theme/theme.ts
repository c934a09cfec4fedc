import tokens from "../../../tokens/theme.json";
import { alpha } from "./alpha";
import { NEUTRAL } from "./neutral";

/** Points per grid unit: every spacing and fixed size of the design is a number of these. */
export const GAP_SIZE = 4;

/** A number of grid units in points; half units are allowed. */
export function gridUnit(units: number): number {
  return units * GAP_SIZE;
}

const { color, font, global } = tokens;

function buildColors() {
  return {
    primary: {
      400: color.rousse["400"].value,
      500: color.rousse["500"].value,
      600: color.rousse["600"].value,
    },
    grey: {
      30: color.grey["30"].value,
      100: color.grey["100"].value,
      200: color.grey["200"].value,
      300: color.grey["300"].value,
      400: color.grey["400"].value,
      500: color.grey["500"].value,
      600: color.grey["600"].value,
      700: color.grey["700"].value,
      800: color.grey["800"].value,
      900: color.grey["900"].value,
    },
    neutral: NEUTRAL,
    white: {
      10: color.white["10%"].value,
      30: color.white["30%"].value,
      50: color.white["50%"].value,
      70: color.white["70%"].value,
      100: color.white["100%"].value,
    },
    black: {
      10: color.black["10%"].value,
      20: color.black["20%"].value,
      30: color.black["30%"].value,
      40: color.black["40%"].value,
      60: color.black["60%"].value,
      90: color.black["90%"].value,
      100: color.black["100%"].value,
    },
    red: { 600: color.red["600"].value, 800: color.red["800"].value },
    functional: { success: "#14B396", error: "#F94343", warning: "#F99E43", urgency: "#E2FEA8" },
    text: { primary: "#1D1D1D", heading: "#1A1A1A" },
  } as const;
}

function buildFontSize() {
  const size = font.size;
  return {
    xs: size.xs.value,
    sm: size.sm.value,
    md: size.md.value,
    ml: size.ml.value,
    l: size.lg.value,
    xl: size.xl.value,
    xxl: size["2xl"].value,
    xxxl: size["3xl"].value,
    xxxxl: size["4xl"].value,
  } as const;
}

function buildRadius() {
  const radius = global.radius;
  return {
    xs: radius.xs.value,
    s: radius.sm.value,
    l: radius.lg.value,
    xl: radius.xl.value,
    xxl: radius["2xl"].value,
    xxxl: radius["3xl"].value,
    full: radius.full.value,
  } as const;
}

/** Builds the one theme record from the token export and the values fixed above. */
export function buildAppTheme() {
  return {
    colors: buildColors(),
    fontSize: buildFontSize(),
    gridUnit,
    alpha,
    radius: buildRadius(),
  } as const;
}

/** Colours, type sizes, spacing and radii that every component and screen draws with. */
export type AppTheme = ReturnType<typeof buildAppTheme>;
