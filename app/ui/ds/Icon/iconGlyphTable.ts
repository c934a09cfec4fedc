import selection from "@/ui/assets/icomoon/selection.json";

/** One glyph record of the icon design tool's "selection" export. */
export type IcoMoonGlyph = {
  icon: { paths: string[]; tags: string[] };
  properties: { name: string; code: number };
};

/** The icon font's glyph table as the icon design tool exports it. */
export type IcoMoonSelection = {
  IcoMoonType: string;
  icons: IcoMoonGlyph[];
  height: number;
  metadata: { name: string };
};

export const iconGlyphTable: IcoMoonSelection = selection;

/** Code point of each glyph by its exact name. */
export function glyphCodes(table: IcoMoonSelection): ReadonlyMap<string, number> {
  return new Map(table.icons.map(({ properties }) => [properties.name, properties.code]));
}
