/*
 * Watches the calls to withTiming to tell whether the label blinked, as the animation itself is
 * not observed, and checks that a disabled or loading button ignores presses.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Reanimated from "react-native-reanimated";

import { ButtonAnimateChange } from "./ButtonAnimateChange";

describe("ButtonAnimateChange", () => {
  it("blinks once per new, non-empty label, and not on its first showing", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    const { rerender } = render(<ButtonAnimateChange label="View 12 sales" testID="button" />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<ButtonAnimateChange label="View 8 sales" testID="button" />);
    // One blink is two timings, down to 0.3 and back to 1, so the count of calls is twice the
    // count of blinks.
    expect(timing.mock.calls.map(([value, config]) => [value, config])).toEqual([
      [0.3, { duration: 200 }],
      [1, { duration: 200 }],
    ]);
    // Clears the two calls of the first blink, so the next check sees only what an unchanged label
    // and an empty one cause.
    timing.mockClear();
    rerender(<ButtonAnimateChange label="View 8 sales" testID="button" />);
    rerender(<ButtonAnimateChange label="" testID="button" />);
    expect(timing).not.toHaveBeenCalled();
    // The empty label became the kept one: the next real count blinks again.
    rerender(<ButtonAnimateChange label="View 8 sales" testID="button" />);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["disabled", { disabled: true }],
    ["loading", { isLoading: true }],
  ])("ignores presses while %s", (_, state) => {
    const onPress = jest.fn();
    render(<ButtonAnimateChange label="View sale" onPress={onPress} testID="button" {...state} />);
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("button")).toBeDisabled();
  });
});
