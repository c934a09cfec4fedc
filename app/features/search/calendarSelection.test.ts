/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import {
  computeAnchorDateOfCalendarSelection,
  computeCalendarSelectionOfDateRange,
  computeDateRangeOfCalendarSelection,
  computeDatesWithinCalendarSelection,
  computeInactiveDates,
  DEFAULT_CALENDAR_SELECTION,
  FLEXIBILITY_OPTIONS_IN_DAYS,
  type CalendarSelection,
} from "./calendarSelection";
import { local, printDate, printRange, printSelection, setToday } from "./__fixtures__/dates";

const day = (text: string, flexibility: 0 | 1 | 3 | 7 | 14): CalendarSelection => ({
  type: "flexibility",
  selectedDate: local(text),
  flexibility,
});

beforeEach(() => setToday("2025-05-10 15:30"));
afterEach(() => jest.useRealTimers());

describe("computeDateRangeOfCalendarSelection", () => {
  it.each([
    ["today ± 1", day("2025-05-10", 1), "2025-05-10", "2025-05-11"],
    ["a future day ± 3", day("2025-05-20", 3), "2025-05-17", "2025-05-23"],
    ["a start before today, raised to today", day("2025-05-12", 3), "2025-05-10", "2025-05-15"],
    ["a past day ± 0: start today, after the end", day("2025-05-08", 0), "2025-05-10", "2025-05-08"],
    ["no day", DEFAULT_CALENDAR_SELECTION, null, null],
  ])("%s", (_, selection, startDate, endDate) => {
    expect(printRange(computeDateRangeOfCalendarSelection(selection))).toEqual({ startDate, endDate });
  });

  it("gives a range's own ends, even when they are past", () => {
    const selectedRange = [local("2025-04-01"), local("2025-04-30 23:59:59.999")] as const;
    const range = computeDateRangeOfCalendarSelection({ type: "monthRange", selectedRange });
    expect(range.startDate).toBe(selectedRange[0]);
    expect(range.endDate).toBe(selectedRange[1]);
  });

  it("moves by local calendar days across a daylight-saving change", () => {
    setToday("2025-03-01");
    expect(printRange(computeDateRangeOfCalendarSelection(day("2025-03-30", 3)))).toEqual({
      startDate: "2025-03-27",
      endDate: "2025-04-02",
    });
  });
});

describe("computeCalendarSelectionOfDateRange", () => {
  it.each([
    [
      "the same day",
      "2025-05-10",
      "2025-05-10",
      { type: "flexibility", selectedDate: "2025-05-10", flexibility: 0 },
    ],
    [
      "2 days",
      "2025-05-10",
      "2025-05-12",
      { type: "flexibility", selectedDate: "2025-05-11", flexibility: 1 },
    ],
    [
      "6 days",
      "2025-05-10",
      "2025-05-16",
      { type: "flexibility", selectedDate: "2025-05-13", flexibility: 3 },
    ],
    [
      "14 days",
      "2025-05-10",
      "2025-05-24",
      { type: "flexibility", selectedDate: "2025-05-17", flexibility: 7 },
    ],
    [
      "28 days",
      "2025-05-10",
      "2025-06-07",
      { type: "flexibility", selectedDate: "2025-05-24", flexibility: 14 },
    ],
    [
      "3 days (half 1.5)",
      "2025-05-10",
      "2025-05-13",
      { type: "periodRange", selectedRange: ["2025-05-10", "2025-05-13"] },
    ],
    [
      "10 days (half 5)",
      "2025-05-10",
      "2025-05-20",
      { type: "periodRange", selectedRange: ["2025-05-10", "2025-05-20"] },
    ],
    [
      "an end before the start",
      "2025-05-20",
      "2025-05-10",
      { type: "periodRange", selectedRange: ["2025-05-20", "2025-05-10"] },
    ],
    [
      "first to last day of a month, both at midnight",
      "2025-05-01",
      "2025-05-31",
      { type: "periodRange", selectedRange: ["2025-05-01", "2025-05-31"] },
    ],
    [
      "a whole month",
      "2025-05-01",
      "2025-05-31 23:59:59.999",
      { type: "monthRange", selectedRange: ["2025-05-01", "2025-05-31 23:59:59.999"] },
    ],
    [
      "two whole months",
      "2025-05-01",
      "2025-06-30 23:59:59.999",
      { type: "monthRange", selectedRange: ["2025-05-01", "2025-06-30 23:59:59.999"] },
    ],
    [
      "6 days over the spring change (one hour short)",
      "2025-03-27",
      "2025-04-02",
      { type: "flexibility", selectedDate: "2025-03-30", flexibility: 3 },
    ],
    [
      "14 days over the autumn change (one hour long)",
      "2025-10-19",
      "2025-11-02",
      { type: "flexibility", selectedDate: "2025-10-26", flexibility: 7 },
    ],
  ])("%s", (_, start, end, expected) => {
    expect(printSelection(computeCalendarSelectionOfDateRange(local(start), local(end)))).toEqual(expected);
  });

  // Days around both daylight-saving changes of 2025 in Paris, and an ordinary one.
  const days = ["2025-03-30", "2025-03-31", "2025-10-26", "2025-10-27", "2025-07-14"];
  it.each(
    days.flatMap((text) => FLEXIBILITY_OPTIONS_IN_DAYS.map((flexibility) => [text, flexibility] as const)),
  )("gives back day %s ± %i from its range", (text, flexibility) => {
    setToday("2025-01-01");
    const { startDate, endDate } = computeDateRangeOfCalendarSelection(day(text, flexibility));
    const selection = computeCalendarSelectionOfDateRange(startDate!, endDate!);
    expect(printSelection(selection)).toEqual({ type: "flexibility", selectedDate: text, flexibility });
  });
});

describe("computeInactiveDates", () => {
  it.each([
    ["the first of the month", "2025-05-01 09:00", []],
    ["the 4th", "2025-05-04 00:00", ["2025-05-01", "2025-05-02", "2025-05-03"]],
    ["the 1st of April, after the spring change", "2025-04-01 12:00", []],
    ["the 3rd of November, after the autumn change", "2025-11-03 12:00", ["2025-11-01", "2025-11-02"]],
  ])("on %s", (_, now, expected) => {
    setToday(now);
    expect(computeInactiveDates().map(printDate)).toEqual(expected);
  });

  it("holds the 1st to the 14th on the 15th", () => {
    setToday("2025-05-15 08:00");
    const dates = computeInactiveDates().map(printDate);
    expect(dates).toHaveLength(14);
    expect([dates[0], dates[13]]).toEqual(["2025-05-01", "2025-05-14"]);
  });
});

describe("computeDatesWithinCalendarSelection", () => {
  it.each([
    ["no day", DEFAULT_CALENDAR_SELECTION, []],
    ["a future day ± 1", day("2025-05-20", 1), ["2025-05-19", "2025-05-20", "2025-05-21"]],
    [
      "a day ± 3 that starts in the past",
      day("2025-05-11", 3),
      ["2025-05-10", "2025-05-11", "2025-05-12", "2025-05-13", "2025-05-14"],
    ],
    ["a past day ± 0, kept", day("2025-05-08", 0), ["2025-05-08"]],
    [
      "the current month, from today",
      { type: "monthRange", selectedRange: [local("2025-05-01"), local("2025-05-31 23:59:59.999")] },
      Array.from({ length: 22 }, (_, index) => printDate(local("2025-05-10").add(index, "day"))),
    ],
    [
      "a period that ended",
      { type: "periodRange", selectedRange: [local("2025-04-01"), local("2025-04-05")] },
      [],
    ],
  ] satisfies [string, CalendarSelection, (string | null)[]][])("%s", (_, selection, expected) => {
    expect(computeDatesWithinCalendarSelection(selection).map(printDate)).toEqual(expected);
  });
});

describe("computeAnchorDateOfCalendarSelection", () => {
  it("is the day of a day selection, the first date of a range", () => {
    expect(computeAnchorDateOfCalendarSelection(DEFAULT_CALENDAR_SELECTION)).toBeNull();
    expect(printDate(computeAnchorDateOfCalendarSelection(day("2025-05-20", 7)))).toBe("2025-05-20");
    const selectedRange = [local("2025-07-01"), local("2025-08-31")] as const;
    expect(computeAnchorDateOfCalendarSelection({ type: "periodRange", selectedRange })).toBe(
      selectedRange[0],
    );
  });
});
