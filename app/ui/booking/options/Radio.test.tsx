/*
 * Checks the circle's size, border and colour for mixes of selected, disabled and pressed, then
 * that a press reaches the handler only while the radio is enabled.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { NEUTRAL } from "@/ui/theme/neutral";
import { Radio } from "./Radio";

// The first host element inside the press target.
const circleOf = () => {
  // The search also visits component nodes, whose type is not a string; the testID test leaves out
  // the press target itself.
  const [circle] = screen
    .getByTestId("radio")
    .findAll((node) => typeof node.type === "string" && node.props.testID !== "radio");
  return StyleSheet.flatten(circle?.props.style);
};

describe("Radio", () => {
  // Disabled wins over selected and pressed, giving the thin palest border. Selected wins over
  // pressed, keeping the 6-wide dark ring.
  it.each([
    { state: "selected", isSelected: true, disabled: false, outerPressed: false, ring: [6, NEUTRAL[900]] },
    { state: "plain", isSelected: false, disabled: false, outerPressed: false, ring: [1, NEUTRAL[100]] },
    {
      state: "pressed with its row",
      isSelected: false,
      disabled: false,
      outerPressed: true,
      ring: [1, NEUTRAL[400]],
    },
    {
      state: "selected and pressed",
      isSelected: true,
      disabled: false,
      outerPressed: true,
      ring: [6, NEUTRAL[900]],
    },
    { state: "disabled", isSelected: false, disabled: true, outerPressed: true, ring: [1, NEUTRAL[20]] },
    {
      state: "disabled though selected",
      isSelected: true,
      disabled: true,
      outerPressed: false,
      ring: [1, NEUTRAL[20]],
    },
  ])("draws a $state circle", ({ isSelected, disabled, outerPressed, ring: [borderWidth, borderColor] }) => {
    render(
      <Radio
        isSelected={isSelected}
        disabled={disabled}
        outerPressed={outerPressed}
        onPress={jest.fn()}
        testID="radio"
      />,
    );
    // The side of 24 is gridUnit(6) in the component, so one unit is 4 here.
    expect(circleOf()).toMatchObject({ width: 24, height: 24, borderWidth, borderColor });
  });

  it("reports a press unless disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Radio isSelected={false} outerPressed={false} onPress={onPress} testID="radio" />,
    );
    fireEvent.press(screen.getByTestId("radio"));
    expect(onPress).toHaveBeenCalled();
    // Forgets the first press; otherwise the final check would count it.
    onPress.mockClear();
    rerender(<Radio isSelected={false} disabled outerPressed={false} onPress={onPress} testID="radio" />);
    fireEvent.press(screen.getByTestId("radio"));
    expect(onPress).not.toHaveBeenCalled();
  });
});
