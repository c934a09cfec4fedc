/*
 * Checks the empty feed's wording, its two callbacks and where its message sits. Each test renders
 * through `show`, which hands back the mocks the component received, so a press can be checked
 * against both the callback it should reach and the one it should not.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ViewStyle } from "react-native";

import { i18n } from "@/state/i18n/i18n";
import { EmptyProductList, type ListMapIndex } from "./EmptyProductList";

// The first test looks for English sentences; returning the promise makes Jest wait for the
// language change.
beforeAll(() => i18n.changeLanguage("en"));

const show = (toggleIndex: ListMapIndex, isCompact?: boolean) => {
  const actions = { onClearSearch: jest.fn(), onToggle: jest.fn() };
  render(<EmptyProductList {...actions} toggleIndex={toggleIndex} isCompact={isCompact} />);
  return actions;
};

describe("EmptyProductList", () => {
  it("explains the empty search in words and clears it from its button", () => {
    const { onClearSearch, onToggle } = show(0);
    expect(screen.getByText("No results found")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Try adjusting your search criteria or clear your filters to see all available offers.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("product-list-clear-search-button"));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
  });

  // With 0 chosen, pressing option 0 must stay silent and pressing option 1 must report 1; the
  // second row mirrors this.
  it.each<[ListMapIndex, ListMapIndex]>([
    [0, 1],
    [1, 0],
  ])("with option %i chosen, reports only a press on option %i", (chosen, other) => {
    const { onToggle } = show(chosen);
    fireEvent.press(screen.getByTestId(`product-list-map-toggle-option-${chosen}`));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`product-list-map-toggle-option-${other}`));
    expect(onToggle).toHaveBeenCalledWith(other);
  });

  // Expecting `justifyContent` to be undefined proves that the compact style leaves it out.
  it.each<[string, boolean, ViewStyle]>([
    [
      "with the list shown, centres the message lifted above the middle",
      false,
      { flex: 1, justifyContent: "center" },
    ],
    ["with the map shown, starts the message at the top", true, { justifyContent: undefined }],
  ])("%s", (_, isCompact, placement) => {
    // Compact goes with index 1, the map, so the switch and the layout describe the same state.
    show(isCompact ? 1 : 0, isCompact);
    expect(screen.getByTestId("product-list-empty-body")).toHaveStyle(placement);
  });
});
