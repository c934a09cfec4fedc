/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { CalendarSelection } from "@/features/search/calendarSelection";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { i18n } from "@/state/i18n/i18n";
import { local, printSelection, setToday } from "@/features/search/__fixtures__/dates";
import { CalendarModeSelector } from "./CalendarModeSelector";

/**
 * In display order, which the label test relies on when it pairs each value with the label at the
 * same index.
 */
const CHIPS = ["0", "1", "3", "7", "14", "month"];
const chip = (value: string) => screen.getByTestId(`calendar-flexibility-${value}-button`);
/**
 * Returns a list and not one value, so a test also fails when two chips are marked at once.
 */
const selectedChips = () => CHIPS.filter((value) => chip(value).props.accessibilityState?.selected);
/**
 * Goes through printSelection so that expectations can be written as plain date strings instead of
 * date objects.
 */
const selection = () => printSelection(searchStore.getState().calendarSelection);
/**
 * Needs no act here because the tests call it before rendering.
 */
const setSelection = (next: CalendarSelection) => searchStore.getState().setCalendarSelection(next);

const PERIOD: CalendarSelection = {
  type: "periodRange",
  id: "summer",
  label: "Summer",
  selectedRange: [local("2025-07-05"), local("2025-08-31")],
};

/**
 * Defaults to May 2025, the month of the fixed clock. The render result is returned for the test
 * that changes the visible month afterwards.
 */
function renderSelector(month = 5, year = 2025) {
  return render(
    <SearchStore.Provider>
      <CalendarModeSelector currentVisibleMonth={{ month, year }} />
    </SearchStore.Provider>,
  );
}

beforeAll(() => i18n.changeLanguage("en"));
// The fixed time of 15:30 matters as well as the day, because one test expects it in the selected
// date.
beforeEach(() => {
  setToday("2025-05-10 15:30");
  resetSearchStore();
});
afterEach(() => jest.useRealTimers());

describe("CalendarModeSelector", () => {
  it("labels the chips in order and selects 3 days for the default selection", () => {
    renderSelector();
    const labels = ["± 0 days", "± 1 day", "± 3 days", "± 7 days", "± 14 days", "Anytime in May"];
    CHIPS.forEach((value, index) => expect(chip(value)).toHaveTextContent(labels[index]!));
    // The store has just been reset and nothing was pressed, so this pins the starting flexibility
    // of 3.
    expect(selectedChips()).toEqual(["3"]);
  });

  // Going from 3 to 14 days must replace the flexibility alone; 2 June stays the chosen day.
  it("keeps the chosen day when the flexibility changes", () => {
    setSelection({ type: "flexibility", selectedDate: local("2025-06-02"), flexibility: 3 });
    renderSelector();
    fireEvent.press(chip("14"));
    expect(selection()).toEqual({ type: "flexibility", selectedDate: "2025-06-02", flexibility: 14 });
    expect(selectedChips()).toEqual(["14"]);
  });

  // A named period holds no single chosen day to carry over, so the press on 7 takes the current
  // moment, which is why the expected date includes 15:30.
  it("while a named period is chosen selects no chip, and a chip then starts from now", () => {
    setSelection(PERIOD);
    renderSelector();
    expect(selectedChips()).toEqual([]);
    fireEvent.press(chip("7"));
    expect(selection()).toEqual({
      type: "flexibility",
      selectedDate: "2025-05-10 15:30:00.000",
      flexibility: 7,
    });
  });

  it("the month chip follows the visible month, selects it whole, then does nothing", () => {
    const view = renderSelector(5, 2025);
    // Rendering again with January 2026 stands in for scrolling the calendar. The chip must rename
    // itself and select that month, not the May it was first given.
    view.rerender(
      <SearchStore.Provider>
        <CalendarModeSelector currentVisibleMonth={{ month: 1, year: 2026 }} />
      </SearchStore.Provider>,
    );
    expect(screen.getByText("Anytime in January")).toBeOnTheScreen();
    fireEvent.press(chip("month"));
    const chosen = searchStore.getState().calendarSelection;
    expect(printSelection(chosen)).toEqual({
      type: "monthRange",
      selectedRange: ["2026-01-01", "2026-01-31 23:59:59.999"],
    });
    expect(selectedChips()).toEqual(["month"]);
    fireEvent.press(chip("month"));
    // Compares by identity: a second press must leave the very same object in the store, not write
    // an equal copy.
    expect(searchStore.getState().calendarSelection).toBe(chosen);
  });

  // September is chosen while December is visible, so the label has to come from the selection and
  // not from the prop.
  it("names the chosen month whatever month is visible", () => {
    setSelection({
      type: "monthRange",
      selectedRange: [local("2025-09-01"), local("2025-09-30 23:59:59.999")],
    });
    renderSelector(12, 2025);
    expect(screen.getByText("Anytime in September")).toBeOnTheScreen();
  });
});
