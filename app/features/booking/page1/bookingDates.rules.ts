import dayjs, { type Dayjs } from "dayjs";

import { toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import { dayjsLocaleByLanguage } from "@/helpers/dayjsLocale.helper";

interface DatePatterns {
  /** A range's start. */
  short: string;
  /** A range's end, with its year. */
  long: string;
  weekday: string;
}

const FRENCH: DatePatterns = { short: "D MMM", long: "D MMM YYYY", weekday: "ddd D MMM YYYY" };
const GERMAN: DatePatterns = { short: "D. MMM", long: "D. MMM YYYY", weekday: "dd., D. MMM YYYY" };
const DUTCH: DatePatterns = { short: "D MMM", long: "D MMM YYYY", weekday: "dd D MMM YYYY" };

const DATE_PATTERNS: Readonly<Record<string, DatePatterns>> = {
  en: { short: "MMM D", long: "MMM D, YYYY", weekday: "ddd, MMM D, YYYY" },
  fr: FRENCH,
  "fr-BE": FRENCH,
  "fr-CH": FRENCH,
  it: { short: "D MMM", long: "D MMM YYYY", weekday: "ddd D MMM YYYY" },
  es: { short: "D [de] MMM", long: "D [de] MMM [de] YYYY", weekday: "ddd D [de] MMM [de] YYYY" },
  de: GERMAN,
  "de-AT": GERMAN,
  "de-CH": GERMAN,
  nl: DUTCH,
  "nl-BE": DUTCH,
};

export interface BookingDateTexts {
  start: string;
  end: string;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The departure's calendar day in the language's locale; a time after "T" is left out. */
function departureDay(departureDate: string, language: string): Dayjs | null {
  const day = toDateOnly(departureDate);
  if (day === "") return null;
  const read = dayjs(day);
  // The date library rolls 30 February over into March: such a day does not read.
  if (!read.isValid() || (ISO_DAY.test(day) && read.format("YYYY-MM-DD") !== day)) return null;
  const locale = dayjsLocaleByLanguage[language];
  return locale === undefined ? read : read.locale(locale);
}

function formatted(
  departureDate: string,
  duration: number,
  language: string,
  pick: (patterns: DatePatterns) => [start: string, end: string],
): BookingDateTexts | null {
  const patterns = DATE_PATTERNS[language];
  const day = departureDay(departureDate, language);
  if (day === null || patterns === undefined) return null;
  const [start, end] = pick(patterns);
  return { start: day.format(start), end: day.add(duration, "day").format(end) };
}

/** "Mar 5" to "Mar 12, 2026": the start without its year, the end with it. */
export const formatBookingDateRange = (
  departureDate: string,
  duration: number,
  language: string,
): BookingDateTexts | null =>
  formatted(departureDate, duration, language, (patterns) => [patterns.short, patterns.long]);

/** "Thu, Mar 5, 2026" and "Thu, Mar 12, 2026". */
export const formatBookingStartEnd = (
  departureDate: string,
  duration: number,
  language: string,
): BookingDateTexts | null =>
  formatted(departureDate, duration, language, (patterns) => [patterns.weekday, patterns.weekday]);
