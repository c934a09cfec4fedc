import { ICON_FONT_FAMILY } from "@/ui/theme/fontAssets";
import { createIconSet } from "./createIconSet";
import { ICON_GLYPH_CODES } from "./iconGlyphTable";
import type { IconName } from "./iconNames";

const iconSet = createIconSet<IconName>(ICON_GLYPH_CODES, ICON_FONT_FAMILY);

/** Draws one glyph of the icon font, chosen by its name, at a size and colour. */
export const Icon = iconSet.IconGlyph;

/** The character that `Icon` draws for a name; tests find glyphs by it. */
export const iconGlyph = iconSet.glyphOf;
