/*
 * Checks the bag glyph's identifier, its hiding from screen readers and the shapes and colour it
 * draws. As the icon is hidden from accessibility, lookups that should find it must ask for hidden
 * elements.
 */
import { render, screen } from "@testing-library/react-native";

import { BaggageIcon } from "./BaggageIcon";
import { BAGGAGE_GLYPHS } from "./baggageGlyphs";

describe("the baggage icon", () => {
  // An undefined id falls back to one built from the kind; a given id replaces it entirely.
  it.each([
    ["no test id", undefined, "baggage-icon-cabinBag"],
    ["its own test id", "baggage-cabin-icon", "baggage-cabin-icon"],
  ])("carries %s", (_case, testID, expected) => {
    render(<BaggageIcon kind="cabinBag" size={24} color="#1A1A1A" testID={testID} />);
    expect(screen.getByTestId(expected, { includeHiddenElements: true })).toBeTruthy();
  });

  // The plain query finding nothing shows that the icon is hidden. The two props checked after it
  // cover iOS and Android respectively.
  it("is hidden from screen readers", () => {
    render(<BaggageIcon kind="checkedBag" size={24} color="#1A1A1A" />);
    expect(screen.queryByTestId("baggage-icon-checkedBag")).toBeNull();
    expect(
      screen.getByTestId("baggage-icon-checkedBag", { includeHiddenElements: true }).props,
    ).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: "no-hide-descendants",
    });
  });

  it.each(["personalItem", "cabinBag", "checkedBag"] as const)(
    "draws the %s in the one colour it is given",
    (kind) => {
      const { UNSAFE_root } = render(<BaggageIcon kind={kind} size={32} color="#123456" />);
      // The search can return several nodes of the tree for one drawn path, as wrappers pass the
      // same props on. The set below reduces them to distinct shapes and keeps their order, which
      // is compared with the glyph table.
      const shapes = UNSAFE_root.findAll(
        (node) => typeof node.props.d === "string" && node.props.fillRule === "evenodd",
      );
      const drawn = new Set(shapes.map((node) => node.props.d));
      expect([...drawn]).toEqual([...BAGGAGE_GLYPHS[kind]]);
      expect(new Set(shapes.map((node) => node.props.fill))).toEqual(new Set(["#123456"]));
    },
  );
});
