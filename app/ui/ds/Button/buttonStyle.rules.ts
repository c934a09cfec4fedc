import type { AppTheme } from "@/ui/theme/theme";
import { fontFamilies } from "@/ui/ds/Typo/fontFamilies";
import {
  ACTIVE_OUTLINED_BORDER_WIDTH,
  OUTLINED_BORDER_WIDTH,
  OUTLINED_BORDER_WIDTH_DELTA,
} from "./button.constants";
import type { ButtonSize, ButtonVariant } from "./button.types";

/** Everything a button's look depends on; `disabled` is true while loading too. */
export type ButtonLookState = {
  variant: ButtonVariant;
  isActive: boolean;
  isSelected: boolean;
  disabled: boolean;
};

export type ButtonStyleState = ButtonLookState & {
  size: ButtonSize;
  isFullWidth: boolean;
  isIconOnly: boolean;
  pressed: boolean;
};

export type ButtonLabelState = ButtonLookState & { hasLineLimit: boolean };

/** One layer of a button's style: the properties that the layers set, colours as theme texts. */
export type ViewLayer = {
  flexDirection?: "row";
  alignItems?: "center";
  justifyContent?: "center";
  width?: "100%";
  borderRadius?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  padding?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
};

/** One layer of a button label's style. */
export type TextLayer = {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  textAlignVertical?: "center";
  flexShrink?: number;
};

const SIZE_PADDING_UNITS: Record<ButtonSize, { vertical: number; horizontal: number }> = {
  s: { vertical: 3, horizontal: 4 },
  m: { vertical: 3, horizontal: 4 },
  l: { vertical: 4, horizontal: 6 },
};

const ICON_ONLY_PADDING_UNITS = 3;

const isOutlined = (variant: ButtonVariant) => variant === "outline" || variant === "tertiary";

function restLook(theme: AppTheme, variant: ButtonVariant): ViewLayer {
  const { neutral, white } = theme.colors;
  switch (variant) {
    case "primary":
    case "pill":
      return { backgroundColor: neutral[900] };
    case "secondary":
      return { backgroundColor: white[100] };
    case "tertiary":
    case "outline":
      return { backgroundColor: neutral[0], borderWidth: OUTLINED_BORDER_WIDTH, borderColor: neutral[20] };
    case "ghost":
      return { backgroundColor: "transparent" };
    case "soft-outline":
      return {
        backgroundColor: white[100],
        borderWidth: OUTLINED_BORDER_WIDTH,
        borderColor: "#ECEBE4",
        borderRadius: theme.radius.full,
      };
  }
}

function padding(theme: AppTheme, state: ButtonStyleState): ViewLayer {
  const shrink =
    isOutlined(state.variant) && (state.pressed || state.isSelected) ? OUTLINED_BORDER_WIDTH_DELTA : 0;
  if (state.isIconOnly) return { padding: theme.gridUnit(ICON_ONLY_PADDING_UNITS) - shrink };
  const units = SIZE_PADDING_UNITS[state.size];
  return {
    paddingVertical: theme.gridUnit(units.vertical) - shrink,
    paddingHorizontal: theme.gridUnit(units.horizontal) - shrink,
  };
}

function disabledLook(theme: AppTheme, variant: ButtonVariant): ViewLayer {
  const background = { backgroundColor: theme.colors.neutral[100] };
  return isOutlined(variant) ? { ...background, borderColor: theme.colors.neutral[100] } : background;
}

/** The look while selected, and (for every variant but its own reasons) while pressed. */
function heldLook(theme: AppTheme, variant: ButtonVariant, held: "selected" | "pressed"): ViewLayer {
  const { neutral } = theme.colors;
  switch (variant) {
    case "primary":
    case "pill":
      return { backgroundColor: neutral[800] };
    case "secondary":
    case "soft-outline":
      return { backgroundColor: neutral[100] };
    case "tertiary":
    case "outline":
      return { borderWidth: ACTIVE_OUTLINED_BORDER_WIDTH };
    case "ghost":
      return { backgroundColor: held === "selected" ? neutral[1000] : neutral[100] };
  }
}

/**
 * The button's style layers in the order they apply, each overriding the earlier ones: shape, rest
 * look, padding, disabled, selected, pressed (unless selected), active.
 */
export function buttonStyleLayers(theme: AppTheme, state: ButtonStyleState): ViewLayer[] {
  const layers: ViewLayer[] = [
    {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.radius.full,
      ...(state.isFullWidth ? { width: "100%" } : {}),
    },
    restLook(theme, state.variant),
    padding(theme, state),
  ];
  if (state.disabled) layers.push(disabledLook(theme, state.variant));
  if (state.isSelected) layers.push(heldLook(theme, state.variant, "selected"));
  if (state.pressed && !state.isSelected) layers.push(heldLook(theme, state.variant, "pressed"));
  if (state.isActive) layers.push({ backgroundColor: theme.colors.grey[900] });
  return layers;
}

/** Colour of the label, and of glyphs and the spinner that follow it. */
export function buttonLabelColor(theme: AppTheme, state: ButtonLookState): string {
  const { neutral, white, text } = theme.colors;
  if (state.disabled) return neutral[600];
  switch (state.variant) {
    case "primary":
    case "pill":
      return white[100];
    case "secondary":
      return state.isActive ? white[100] : neutral[900];
    case "tertiary":
    case "outline":
      return text.primary;
    case "ghost":
      return state.isSelected ? neutral[0] : text.primary;
    case "soft-outline":
      return neutral[900];
  }
}

function labelFace(variant: ButtonVariant): TextLayer {
  switch (variant) {
    case "primary":
    case "secondary":
    case "pill":
      return { fontFamily: fontFamilies.solvaneSansMedium, fontSize: 16 };
    case "tertiary":
    case "outline":
    case "ghost":
      return {
        fontFamily: fontFamilies.solvaneSans,
        fontSize: 14,
        lineHeight: 18,
        textAlignVertical: "center",
      };
    case "soft-outline":
      return { fontFamily: fontFamilies.solvaneSansMedium, fontSize: 14 };
  }
}

/** The label's style layers: colour, face and size, and the shrinking rule of a limited label. */
export function buttonLabelLayers(theme: AppTheme, state: ButtonLabelState): TextLayer[] {
  const layers: TextLayer[] = [{ color: buttonLabelColor(theme, state) }, labelFace(state.variant)];
  // Shrinking lets the icons keep their room when the label is cut to its lines.
  if (state.hasLineLimit) layers.push({ flexShrink: 1 });
  return layers;
}
