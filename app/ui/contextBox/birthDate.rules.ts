import dayjs, { type Dayjs } from "dayjs";

/** The oldest birth year offered. */
export const BIRTH_YEARS_OFFERED = 120;

export interface DateOption {
  label: string;
  value: string;
}

/**
 * The date that a day, month (0 to 11) and year give: the day is kept within its month and a date
 * after today becomes today, so the picker never offers a birth date in the future.
 */
export function composeBirthDate(year: number, month: number, day: number, today: Dayjs): Dayjs {
  const monthStart = dayjs(new Date(year, month, 1));
  const date = monthStart.date(Math.min(day, monthStart.daysInMonth()));
  return date.isAfter(today, "day") ? today.startOf("day") : date;
}

export function yearOptions(today: Dayjs): DateOption[] {
  return Array.from({ length: BIRTH_YEARS_OFFERED + 1 }, (_, index) => {
    const year = String(today.year() - index);
    return { label: year, value: year };
  });
}

/** The months of the chosen year (0 to 11), named by `nameOf`; none after today's month. */
export function monthOptions(year: number, today: Dayjs, nameOf: (month: number) => string): DateOption[] {
  const last = year === today.year() ? today.month() : 11;
  return Array.from({ length: last + 1 }, (_, month) => ({ label: nameOf(month), value: String(month) }));
}

/** The days of the chosen month; none after today. */
export function dayOptions(year: number, month: number, today: Dayjs): DateOption[] {
  const monthStart = dayjs(new Date(year, month, 1));
  const isCurrentMonth = monthStart.isSame(today, "month");
  const last = isCurrentMonth ? today.date() : monthStart.daysInMonth();
  return Array.from({ length: last }, (_, index) => {
    const day = String(index + 1);
    return { label: day, value: day };
  });
}
