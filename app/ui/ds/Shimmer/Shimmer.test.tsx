import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Shimmer } from "./Shimmer";

function boxStyle() {
  const box = screen.toJSON();
  if (box === null || Array.isArray(box)) throw new Error("Expected one box");
  return StyleSheet.flatten(box.props.style);
}

describe("Shimmer", () => {
  it("is a full-width, 20-point box with 4-point corners by default", () => {
    render(<Shimmer />);
    expect(boxStyle()).toMatchObject({ width: "100%", height: 20, borderRadius: 4, overflow: "hidden" });
  });

  it("lets the style win over the size props", () => {
    render(<Shimmer width={300} height={40} style={{ width: 72, height: 20 }} />);
    expect(boxStyle()).toMatchObject({ width: 72, height: 20 });
  });
});
