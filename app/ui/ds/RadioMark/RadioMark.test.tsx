import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { iconGlyph } from "@/ui/ds/Icon";
import { NEUTRAL } from "@/ui/theme/neutral";
import { RadioMark, type RadioMarkProps } from "./RadioMark";

const GREEN = "#2E7D32";

/** The mark's own circle and what it holds. */
function drawn(props: RadioMarkProps) {
  render(<RadioMark {...props} />);
  const circle = screen.root;
  const inner = circle.children.filter((child): child is ReactTestInstance => typeof child !== "string");
  return { circle: StyleSheet.flatten(circle.props.style), inner };
}

describe("RadioMark", () => {
  it.each<{ mark: string; props: RadioMarkProps; circle: object }>([
    {
      mark: "a check on a dark disc",
      props: { isSelected: true, checkSize: 16 },
      circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: NEUTRAL[900] },
    },
    {
      mark: "a small check on a small disc",
      props: { isSelected: true, checkSize: 12, size: 20 },
      circle: { width: 20, height: 20, borderRadius: 10, backgroundColor: NEUTRAL[900] },
    },
    {
      mark: "a dot in a dark ring",
      props: { isSelected: true, dotSize: 14 },
      circle: { width: 24, borderWidth: 2, borderColor: NEUTRAL[900] },
    },
    {
      mark: "a thick ring",
      props: { isSelected: true, ringWidth: 6 },
      circle: { width: 24, borderWidth: 6, borderColor: NEUTRAL[900] },
    },
    {
      mark: "a ring in the given colour",
      props: { isSelected: true, ringWidth: 6, color: GREEN },
      circle: { borderWidth: 6, borderColor: GREEN },
    },
  ])("draws a chosen mark as $mark", ({ props, circle }) => {
    expect(drawn(props).circle).toMatchObject(circle);
  });

  it.each<RadioMarkProps>([
    { isSelected: false, checkSize: 16 },
    { isSelected: false, dotSize: 14 },
    { isSelected: false, ringWidth: 6 },
  ])("draws a mark not chosen as a thin light ring, empty (%o)", (props) => {
    const { circle, inner } = drawn(props);
    expect(circle).toMatchObject({ width: 24, borderWidth: 1, borderColor: NEUTRAL[100] });
    expect(circle.backgroundColor).toBeUndefined();
    expect(inner).toHaveLength(0);
  });

  it("draws the thin ring of a mark not chosen in the given colour", () => {
    expect(drawn({ isSelected: false, ringWidth: 6, idleColor: NEUTRAL[400] }).circle).toMatchObject({
      borderWidth: 1,
      borderColor: NEUTRAL[400],
    });
  });

  it("holds a white check of the given size, or a dot of the given size in the ring's colour", () => {
    render(<RadioMark isSelected checkSize={16} />);
    expect(screen.getByText(iconGlyph("check"))).toHaveStyle({ fontSize: 16, color: NEUTRAL[0] });
    const { inner } = drawn({ isSelected: true, dotSize: 14, color: GREEN });
    expect(inner).toHaveLength(1);
    expect(StyleSheet.flatten(inner[0]?.props.style)).toMatchObject({
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: GREEN,
    });
  });
});
