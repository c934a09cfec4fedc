/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { CalendarList } from "react-native-calendars";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { criteriaConnector } from "@/data/criteria/criteria.connector";
import { emptySearchCriteria } from "@/data/criteria/criteria.model";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { printSelection, setToday } from "@/features/search/__fixtures__/dates";
import { DatePickerScreen } from "./DatePickerScreen";

jest.mock("@/data/criteria/criteria.connector", () => ({ criteriaConnector: jest.fn() }));
// Set once for the whole file, as nothing here resets this mock. The tests look at the calendar
// and the mode chips, not at the named periods.
jest.mocked(criteriaConnector).mockResolvedValue(emptySearchCriteria());

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children on the first render,
 * without waiting for a native measurement. The top inset of 47 is the padding the first test
 * expects.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const { wrapper: QueryWrapper } = withFreshQueryClient();

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryWrapper>
        <SearchStore.Provider>
          <DatePickerScreen closeButton={<Text>close</Text>} modalControls={<Text>controls</Text>} />
        </SearchStore.Provider>
      </QueryWrapper>
    </SafeAreaProvider>,
  );
}

/**
 * No native layout runs under Jest, so the calendar section's layout event is fired by hand. The
 * screen reads only the width; the other figures just complete the event.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId("date-picker-calendar-section"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });

beforeAll(() => i18n.changeLanguage("en"));
// The date has to be set before a test renders, because the screen takes its first visible month
// from the clock when it mounts.
beforeEach(() => {
  setToday("2026-01-14 09:00");
  resetSearchStore();
});
// Gives the real clock back, so a set date does not outlast its test.
afterEach(() => jest.useRealTimers());

describe("DatePickerScreen", () => {
  it("keeps the top inset clear and shows the title, the chips, its slots and a spinner until measured", () => {
    renderScreen();
    expect(screen.getByTestId("date-picker-screen")).toHaveStyle({ paddingTop: 47 });
    expect(screen.getByText("Departure date")).toBeOnTheScreen();
    expect(screen.getByText("close")).toBeOnTheScreen();
    expect(screen.getByText("controls")).toBeOnTheScreen();
    expect(screen.getByTestId("date-picker-spinner")).toBeOnTheScreen();
    // A width of 0 counts as not yet measured, so the spinner stays; the next layout, 390 wide,
    // replaces it with the list and reaches the list as calendarWidth.
    layOut(0);
    expect(screen.getByTestId("date-picker-spinner")).toBeOnTheScreen();
    layOut(390);
    expect(screen.queryByTestId("date-picker-spinner")).toBeNull();
    expect(screen.UNSAFE_getByType(CalendarList).props.calendarWidth).toBe(390);
  });

  it("on a first opening in January names and selects January, then keeps naming it while scrolling", () => {
    renderScreen();
    layOut(390);
    const monthChip = () => screen.getByTestId("calendar-flexibility-month-button");
    expect(monthChip()).toHaveTextContent("Anytime in January");
    fireEvent.press(monthChip());
    // The range covers the whole month: it runs from the first day to the last millisecond of
    // January 31, not to that day's midnight.
    expect(printSelection(searchStore.getState().calendarSelection)).toEqual({
      type: "monthRange",
      selectedRange: ["2026-01-01", "2026-01-31 23:59:59.999"],
    });
    // Calls the list's callback directly in place of a real scroll. It sets state on the screen,
    // hence the act.
    act(() =>
      screen.UNSAFE_getByType(CalendarList).props.onVisibleMonthsChange([{ dateString: "2026-03-01" }]),
    );
    // The screen's visible month is March by now, but the chosen January range takes precedence in
    // the chip's label.
    expect(monthChip()).toHaveTextContent("Anytime in January");
  });

  // The counterpart of the test above: the same scroll to March without a press first, so the chip
  // follows the list.
  it("names the scrolled-to month while no month is chosen", () => {
    renderScreen();
    layOut(390);
    act(() =>
      screen.UNSAFE_getByType(CalendarList).props.onVisibleMonthsChange([{ dateString: "2026-03-01" }]),
    );
    expect(screen.getByTestId("calendar-flexibility-month-button")).toHaveTextContent("Anytime in March");
  });
});
