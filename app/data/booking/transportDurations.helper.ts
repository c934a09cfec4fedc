/** Durations and waits of the transport offers, written as the flight cards show them ("2h 5min"). */

const ISO_DURATION_PARTS = /P(?:(\d+)D)?T?(?:(\d+)H)?(?:(\d+)M)?/;
const WHOLE_ISO_DURATION = /^P(?:(\d+)D)?T?(?:(\d+)H)?(?:(\d+)M)?$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;
const MINUTE_MS = 60_000;

const count = (digits: string | undefined): number => (digits === undefined ? 0 : Number(digits));

function hoursAndMinutes(hours: number, minutes: number): string {
  const parts = [...(hours > 0 ? [`${hours}h`] : []), ...(minutes > 0 ? [`${minutes}min`] : [])];
  return parts.length === 0 ? "0min" : parts.join(" ");
}

/**
 * An ISO 8601 duration as hours and minutes, days counted as 24 hours and seconds dropped;
 * "" for nothing, and a text that is no duration at all as it came.
 */
export function parseIsoDuration(duration: string | undefined): string {
  if (duration === undefined || duration === "") return "";
  const match = ISO_DURATION_PARTS.exec(duration);
  if (match === null) return duration;
  const [, days, hours, minutes] = match;
  return hoursAndMinutes(count(days) * 24 + count(hours), count(minutes));
}

/** The minutes of a duration of days, hours and minutes only; nothing for any other text. */
export function parseIsoDurationMinutes(duration: string | undefined): number | undefined {
  if (duration === undefined || duration === "") return undefined;
  const match = WHOLE_ISO_DURATION.exec(duration);
  if (match === null) return undefined;
  const [, days, hours, minutes] = match;
  if (days === undefined && hours === undefined && minutes === undefined) return undefined;
  return count(days) * 1440 + count(hours) * 60 + count(minutes);
}

export const minutesAsText = (minutes: number): string =>
  hoursAndMinutes(Math.floor(minutes / 60), minutes % 60);

/**
 * Milliseconds of a zone-less local date-time, read on a clock without daylight saving: both ends
 * of a wait are the same station's local times, and the phone's own zone must not move them.
 */
function localTimeMs(at: string): number {
  const match = LOCAL_DATE_TIME.exec(at);
  if (match === null) return Number.NaN;
  const [, year, month, day, hours, minutes, seconds] = match;
  return Date.UTC(count(year), count(month) - 1, count(day), count(hours), count(minutes), count(seconds));
}

/** The wait between an arrival and the next departure; "" when unknown or not a wait. */
export function layoverBetween(arrivalAt: string | undefined, departureAt: string | undefined): string {
  if (arrivalAt === undefined || departureAt === undefined) return "";
  const difference = localTimeMs(departureAt) - localTimeMs(arrivalAt);
  if (!Number.isFinite(difference) || difference <= 0) return "";
  return minutesAsText(Math.round(difference / MINUTE_MS));
}
