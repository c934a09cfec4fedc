import type { AppTheme } from "@/ui/theme/theme";
import { fontFamilies } from "@/ui/ds/Typo/fontFamilies";

export type TextInputBoxState = {
  isDisabled: boolean;
  isSoftDisabled: boolean;
  focused: boolean;
  isError: boolean;
  isSecure: boolean;
  searchIconShown: boolean;
};

/** One layer of the text field's box: the properties the layers set, colours as theme texts. */
export type TextInputBoxLayer = {
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  padding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  height?: number;
  opacity?: number;
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  textAlignVertical?: "center";
};

/** Room a trailing or leading glyph of 20 points needs beside the text, with its 6-unit inset. */
const GLYPH_ROOM = (theme: AppTheme) => 20 + theme.gridUnit(6);

/** The focused field's background, between neutral 10 and neutral 20. */
export const FOCUSED_BACKGROUND = "#EEEDE7";

/**
 * The box of the platform field, base then the additions in their order, a later one replacing an
 * earlier one: disabled, soft-disabled, focused, error, secret, then the search-glyph padding.
 */
export function textInputBoxLayers(theme: AppTheme, state: TextInputBoxState): TextInputBoxLayer[] {
  const { neutral, functional, text } = theme.colors;
  const layers: TextInputBoxLayer[] = [
    {
      backgroundColor: neutral[0],
      borderWidth: 1,
      borderColor: neutral[20],
      borderRadius: theme.gridUnit(2),
      padding: theme.gridUnit(4),
      fontFamily: fontFamilies.solvaneSans,
      fontSize: 14,
      color: text.primary,
    },
  ];
  if (state.isDisabled) layers.push({ backgroundColor: neutral[30] });
  if (state.isSoftDisabled) layers.push({ backgroundColor: neutral[0], opacity: 0.6 });
  if (state.focused) layers.push({ backgroundColor: FOCUSED_BACKGROUND });
  if (state.isError) {
    layers.push({
      borderColor: functional.error,
      borderWidth: 2,
      backgroundColor: theme.alpha(functional.error, 0.08),
    });
  }
  if (state.isSecure) layers.push({ paddingRight: GLYPH_ROOM(theme) });
  layers.push(
    state.searchIconShown
      ? { paddingLeft: GLYPH_ROOM(theme), height: theme.gridUnit(13), textAlignVertical: "center" }
      : { paddingTop: theme.gridUnit(6), paddingBottom: theme.gridUnit(2), height: theme.gridUnit(13) },
  );
  return layers;
}
