import dayjs, { type Dayjs } from "dayjs";

import {
  computeDatesWithinCalendarSelection,
  computeInactiveDates,
  type CalendarSelection,
  type Flexibility,
} from "./calendarSelection";

/** A month of the calendar: `month` counts from 1 (January) to 12. */
export interface VisibleMonth {
  readonly month: number;
  readonly year: number;
}

/** How one day is drawn; a day text "YYYY-MM-DD" keys each. */
export interface DayMarking {
  readonly inactive?: boolean;
  readonly withinSelection?: boolean;
  readonly selected?: boolean;
  readonly today?: boolean;
}

export type DayMarkings = Readonly<Record<string, DayMarking>>;

export const DAY_KEY_FORMAT = "YYYY-MM-DD";

export const dayKey = (day: Dayjs): string => day.format(DAY_KEY_FORMAT);

export const visibleMonthOf = (date: Dayjs): VisibleMonth => ({ month: date.month() + 1, year: date.year() });

const firstDayOf = ({ month, year }: VisibleMonth): Dayjs =>
  dayjs()
    .year(year)
    .month(month - 1)
    .startOf("month");

export function isFlexibilityChipSelected(selection: CalendarSelection, flexibility: Flexibility): boolean {
  return selection.type === "flexibility" && selection.flexibility === flexibility;
}

export const isMonthChipSelected = (selection: CalendarSelection): boolean => selection.type === "monthRange";

/** The month the month chip names: the chosen month, else the one in view. */
export function monthChipMonthNumber(selection: CalendarSelection, visibleMonth: VisibleMonth): number {
  return selection.type === "monthRange" ? selection.selectedRange[0].month() + 1 : visibleMonth.month;
}

/** A flexibility chip keeps the chosen day (or none); coming from a range it starts from now. */
export function selectionForFlexibilityChip(
  selection: CalendarSelection,
  flexibility: Flexibility,
  now: Dayjs,
): CalendarSelection {
  const selectedDate = selection.type === "flexibility" ? selection.selectedDate : now;
  return { type: "flexibility", flexibility, selectedDate };
}

/** The whole visible month, or null when a month is already chosen (the chip then does nothing). */
export function selectionForMonthChip(
  selection: CalendarSelection,
  visibleMonth: VisibleMonth,
): CalendarSelection | null {
  if (selection.type === "monthRange") return null;
  const first = firstDayOf(visibleMonth);
  return { type: "monthRange", selectedRange: [first, first.endOf("month")] };
}

/** What a press on `pressedDay` chooses, or null when it changes nothing (a past day, a named period). */
export function selectionForDayPress(
  selection: CalendarSelection,
  pressedDay: Dayjs,
  today: Dayjs,
): CalendarSelection | null {
  const day = pressedDay.startOf("day");
  if (selection.type === "flexibility") {
    return day.isBefore(today.startOf("day")) ? null : { ...selection, selectedDate: day };
  }
  if (selection.type === "monthRange") {
    return { type: "monthRange", selectedRange: [day.startOf("month"), day.endOf("month")] };
  }
  return null;
}

/** Past days of this month, the selection's days, the chosen day and today's dot, later marks winning. */
export function computeDayMarkings(selection: CalendarSelection, today: Dayjs): DayMarkings {
  const markings: Record<string, DayMarking> = {};
  for (const day of computeInactiveDates()) markings[dayKey(day)] = { inactive: true };

  const selectedKey =
    selection.type === "flexibility" && selection.selectedDate !== null
      ? dayKey(selection.selectedDate)
      : null;
  for (const day of computeDatesWithinCalendarSelection(selection)) {
    const key = dayKey(day);
    if (key !== selectedKey) markings[key] = { withinSelection: true };
  }
  if (selectedKey !== null) markings[selectedKey] = { selected: true };

  const todayKey = dayKey(today);
  markings[todayKey] = { ...markings[todayKey], today: true };
  return markings;
}

/** The first day of the selection, which the calendar scrolls to; none for an empty selection. */
export function firstSelectedDayKey(selection: CalendarSelection): string | null {
  const [first] = computeDatesWithinCalendarSelection(selection);
  return first === undefined ? null : dayKey(first);
}
