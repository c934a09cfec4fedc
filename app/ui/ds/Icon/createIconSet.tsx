import { Text } from "react-native";

export type IconProps<Name extends string> = {
  name: Name;
  /** Size of the glyph in points; the line is exactly as high. */
  size: number;
  color?: string;
};

/** Character drawn for a name the table lacks, as the usual icon-font components do. */
const UNKNOWN_GLYPH = "?";

/**
 * Makes a component that draws glyphs of an icon font by name: the character whose code point the
 * table gives, in the font's family, with a line height equal to the size.
 */
export function createIconSet<Name extends string>(codes: ReadonlyMap<string, number>, fontFamily: string) {
  function glyphOf(name: Name): string {
    const code = codes.get(name);
    return code === undefined ? UNKNOWN_GLYPH : String.fromCodePoint(code);
  }

  function IconGlyph({ name, size, color }: IconProps<Name>) {
    return (
      <Text style={{ fontFamily, fontSize: size, lineHeight: size, color }} allowFontScaling={false}>
        {glyphOf(name)}
      </Text>
    );
  }

  return { IconGlyph, glyphOf };
}
