import { fireEvent, render, screen } from "@testing-library/react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { BlurredIcon } from "./BlurredIcon";

describe("BlurredIcon", () => {
  it("is a button that shows its glyph and reports presses", () => {
    const onPress = jest.fn();
    render(<BlurredIcon iconName="share-alt" onPress={onPress} accessibilityLabel="Share" testID="share" />);
    expect(screen.getByText(iconGlyph("share-alt"))).toHaveStyle({ fontSize: 22 });
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("ignores presses and is announced as disabled when disabled", () => {
    const onPress = jest.fn();
    render(<BlurredIcon iconName="xmark" onPress={onPress} disabled testID="close" />);
    fireEvent.press(screen.getByTestId("close"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("close")).toBeDisabled();
  });

  it.each([
    [false, 4],
    [true, 999],
  ])("with rounded %s has %d-point corners", (rounded, radius) => {
    render(<BlurredIcon iconName="heart" rounded={rounded} padding={3} testID="icon" />);
    expect(screen.getByTestId("icon")).toHaveStyle({ borderRadius: radius });
  });
});
