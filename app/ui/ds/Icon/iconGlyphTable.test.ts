import selection from "@/ui/assets/icomoon/selection.json";
import { ICON_GLYPH_CODES } from "./iconGlyphTable";
import { ICON_NAMES } from "./iconNames";

/** One glyph record of the icon design tool's "selection" export, as far as these checks read it. */
type IcoMoonSelection = {
  IcoMoonType: string;
  icons: { icon: { paths: string[] }; properties: { name: string; code: number } }[];
  height: number;
};

const iconGlyphTable: IcoMoonSelection = selection;

const PRIVATE_USE_START = 0xe900;
const PRIVATE_USE_END = 0xf8ff;

describe("the icon glyph codes", () => {
  const codes = ICON_GLYPH_CODES;

  it("are the code points of the design tool's table, name for name", () => {
    const exported = iconGlyphTable.icons.map(({ properties }) => [properties.name, properties.code]);
    expect([...codes]).toEqual(exported);
  });

  it.each(ICON_NAMES)("resolves %s to a code point of the private-use area", (name) => {
    const code = codes.get(name);
    expect(code).toBeGreaterThanOrEqual(PRIVATE_USE_START);
    expect(code).toBeLessThanOrEqual(PRIVATE_USE_END);
  });

  it("gives every glyph its own code point, and holds no name the app does not know", () => {
    const tableNames = iconGlyphTable.icons.map((glyph) => glyph.properties.name);
    expect(new Set(tableNames)).toEqual(new Set(ICON_NAMES));
    expect(tableNames).toHaveLength(ICON_NAMES.length);
    expect(new Set(codes.values()).size).toBe(ICON_NAMES.length);
  });

  it("keeps the first records of the designers' table, in order", () => {
    const head = iconGlyphTable.icons
      .slice(0, 8)
      .map((glyph) => [glyph.properties.name, glyph.properties.code]);
    expect(head).toEqual([
      ["user-child", 59952],
      ["users-adult", 59960],
      ["arrow-right", 59978],
      ["chevron-down", 59977],
      ["circle-cross-fill", 59976],
      ["Adult-only-alt-2", 59648],
      ["adult-only-alt-3", 59649],
      ["adult-only-alt", 59650],
    ]);
  });

  it("compares names exactly, case included", () => {
    expect(codes.get("Boat")).toBeDefined();
    expect(codes.get("boat")).toBeUndefined();
    expect(codes.get("Adult-only-alt-2")).not.toBe(codes.get("adult-only-alt"));
  });

  it("draws every glyph on the 1024-unit grid", () => {
    expect(iconGlyphTable.IcoMoonType).toBe("selection");
    expect(iconGlyphTable.height).toBe(1024);
    for (const glyph of iconGlyphTable.icons) expect(glyph.icon.paths.join("")).toMatch(/^M/);
  });
});
