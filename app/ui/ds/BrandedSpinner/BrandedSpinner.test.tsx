import { render, screen } from "@testing-library/react-native";
import Svg, { Path } from "react-native-svg";

import { BrandedSpinner } from "./BrandedSpinner";

describe("BrandedSpinner", () => {
  it("is a 40-point drawing in the text primary colour by default", () => {
    render(<BrandedSpinner testID="spinner" />);
    expect(screen.getByTestId("spinner")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40, viewBox: "0 0 32 32" });
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBe("#1D1D1D");
  });

  it.each([
    ["small", 24],
    ["medium", 32],
    ["large", 40],
  ] as const)("draws the %s size %d points wide", (size, side) => {
    render(<BrandedSpinner size={size} color="#666" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: side, height: side });
  });

  it("draws a faint full ring under a bright quarter", () => {
    render(<BrandedSpinner />);
    const [ring, quarter] = screen.UNSAFE_getAllByType(Path);
    expect(ring?.props.opacity).toBe(0.25);
    expect(quarter?.props.opacity).toBeUndefined();
  });
});
