import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { cancelAnimation, withRepeat } from "react-native-reanimated";

import { Visibility } from "../Visibility";
import { Shimmer } from "./Shimmer";

// The pulse's animation as the facility's mock runs it, with its start and its stop counted.
jest.mock("react-native-reanimated", () => {
  const mock = jest.requireActual<typeof import("react-native-reanimated")>("react-native-reanimated/mock");
  return { ...mock, withRepeat: jest.fn(mock.withRepeat), cancelAnimation: jest.fn() };
});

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

describe("Shimmer's pulse", () => {
  const tree = (outer: boolean, inner: boolean) => (
    <Visibility shown={outer}>
      <Visibility shown={inner}>
        <Shimmer />
      </Visibility>
    </Visibility>
  );

  beforeEach(() => jest.mocked(withRepeat).mockClear());

  it.each([
    ["seen", true, true, 1],
    ["behind what covers it", false, true, 0],
    ["inside a part that is not seen", true, false, 0],
  ])("runs only while it is seen: %s", (_case, outer, inner, pulses) => {
    render(tree(outer, inner));
    expect(withRepeat).toHaveBeenCalledTimes(pulses);
  });

  it("pauses when covered, pulses again once seen, and stops when it goes away", () => {
    const view = render(tree(true, true));
    const cancelled = jest.mocked(cancelAnimation).mock.calls.length;
    view.rerender(tree(false, true));
    expect(cancelAnimation).toHaveBeenCalledTimes(cancelled + 1);
    view.rerender(tree(true, true));
    expect(withRepeat).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(cancelled + 2);
  });
});
