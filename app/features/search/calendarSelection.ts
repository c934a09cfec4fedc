import dayjs, { type Dayjs } from "dayjs";

/** The flexibilities a day selection offers, in the order the date picker shows them. */
export const FLEXIBILITY_OPTIONS_IN_DAYS = [0, 1, 3, 7, 14] as const;

export type Flexibility = (typeof FLEXIBILITY_OPTIONS_IN_DAYS)[number];

/** First and last instant of a range. */
export type DateRange = readonly [Dayjs, Dayjs];

/** The date criterion of a search: a day with some days either side, a whole month, or a period. */
export type CalendarSelection =
  | {
      readonly type: "flexibility";
      /** No day means no date criterion. */
      readonly selectedDate: Dayjs | null;
      readonly flexibility: Flexibility;
    }
  | { readonly type: "monthRange"; readonly selectedRange: DateRange }
  | {
      readonly type: "periodRange";
      /** Only named periods of the date picker carry an id. */
      readonly id?: string;
      readonly label?: string;
      readonly selectedRange: DateRange;
    };

export interface CalendarDateRange {
  startDate: Dayjs | null;
  endDate: Dayjs | null;
}

export const DEFAULT_CALENDAR_SELECTION: CalendarSelection = Object.freeze({
  type: "flexibility",
  selectedDate: null,
  flexibility: 3,
});

export function isFlexibilityOption(days: number): days is Flexibility {
  return (FLEXIBILITY_OPTIONS_IN_DAYS as readonly number[]).includes(days);
}

/** The start of the current local day, taken anew at each call. */
export function startOfToday(): Dayjs {
  return dayjs().startOf("day");
}

/** The days of the current month before today, which the date picker greys out. */
export function computeInactiveDates(): Dayjs[] {
  const today = startOfToday();
  const dates: Dayjs[] = [];
  for (let day = today.startOf("month"); day.isBefore(today); day = day.add(1, "day")) {
    dates.push(day);
  }
  return dates;
}

/** Day `date` and `flexibility` days either side, keeping those from today on; a 0-day pick stays even when past. */
export function computeFutureDatesWithinFlexibility(date: Dayjs, flexibility: number): Dayjs[] {
  if (flexibility === 0) return [date];
  const today = startOfToday();
  const dates: Dayjs[] = [];
  for (let offset = -flexibility; offset <= flexibility; offset += 1) {
    const day = date.add(offset, "day");
    if (!day.isBefore(today)) dates.push(day);
  }
  return dates;
}

/** Every day from `first` while not after `last`, keeping those from today on. */
export function computeFutureDatesWithinRange(first: Dayjs, last: Dayjs): Dayjs[] {
  const today = startOfToday();
  const dates: Dayjs[] = [];
  for (let day = first; !day.isAfter(last); day = day.add(1, "day")) {
    if (!day.isBefore(today)) dates.push(day);
  }
  return dates;
}

/** The days that the date picker outlines and scrolls to: the selection's days from today on. */
export function computeDatesWithinCalendarSelection(selection: CalendarSelection): Dayjs[] {
  if (selection.type !== "flexibility") {
    return computeFutureDatesWithinRange(...selection.selectedRange);
  }
  if (selection.selectedDate === null) return [];
  return computeFutureDatesWithinFlexibility(selection.selectedDate, selection.flexibility);
}

/** The chosen day of a day selection (or null), the first date of a range. */
export function computeAnchorDateOfCalendarSelection(selection: CalendarSelection): Dayjs | null {
  return selection.type === "flexibility" ? selection.selectedDate : selection.selectedRange[0];
}

export function computeDateRangeOfCalendarSelection(selection: CalendarSelection): CalendarDateRange {
  if (selection.type !== "flexibility") {
    const [startDate, endDate] = selection.selectedRange;
    return { startDate, endDate };
  }
  const { selectedDate, flexibility } = selection;
  if (selectedDate === null) return { startDate: null, endDate: null };
  const today = startOfToday();
  const start = selectedDate.subtract(flexibility, "day");
  // The raise applies even when it puts the start after the end (a past day with no flexibility).
  return { startDate: start.isBefore(today) ? today : start, endDate: selectedDate.add(flexibility, "day") };
}

function isWholeMonthRange(start: Dayjs, end: Dayjs): boolean {
  return start.isSame(start.startOf("month")) && end.isSame(end.endOf("month"));
}

/** The selection a date range stands for; undoes `computeDateRangeOfCalendarSelection` of a day selection. */
export function computeCalendarSelectionOfDateRange(start: Dayjs, end: Dayjs): CalendarSelection {
  if (isWholeMonthRange(start, end)) return { type: "monthRange", selectedRange: [start, end] };
  // dayjs counts local calendar days, so a daylight-saving change does not shorten the range.
  const half = end.diff(start, "day") / 2;
  if (half === 0) return { type: "flexibility", selectedDate: start, flexibility: 0 };
  if (isFlexibilityOption(half)) {
    return { type: "flexibility", selectedDate: start.add(half, "day"), flexibility: half };
  }
  return { type: "periodRange", selectedRange: [start, end] };
}
