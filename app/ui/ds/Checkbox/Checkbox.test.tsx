import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { Checkbox } from "./Checkbox";

describe("Checkbox", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with isSelected %s shows %d check glyphs", (isSelected, count) => {
    render(<Checkbox isSelected={isSelected} testID="box" />);
    expect(screen.queryAllByText(iconGlyph("check"))).toHaveLength(count);
  });

  it("reports presses when interactive, without changing its state", () => {
    const onPress = jest.fn();
    render(<Checkbox isSelected={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId("box"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(iconGlyph("check"))).toBeNull();
  });

  it("shows the pressed border on an unselected box while its row is pressed", () => {
    const { rerender } = render(<Checkbox isSelected={false} outerPressed testID="box" />);
    expect(screen.getByTestId("box")).toHaveStyle({ borderColor: "#B2B2B2" });
    rerender(<Checkbox isSelected outerPressed testID="box" />);
    expect(screen.getByTestId("box")).not.toHaveStyle({ borderColor: "#B2B2B2" });
  });

  it("is a plain picture when not interactive: the row takes the press, with no pressed look", async () => {
    const onPress = jest.fn();
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <Checkbox
          isSelected={false}
          interactive={false}
          onPress={onPress}
          outerPressed
          testID="filter-sort-price-checkbox"
        />
      </Pressable>,
    );
    await userEvent.press(screen.getByTestId("filter-sort-price-checkbox"));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("filter-sort-price-checkbox")).not.toHaveStyle({ borderColor: "#B2B2B2" });
  });
});
