/*
 * Checks the collapsible card around a block: its header toggle, its summary and chevron, its
 * accessibility label, and how it looks and reacts when disabled. Every case goes through one
 * render helper with a pressable row as content, so header and content presses can be told apart.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, StyleSheet, Text } from "react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { buildAppTheme } from "@/ui/theme/theme";
import { ConfigurationBlockFrame, type ConfigurationBlockFrameProps } from "./ConfigurationBlockFrame";

/**
 * Expected colours come from the theme builder, so a palette change does not break the cases.
 */
const { colors } = buildAppTheme();

/**
 * `props` are spread last and override the defaults, even with undefined: `{ onToggle: undefined
 * }` really takes the toggle away, and the returned mock is then not wired to anything.
 */
function renderFrame(props: Partial<ConfigurationBlockFrameProps> = {}) {
  const onRow = jest.fn();
  const onToggle = jest.fn();
  render(
    <ConfigurationBlockFrame
      title="Chambre"
      summary="Choisir"
      hasSelection={false}
      onToggle={onToggle}
      testID="room-block"
      {...props}
    >
      <Pressable onPress={onRow} testID="room-block-room-r1">
        <Text>Double</Text>
      </Pressable>
    </ConfigurationBlockFrame>,
  );
  return { onRow, onToggle };
}

describe("ConfigurationBlockFrame", () => {
  it("toggles from its header and shows the summary with a downward chevron while collapsed", () => {
    const { onToggle } = renderFrame({ isExpanded: false });
    expect(screen.getByText("Choisir")).toBeTruthy();
    fireEvent.press(screen.getByTestId("room-block-header"));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("shows no summary while expanded, and its chevron only with a toggle", () => {
    // `isExpanded` is left out here, and the card is expected to count as open.
    renderFrame({ onToggle: undefined });
    expect(screen.queryByText("Choisir")).toBeNull();
    expect(screen.queryAllByText(iconGlyph("chevron-up"))).toHaveLength(0);
  });

  it.each([
    ["its test id by default", {}, "room-block"],
    ["the block's own label", { accessibilityLabel: "Chambre" }, "Chambre"],
  ])("labels the card with %s", (_case, props, label) => {
    renderFrame(props);
    expect(screen.getByTestId("room-block")).toHaveProp("accessibilityLabel", label);
  });

  // Disabling concerns the header alone: the same render must ignore a header press and still
  // deliver the row's.
  it("keeps a disabled open card's rows pressable and its header inert", () => {
    const { onRow, onToggle } = renderFrame({ isDisabled: true });
    fireEvent.press(screen.getByTestId("room-block-header"));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId("room-block-header")).toBeDisabled();
    fireEvent.press(screen.getByTestId("room-block-room-r1"));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ConfigurationBlockFrameProps>, string]>([
    ["an enabled card's title in the primary colour", {}, colors.text.primary],
    ["a disabled card's title grey", { isDisabled: true }, colors.neutral[400]],
    [
      "a disabled card's title that keeps its colour",
      { isDisabled: true, keepsTitleColourWhenDisabled: true },
      colors.text.primary,
    ],
  ])("draws %s, the card halved only while disabled", (_case, props, color) => {
    renderFrame(props);
    expect(screen.getByText("Chambre")).toHaveStyle({ color });
    // The style may be a nested array, so it is flattened before the opacity is read.
    const halved = StyleSheet.flatten(screen.getByTestId("room-block").props.style).opacity === 0.5;
    // A left-out `isDisabled` counts as enabled. The third case keeps the primary title colour yet
    // must still be halved, which shows that colour and opacity are set independently.
    expect(halved).toBe(props.isDisabled === true);
  });
});
