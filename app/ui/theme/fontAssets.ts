import { fontFamilies } from "@/ui/ds/Typo/fontFamilies";
import firaSansMedium from "@/ui/assets/fonts/FiraSans-Medium.ttf";
import firaSansRegular from "@/ui/assets/fonts/FiraSans-Regular.ttf";
import iconFont from "@/ui/assets/icomoon/icomoon.ttf";

/** Family name of the icon font; every glyph of `Icon` is drawn in it. */
export const ICON_FONT_FAMILY = "IcoMoon";

/**
 * The font files of the app by the family name under which the start-up loads them (a font loader
 * takes this record as it is).
 */
export const FONT_ASSETS = {
  [ICON_FONT_FAMILY]: iconFont,
  [fontFamilies.solvaneSans]: firaSansRegular,
  [fontFamilies.solvaneSansMedium]: firaSansMedium,
} as const;

export type FontFamilyName = keyof typeof FONT_ASSETS;
