import dayjs from "dayjs";

import { resolveDayjsLocale } from "@/helpers/dayjsLocale.helper";

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** The local midnight of a "YYYY-MM-DD" date, or nothing for any other text or a day the month lacks. */
function localDay(text: string): Date | undefined {
  const match = CALENDAR_DATE.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "May 14" in English, "14 mai" in French; an unreadable text as it came. */
export function formatShortDate(text: string | undefined, language: string): string | undefined {
  if (text === undefined || text === "") return text;
  const date = localDay(text);
  if (date === undefined) return text;
  const locale = resolveDayjsLocale(language);
  return dayjs(date)
    .locale(locale)
    .format(locale === "en" ? "MMM D" : "D MMM");
}

/** Calendar days from the departure's day to the arrival's; 0 when either is unknown. */
export function dayDifference(departure: string | undefined, arrival: string | undefined): number {
  const from = departure === undefined ? undefined : localDay(departure);
  const to = arrival === undefined ? undefined : localDay(arrival);
  if (from === undefined || to === undefined) return 0;
  // Rounded: a day that changes the clock is an hour shorter or longer.
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}
