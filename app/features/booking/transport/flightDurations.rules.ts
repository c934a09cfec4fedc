/** The two ways the flight screens read a duration text such as "2h 30min" back into minutes. */

const ZERO = 48;
const NINE = 57;
const isDigit = (code: number) => code >= ZERO && code <= NINE;

/**
 * The value of the first run of digits directly followed by `suffix`, scanning left to right, and
 * where the suffix ends. A plain character scan: these texts are read for every offer on each filter.
 */
function numberBefore(text: string, suffix: string): { value: number; end: number } | undefined {
  let position = 0;
  while (position < text.length) {
    if (!isDigit(text.charCodeAt(position))) {
      position += 1;
      continue;
    }
    let value = 0;
    while (position < text.length && isDigit(text.charCodeAt(position))) {
      value = value * 10 + text.charCodeAt(position) - ZERO;
      position += 1;
    }
    if (text.startsWith(suffix, position)) return { value, end: position + suffix.length };
  }
  return undefined;
}

/** Hours before "h" and minutes before "min", each 0 when missing: "2h30" reads as 120. */
export function minutesFromHoursAndMin(text: string): number {
  return 60 * (numberBefore(text, "h")?.value ?? 0) + (numberBefore(text, "min")?.value ?? 0);
}

/** Hours before "h", then the digits that follow it: "2h30" reads as 150, "45min" as 0. */
export function minutesFromHoursThenDigits(text: string): number {
  const hours = numberBefore(text, "h");
  if (hours === undefined) return 0;
  const minutes = /^\s*(\d+)/.exec(text.slice(hours.end));
  return 60 * hours.value + (minutes === null ? 0 : Number(minutes[1]));
}

/** The number a run of digits spells, or nothing when the text is empty or holds anything else. */
function digitsValue(text: string, from: number, to: number): number | undefined {
  if (from >= to) return undefined;
  let value = 0;
  for (let position = from; position < to; position += 1) {
    const code = text.charCodeAt(position);
    if (!isDigit(code)) return undefined;
    value = value * 10 + code - ZERO;
  }
  return value;
}

/** Minutes after midnight of an "HH:MM" time; nothing for any other text. */
export function clockMinutes(time: string): number | undefined {
  const colon = time.indexOf(":");
  if (colon < 0 || time.indexOf(":", colon + 1) >= 0) return undefined;
  const hours = digitsValue(time, 0, colon);
  const minutes = digitsValue(time, colon + 1, time.length);
  return hours === undefined || minutes === undefined ? undefined : hours * 60 + minutes;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** 485 → "08:05". */
export const formatMinutesToTime = (minutes: number): string =>
  `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;

/** 45 → "45min", 120 → "2h", 65 → "1h 05min". */
export function formatDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}min`;
  if (rest === 0) return `${hours}h`;
  return `${hours}h ${twoDigits(rest)}min`;
}
