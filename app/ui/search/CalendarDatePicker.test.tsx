/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { CalendarList } from "react-native-calendars";

import type { CalendarSelection } from "@/features/search/calendarSelection";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { i18n } from "@/state/i18n/i18n";
import { local, printSelection, setToday } from "@/features/search/__fixtures__/dates";
import { CalendarDatePicker } from "./CalendarDatePicker";

/**
 * Relies on the test id that CalendarDay builds from the date, so keys are written as YYYY-MM-DD.
 * The lookup throws when the day is not rendered, which makes a missing cell fail the test
 * directly.
 */
const dayCell = (key: string) => screen.getByTestId(`calendar-day-${key}`);
const state = (key: string) => dayCell(key).props.accessibilityState;
/**
 * Read from the store and not from the screen, so the assertions check what a press really wrote.
 */
const selection = () => searchStore.getState().calendarSelection;
/**
 * Wrapped in act so that a calendar already on screen would finish rendering before the next line
 * runs.
 */
const setSelection = (next: CalendarSelection) =>
  act(() => searchStore.getState().setCalendarSelection(next));

function renderCalendar() {
  const onMonthChange = jest.fn();
  render(
    <SearchStore.Provider>
      <CalendarDatePicker calendarWidth={390} onMonthChange={onMonthChange} />
    </SearchStore.Provider>,
  );
  // Handing the mock back lets the one test about visible months inspect it, while the others
  // ignore it.
  return onMonthChange;
}

beforeAll(() => i18n.changeLanguage("en"));
// Each test starts from the same clock, 10 May 2025 in the afternoon, and from a reset store. The
// dates below are past or future relative to that day.
beforeEach(() => {
  setToday("2025-05-10 15:30");
  resetSearchStore();
});
// Restores the real timers so the fixed clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe("CalendarDatePicker", () => {
  it("greys the past days of this month and dots today, with nothing else marked by default", () => {
    renderCalendar();
    // 9 May is the day before the fixed today and is disabled; 10 May is the boundary and stays
    // enabled.
    expect(state("2025-05-09")).toMatchObject({ disabled: true, selected: false });
    expect(state("2025-05-10")).toMatchObject({ disabled: false, selected: false });
    expect(screen.getByTestId("calendar-today-dot-dark")).toBeOnTheScreen();
    expect(screen.getByText("May 2025", { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Starts with no chosen day, so the press has to fill selectedDate while leaving the flexibility
  // as it was, for both 0 and 3.
  it.each([0, 3] as const)(
    "with ± %p days, a day from today on becomes the chosen day and is filled",
    (flexibility) => {
      setSelection({ type: "flexibility", selectedDate: null, flexibility });
      renderCalendar();
      fireEvent.press(dayCell("2025-05-20"));
      expect(printSelection(selection())).toEqual({
        type: "flexibility",
        selectedDate: "2025-05-20",
        flexibility,
      });
      expect(state("2025-05-20")).toMatchObject({ selected: true });
    },
  );

  it("fills today with a light dot once it is chosen", () => {
    renderCalendar();
    fireEvent.press(dayCell("2025-05-10"));
    expect(state("2025-05-10")).toMatchObject({ selected: true });
    // The dot's test id follows the selected state of the cell, so finding the light one shows
    // that the dot changed along with the fill.
    expect(screen.getByTestId("calendar-today-dot-light")).toBeOnTheScreen();
  });

  // Both rows press 5 May, five days before today. The first has a day already chosen, 20 May,
  // which must survive; the second has a named period, which a day press must not replace.
  it.each<[string, CalendarSelection]>([
    [
      "a past day in flexibility mode",
      { type: "flexibility", selectedDate: local("2025-05-20"), flexibility: 3 },
    ],
    [
      "any day while a named period is chosen",
      {
        type: "periodRange",
        id: "summer",
        label: "Summer",
        selectedRange: [local("2025-07-05"), local("2025-08-31")],
      },
    ],
  ])("pressing %s changes nothing", (_, current) => {
    setSelection(current);
    renderCalendar();
    fireEvent.press(dayCell("2025-05-05"));
    expect(selection()).toBe(searchStore.getState().calendarSelection);
    expect(printSelection(selection())).toEqual(printSelection(current));
  });

  // June is chosen beforehand so that the change is visible. 3 May lies before today, yet its
  // press is accepted because the whole month is taken, from the 1st to the last millisecond of
  // the 31st.
  it("in month mode a press, past days of this month included, chooses the pressed day's month", () => {
    setSelection({
      type: "monthRange",
      selectedRange: [local("2025-06-01"), local("2025-06-30 23:59:59.999")],
    });
    renderCalendar();
    fireEvent.press(dayCell("2025-05-03"));
    expect(printSelection(selection())).toEqual({
      type: "monthRange",
      selectedRange: ["2025-05-01", "2025-05-31 23:59:59.999"],
    });
  });

  it("reports the first newly visible month", () => {
    const onMonthChange = renderCalendar();
    const list = screen.UNSAFE_getByType(CalendarList);
    // Calls the list's handler prop directly, since no real scrolling happens in the test. Two
    // months are passed and August, the first, is the one expected, with months numbered from 1.
    act(() => list.props.onVisibleMonthsChange([{ dateString: "2025-08-01" }, { dateString: "2025-09-01" }]));
    expect(onMonthChange).toHaveBeenCalledWith({ month: 8, year: 2025 });
  });
});
