import dayjs, { type Dayjs } from "dayjs";

import type { CalendarDateRange, CalendarSelection } from "@/features/search/calendarSelection";

/** A local date-time from "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss.SSS]" (read in the test's zone). */
export const local = (text: string): Dayjs => dayjs(text);

const LOCAL_FORMAT = "YYYY-MM-DD HH:mm:ss.SSS";

/** Local text of a date-time, so that failures read as days rather than as objects. */
export const printDate = (date: Dayjs | null): string | null =>
  date === null ? null : date.format(LOCAL_FORMAT).replace(/ 00:00:00\.000$/, "");

export function printSelection(selection: CalendarSelection) {
  if (selection.type === "flexibility") {
    return { ...selection, selectedDate: printDate(selection.selectedDate) };
  }
  return { ...selection, selectedRange: selection.selectedRange.map(printDate) };
}

export const printRange = ({ startDate, endDate }: CalendarDateRange) => ({
  startDate: printDate(startDate),
  endDate: printDate(endDate),
});

/** Freezes the clock at a local date-time; timers become fake too. */
export function setToday(text: string): void {
  jest.useFakeTimers({ now: local(text).toDate() });
}
