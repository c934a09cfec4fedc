/*
 * Checks when the stepper's buttons are disabled and which values they ask for. Bounds are read
 * from the accessibility state, requests from a mocked onChange.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { QuantityStepper } from "./QuantityStepper";

describe("the quantity stepper", () => {
  it.each([
    ["at the minimum", 0, true, false],
    ["between the bounds", 1, false, false],
    ["at the maximum", 3, false, true],
  ])("%s disables minus %p and plus %p", (_case, value, minusOff, plusOff) => {
    // No minimum is given, so the default of 0 is the lower bound that the first row meets.
    render(<QuantityStepper label="Rooms" value={value} max={3} onChange={jest.fn()} testID="rooms" />);
    expect(screen.getByTestId("rooms-decrement")).toHaveProp("accessibilityState", { disabled: minusOff });
    expect(screen.getByTestId("rooms-increment")).toHaveProp("accessibilityState", { disabled: plusOff });
    expect(screen.getByTestId("rooms-value")).toHaveTextContent(String(value));
  });

  it("asks for one step either way, naming the label in each button", () => {
    const onChange = jest.fn();
    render(<QuantityStepper label="Rooms" sublabel="Max 3" value={1} onChange={onChange} testID="rooms" />);
    fireEvent.press(screen.getByLabelText("Increase Rooms"));
    fireEvent.press(screen.getByLabelText("Decrease Rooms"));
    // Nothing feeds the answer back, so the value stays 1: plus asks for 2, and minus then asks
    // for 0, not 1.
    expect(onChange.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByText("Max 3")).toBeTruthy();
  });
});
