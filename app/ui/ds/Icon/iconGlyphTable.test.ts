import { glyphCodes, iconGlyphTable } from "./iconGlyphTable";
import { ICON_NAMES } from "./iconNames";

const PRIVATE_USE_START = 0xe900;
const PRIVATE_USE_END = 0xf8ff;

describe("iconGlyphTable", () => {
  const codes = glyphCodes(iconGlyphTable);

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
