import { StyleSheet } from "react-native-unistyles";

import { breakpoints, type AppBreakpoints } from "./breakpoints";
import { buildAppTheme, type AppTheme } from "./theme";

export { GAP_SIZE } from "./theme";

// Registers the theme with the style system. Loaded once for its effect by the entry sequence, before
// any component creates a style. Both themes are built alike; nothing switches away from "light".
StyleSheet.configure({
  themes: { light: buildAppTheme(), dark: buildAppTheme() },
  breakpoints,
  // On web, theme values would otherwise reach style factories as CSS variables, which colour
  // arithmetic (`alpha`) cannot read; with one theme in use, the variables buy nothing.
  settings: { initialTheme: "light", CSSVars: false },
});

type AppThemes = { light: AppTheme; dark: AppTheme };

// Declaration merging needs interfaces; these stay empty on purpose, their members come from `extends`.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module "react-native-unistyles" {
  export interface UnistylesThemes extends AppThemes {}
  export interface UnistylesBreakpoints extends AppBreakpoints {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */
