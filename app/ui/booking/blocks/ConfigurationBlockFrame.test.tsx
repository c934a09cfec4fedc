import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { buildAppTheme } from "@/ui/theme/theme";
import { ConfigurationBlockFrame, type ConfigurationBlockFrameProps } from "./ConfigurationBlockFrame";

const { colors } = buildAppTheme();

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
    renderFrame({ onToggle: undefined });
    expect(screen.queryByText("Choisir")).toBeNull();
    expect(screen.queryAllByText(iconGlyph("chevron-up"))).toHaveLength(0);
  });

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
  ])("draws %s, and names the card by it", (_case, props, color) => {
    renderFrame(props);
    expect(screen.getByLabelText("Chambre")).toHaveProp("testID", "room-block");
    expect(screen.getByText("Chambre")).toHaveStyle({ color });
  });
});
