import { StyleSheet } from "react-native-unistyles";

import { mergeLayers } from "@/ui/ds/styleLayers";
import { BUTTON_ICON_SIZE } from "./button.constants";
import {
  buttonLabelLayers,
  buttonStyleLayers,
  type ButtonLabelState,
  type ButtonStyleState,
} from "./buttonStyle.rules";

/** The button module's style sheet; its layer rules live in `buttonStyle.rules.ts`. */
export const buttonStyles = StyleSheet.create((theme) => ({
  outer: (isFullWidth: boolean) =>
    isFullWidth ? { flex: 1, alignItems: "stretch" } : { alignItems: "center" },
  button: (state: ButtonStyleState) => mergeLayers(buttonStyleLayers(theme, state)),
  // Shrinks to the button so that a limited label, not the icons, gives way.
  content: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  gap: { width: theme.gridUnit(2) },
  label: (state: ButtonLabelState) => mergeLayers(buttonLabelLayers(theme, state)),
  icon: { width: BUTTON_ICON_SIZE, height: BUTTON_ICON_SIZE },
}));
