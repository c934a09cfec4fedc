/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import type { CalendarSelection } from "./calendarSelection";
import {
  computeDayMarkings,
  firstSelectedDayKey,
  isFlexibilityChipSelected,
  isMonthChipSelected,
  monthChipMonthNumber,
  selectionForDayPress,
  selectionForFlexibilityChip,
  selectionForMonthChip,
} from "./datePicker.rules";
import { local, printSelection, setToday } from "./__fixtures__/dates";

const NOW = "2025-05-10 15:30";
const day = (text: string | null, flexibility: 0 | 1 | 3 | 7 | 14 = 3): CalendarSelection => ({
  type: "flexibility",
  selectedDate: text === null ? null : local(text),
  flexibility,
});
const month = (first: string, last: string): CalendarSelection => ({
  type: "monthRange",
  selectedRange: [local(first), local(last)],
});
const period: CalendarSelection = {
  type: "periodRange",
  id: "summer",
  label: "Summer",
  selectedRange: [local("2025-05-01"), local("2025-05-12 23:59:59.999")],
};
const MAY = month("2025-05-01", "2025-05-31 23:59:59.999");

beforeEach(() => setToday(NOW));
afterEach(() => jest.useRealTimers());

describe("chip state", () => {
  it.each([
    ["a day ± 3", day("2025-05-20"), 3, false],
    ["no day ± 3 (the default)", day(null), 3, false],
    ["a day ± 7", day("2025-05-20", 7), 7, false],
    ["a month", MAY, null, true],
    ["a named period", period, null, false],
  ])("%s selects flexibility %p and the month chip: %p", (_, selection, flexibility, monthChip) => {
    for (const n of [0, 1, 3, 7, 14] as const) {
      expect(isFlexibilityChipSelected(selection, n)).toBe(n === flexibility);
    }
    expect(isMonthChipSelected(selection)).toBe(monthChip);
  });

  it.each([
    ["the visible month while no month is chosen", day(null), 8],
    ["the chosen month whatever is visible", month("2025-11-01", "2025-11-30 23:59:59.999"), 11],
  ])("the month chip names %s", (_, selection, expected) => {
    expect(monthChipMonthNumber(selection, { month: 8, year: 2025 })).toBe(expected);
  });
});

describe("chip presses", () => {
  it.each([
    ["keeps the chosen day", day("2025-05-20", 3), { selectedDate: "2025-05-20" }],
    ["keeps no day as none", day(null, 3), { selectedDate: null }],
    ["takes now out of a month", MAY, { selectedDate: `${NOW}:00.000` }],
    ["takes now out of a period", period, { selectedDate: `${NOW}:00.000` }],
  ])("a flexibility chip %s", (_, selection, expected) => {
    const next = selectionForFlexibilityChip(selection, 7, local(NOW));
    expect(printSelection(next)).toEqual({ type: "flexibility", flexibility: 7, ...expected });
  });

  it.each([
    ["a day", day("2025-05-20"), { month: 2, year: 2026 }, ["2026-02-01", "2026-02-28 23:59:59.999"]],
    ["a period, in January", period, { month: 1, year: 2026 }, ["2026-01-01", "2026-01-31 23:59:59.999"]],
  ])("the month chip after %s takes the visible month whole", (_, selection, visible, range) => {
    expect(printSelection(selectionForMonthChip(selection, visible)!)).toEqual({
      type: "monthRange",
      selectedRange: range,
    });
  });

  it("the month chip changes nothing once a month is chosen", () => {
    expect(selectionForMonthChip(MAY, { month: 9, year: 2025 })).toBeNull();
  });
});

describe("selectionForDayPress", () => {
  it.each([
    ["a future day keeps ± 3", day(null, 3), "2025-05-20 18:00", { ...day("2025-05-20", 3) }],
    ["today keeps ± 0", day("2025-05-20", 0), "2025-05-10 09:00", { ...day("2025-05-10", 0) }],
    [
      "a day of another month picks that month",
      MAY,
      "2025-07-04",
      month("2025-07-01", "2025-07-31 23:59:59.999"),
    ],
    [
      "a past day of this month picks this month",
      month("2025-07-01", "2025-07-31 23:59:59.999"),
      "2025-05-02",
      MAY,
    ],
  ])("%s", (_, selection, pressed, expected) => {
    const next = selectionForDayPress(selection, local(pressed), local(NOW));
    expect(printSelection(next!)).toEqual(printSelection(expected));
  });

  it.each([
    ["a past day in flexibility mode", day("2025-05-20"), "2025-05-09"],
    ["any day while a period is chosen", period, "2025-05-20"],
  ])("%s changes nothing", (_, selection, pressed) => {
    expect(selectionForDayPress(selection, local(pressed), local(NOW))).toBeNull();
  });
});

describe("computeDayMarkings", () => {
  const INACTIVE = Object.fromEntries(
    Array.from({ length: 9 }, (_, index) => [`2025-05-0${index + 1}`, { inactive: true }]),
  );

  it.each([
    ["the default: only the past days and today's dot", day(null), { "2025-05-10": { today: true } }],
    [
      "a day ± 1 outlines the days around the filled one",
      day("2025-05-20", 1),
      {
        "2025-05-10": { today: true },
        "2025-05-19": { withinSelection: true },
        "2025-05-20": { selected: true },
        "2025-05-21": { withinSelection: true },
      },
    ],
    [
      "today chosen ± 1: filled with the dot, no outline on past days",
      day("2025-05-10", 1),
      { "2025-05-10": { selected: true, today: true }, "2025-05-11": { withinSelection: true } },
    ],
    [
      "a period begun in the past outlines from today on",
      period,
      {
        "2025-05-10": { withinSelection: true, today: true },
        "2025-05-11": { withinSelection: true },
        "2025-05-12": { withinSelection: true },
      },
    ],
  ])("%s", (_, selection, expected) => {
    expect(computeDayMarkings(selection, local("2025-05-10"))).toEqual({ ...INACTIVE, ...expected });
  });
});

describe("firstSelectedDayKey", () => {
  it.each([
    ["no day", day(null), null],
    ["a day ± 3 near today", day("2025-05-11", 3), "2025-05-10"],
    ["a month ahead", month("2025-08-01", "2025-08-31 23:59:59.999"), "2025-08-01"],
  ])("%s scrolls to %p", (_, selection, expected) => {
    expect(firstSelectedDayKey(selection)).toBe(expected);
  });
});
