/*
 * Renders the chip row with two fixed sort options and checks what a user or a screen reader
 * meets: which chips exist, their labels, the selected state and what a press reports. No owner
 * updates the options here, so a press shows up in the callbacks and not in the chips' look.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { FlightSortChipOption } from "@/features/booking/transport/useFlightSelection";
import { i18n } from "@/state/i18n/i18n";
import { webState } from "@/helpers/__fixtures__/webState.helper";
import { FlightSelectionChips } from "./FlightSelectionChips";

// The expected labels contain translated English text, so the language has to be set before the
// first render.
beforeAll(() => i18n.changeLanguage("en"));

const BASE = "booking-transport-section-chips";
const options: FlightSortChipOption[] = [
  { id: "recommended", iconName: "filter-alt", isActive: true, label: "Recommended" },
  { id: "steps", iconName: "route", isActive: false, label: "Steps" },
];

describe("the flight selection chips", () => {
  it("show the sort chips alone without a filter action", () => {
    render(<FlightSelectionChips options={options} onOptionPress={jest.fn()} testID={BASE} />);
    expect(screen.queryByTestId(`${BASE}-filter`)).toBeNull();
    // Comparing the full list also fixes the order and rules out any further button.
    expect(screen.getAllByRole("button").map((chip) => chip.props.accessibilityLabel)).toEqual([
      "Recommended",
      "Steps",
    ]);
  });

  // Zero is the boundary: the chip is still there and pressable, with its plain title and no
  // badge. At 3 the count appears in both label and badge.
  it.each([
    [0, "Filter", false],
    [3, "Filter, 3 active", true],
  ])("announce a filter chip with %p active groups as %p", (count, label, hasBadge) => {
    const onFilterPress = jest.fn();
    render(
      <FlightSelectionChips
        options={options}
        onOptionPress={jest.fn()}
        activeFilterCount={count}
        onFilterPress={onFilterPress}
        testID={BASE}
      />,
    );
    const chip = screen.getByTestId(`${BASE}-filter`);
    expect(chip.props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId(`${BASE}-filter-badge`) !== null).toBe(hasBadge);
    if (hasBadge) expect(screen.getByText(String(count))).toBeTruthy();
    fireEvent.press(chip);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  it("marks the current sort and reports a press of it again", () => {
    const onOptionPress = jest.fn();
    render(<FlightSelectionChips options={options} onOptionPress={onOptionPress} testID={BASE} />);
    const current = screen.getByTestId(`${BASE}-chip-recommended`);
    expect(webState(`${BASE}-chip-recommended`, "aria-selected")).toBe(true);
    expect(webState(`${BASE}-chip-steps`, "aria-selected")).toBe(false);
    // The active chip isn't disabled, so "recommended" is reported first and "steps" after it;
    // what a repeated press means is the owner's decision.
    fireEvent.press(current);
    fireEvent.press(screen.getByTestId(`${BASE}-chip-steps`));
    expect(onOptionPress.mock.calls).toEqual([["recommended"], ["steps"]]);
  });

  it("gives no identifiers without a base", () => {
    const { toJSON } = render(
      <FlightSelectionChips options={options} onOptionPress={jest.fn()} onFilterPress={jest.fn()} />,
    );
    // Searching the whole serialized tree also catches identifiers on nested views, for example
    // one wrongly joined as "undefined-filter".
    expect(JSON.stringify(toJSON())).not.toContain("testID");
  });
});
