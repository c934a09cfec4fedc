import type { TranslationKey } from "../../../locales/translationKey";

type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
type WeekdayNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const MONTHS: readonly MonthNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
// The calendar takes its day names Sunday first; our tables number Monday 1 to Sunday 7.
const WEEKDAYS_SUNDAY_FIRST: readonly WeekdayNumber[] = [7, 1, 2, 3, 4, 5, 6];

export type CalendarLocaleTranslator = (key: TranslationKey) => string;

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The key of a month's name, for a month number from 1 to 12 (January otherwise). */
export function monthNameKey(month: number): TranslationKey {
  return `search.calendar.monthNames.${MONTHS.find((candidate) => candidate === month) ?? 1}`;
}

export const calendarLocaleId = (language: string, isTablet: boolean): string =>
  isTablet ? `${language}-tablet` : language;

/** The calendar's texts in the member's language; a tablet has room for the full day names. */
export function buildCalendarLocale(t: CalendarLocaleTranslator, isTablet: boolean): CalendarLocale {
  const dayNames = WEEKDAYS_SUNDAY_FIRST.map((day) => t(`search.calendar.dayNames.${day}`));
  return {
    monthNames: MONTHS.map((month) => t(monthNameKey(month))),
    monthNamesShort: MONTHS.map((month) => t(`search.calendar.monthNamesShort.${month}`)),
    dayNames,
    dayNamesShort: isTablet
      ? dayNames
      : WEEKDAYS_SUNDAY_FIRST.map((day) => t(`search.calendar.dayNamesShort.${day}`)),
    today: t("search.calendar.today"),
  };
}

/** The calendar library's locale table, as far as the set-up writes it. */
export interface CalendarLocaleTable {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

/**
 * Writes the member's calendar texts into the calendar's locale table and makes them its default.
 * The table is passed in: the month names are read on screens that do not load the calendar.
 */
export function setupCalendarLocale(
  table: CalendarLocaleTable,
  language: string,
  t: CalendarLocaleTranslator,
  isTablet: boolean,
): void {
  const id = calendarLocaleId(language, isTablet);
  table.locales[id] = buildCalendarLocale(t, isTablet);
  table.defaultLocale = id;
}
