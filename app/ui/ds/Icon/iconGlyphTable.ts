import codes from "@/ui/assets/icomoon/glyphCodes.json";

// The font draws the glyphs: the app needs only their code points, not the design tool's outlines.
/** Code point of each glyph of the icon font by its exact name. */
export const ICON_GLYPH_CODES: ReadonlyMap<string, number> = new Map(Object.entries(codes));
