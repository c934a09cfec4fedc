import { render, screen } from "@testing-library/react-native";

import { Icon, iconGlyph } from "./Icon";

describe("Icon", () => {
  it.each([
    ["arrow-right", 59978],
    ["Adult-only-alt-2", 59648],
  ] as const)("draws %s as the character %d", (name, code) => {
    render(<Icon name={name} size={22} />);
    expect(screen.getByText(String.fromCodePoint(code))).toBeOnTheScreen();
  });

  it("draws the glyph in the icon font on a line exactly as high as its size", () => {
    render(<Icon name="check" size={16} color="#1A1A1A" />);
    expect(screen.getByText(iconGlyph("check"))).toHaveStyle({
      fontFamily: "IcoMoon",
      fontSize: 16,
      lineHeight: 16,
      color: "#1A1A1A",
    });
  });

  it("changes only font size and line height between two sizes of one glyph", () => {
    render(
      <>
        <Icon name="heart" size={16} color="#666" />
        <Icon name="heart" size={24} color="#666" />
      </>,
    );
    const [small, large] = screen.getAllByText(iconGlyph("heart"));
    expect(small).toHaveStyle({ fontSize: 16, lineHeight: 16, color: "#666" });
    expect(large).toHaveStyle({ fontSize: 24, lineHeight: 24, color: "#666" });
  });
});
