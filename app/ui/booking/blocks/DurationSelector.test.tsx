/*
 * Checks the row of duration chips: its order, which chips are drawn as chosen, what a press
 * reports, and when the strip scrolls to bring the chosen chip into view. The selector holds no
 * choice of its own here: the callbacks are plain mocks, so a new selection appears only when a
 * test rerenders with other props.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { i18n } from "@/state/i18n/i18n";
import { DurationSelector, type DurationSelectorProps } from "./DurationSelector";

const WHITE = "#FFFFFF";

/**
 * The priced durations are out of order on purpose, so that sorting is exercised by default.
 */
function renderSelector(props: Partial<DurationSelectorProps> = {}) {
  const all: DurationSelectorProps = {
    pricedDurations: [7, 3, 5],
    unpricedDurations: [],
    selectedDuration: 3,
    isOtherDurationsOpen: false,
    onSelectDuration: jest.fn(),
    onToggleOtherDurations: jest.fn(),
    ...props,
  };
  const view = render(<DurationSelector {...all} />);
  const strip = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(strip.instance as ScrollView, "scrollTo");
  // The mock stands on the prototype, shared by every strip.
  scrollTo.mockClear();
  return { ...view, props: all, strip, scrollTo };
}

const chip = (name: string) => screen.getByRole("button", { name });
// A chip is drawn inverted on a dark fill in place of the card's white.
const isInverted = (name: string) => StyleSheet.flatten(chip(name).props.style).backgroundColor !== WHITE;

// The chips are found by their translated labels, so the language must be set before any render.
beforeAll(() => i18n.changeLanguage("en"));

describe("the duration selector", () => {
  it("lists priced and unpriced durations ascending, whatever the engine's order", () => {
    renderSelector({ unpricedDurations: [14, 10], isOtherDurationsOpen: true });
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "3 nights",
      "5 nights",
      "7 nights",
      "Other durations",
      "10 nights",
      "14 nights",
    ]);
    expect(
      screen.getByText("Prices for these durations will be calculated at the next step."),
    ).toBeOnTheScreen();
  });

  it("holds the other-durations chip alone when no duration is priced", () => {
    // With nothing priced, the last chip stands alone and takes the chosen duration as its label.
    renderSelector({ pricedDurations: [], unpricedDurations: [4], selectedDuration: 4 });
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "4 nights",
    ]);
  });

  it("marks the selected chip, and calls the choice again when it is tapped", () => {
    const { props } = renderSelector({ selectedDuration: 5 });
    expect(chip("5 nights")).toBeSelected();
    expect(chip("3 nights")).not.toBeSelected();
    expect([isInverted("5 nights"), isInverted("3 nights")]).toEqual([true, false]);
    // Pressing the chip already chosen is still reported; the selector does not filter out
    // repeats.
    fireEvent.press(chip("5 nights"));
    expect(props.onSelectDuration).toHaveBeenCalledWith(5);
  });

  it.each([
    ["a priced choice with the panel shut", 3, false, "Other durations", false],
    ["a priced choice with the panel open", 3, true, "Other durations", true],
    ["an unpriced choice", 10, false, "10 nights", true],
  ])("draws the last chip for %s", (_, selectedDuration, isOtherDurationsOpen, label, inverted) => {
    renderSelector({ unpricedDurations: [10], selectedDuration, isOtherDurationsOpen });
    expect(screen.getAllByRole("button", { name: label })[0]).toBeOnTheScreen();
    expect(isInverted(label)).toBe(inverted);
    // With the panel open two chips are inverted at once: the priced choice and the one that
    // opened the panel.
    if (isOtherDurationsOpen) expect(isInverted("3 nights")).toBe(true);
  });

  it("toggles the panel and chooses an unpriced duration from it, never drawn selected", () => {
    const { props } = renderSelector({ unpricedDurations: [10], isOtherDurationsOpen: true });
    fireEvent.press(chip("Other durations"));
    expect(props.onToggleOtherDurations).toHaveBeenCalledTimes(1);
    // The toggle above was only recorded, so the panel is still open and this chip can be pressed.
    fireEvent.press(chip("10 nights"));
    expect(props.onSelectDuration).toHaveBeenCalledWith(10);
    expect(isInverted("10 nights")).toBe(false);
  });

  // The strip is 300 wide. Chip 7 spans 260 to 340, past the right edge; its centre, 300, less
  // half the strip gives 150. Chip 3 starts at 20, hidden by an offset of 60; its centre, 60, less
  // 150 is -90, held at 0. Chip 5 spans 110 to 190, inside 0 to 300.
  it.each([
    ["centres a chip half hidden at the right", 7, 0, 150],
    ["keeps the strip at 0 for a chip near the start", 3, 60, 0],
    ["leaves a chip wholly in view", 5, 0, null],
  ])("%s", (_, nights, offset, target) => {
    const { strip, scrollTo, rerender, props } = renderSelector({ selectedDuration: 5 });
    // The test renderer measures nothing, so the sizes of the strip and chips and the scroll
    // offset are sent by hand, before the rerender that uses them.
    fireEvent(strip, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    const layouts: Record<number, [number, number]> = { 3: [20, 80], 5: [110, 80], 7: [260, 80] };
    for (const [n, [x, width]] of Object.entries(layouts)) {
      fireEvent(chip(`${n} nights`), "layout", { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });
    }
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    rerender(<DurationSelector {...props} selectedDuration={nights} />);
    if (target === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ x: target, animated: true });
  });

  it("does not scroll for an unpriced choice, whose chip is not in the strip", () => {
    const { strip, scrollTo, rerender, props } = renderSelector({ unpricedDurations: [10] });
    // Even in a strip only 100 wide, choosing 10 nights must leave the scroll position alone.
    fireEvent(strip, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    rerender(<DurationSelector {...props} selectedDuration={10} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
