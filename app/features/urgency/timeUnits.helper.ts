// Durations are plain numbers in the unit their name gives.

export const ONE_SECOND_IN_MS = 1000;
export const ONE_MINUTE_IN_MS = 60_000;
export const ONE_MINUTE_IN_SECONDS = 60;
export const ONE_HOUR_IN_SECONDS = 3600;
export const ONE_HOUR_IN_MS = 3_600_000;
export const ONE_HOUR_IN_MINUTES = 60;
export const ONE_DAY_IN_HOURS = 24;
export const ONE_DAY_IN_MINUTES = 1440;
export const ONE_DAY_IN_MS = 86_400_000;
export const ONE_DAY_IN_SECONDS = 86_400;

export const toMilliseconds = (seconds: number): number => seconds * ONE_SECOND_IN_MS;
export const numberToMilliseconds = (milliseconds: number): number => milliseconds;
export const toSeconds = (milliseconds: number): number => milliseconds / ONE_SECOND_IN_MS;
export const numberToSeconds = (seconds: number): number => Math.max(seconds, 0);
export const toMinutes = (seconds: number): number => seconds / ONE_MINUTE_IN_SECONDS;
export const numberToMinutes = (minutes: number): number => Math.max(minutes, 0);
export const toHours = (seconds: number): number => seconds / ONE_HOUR_IN_SECONDS;
export const floor = (value: number): number => Math.floor(value);
export const daysToMilliseconds = (days: number): number => days * ONE_DAY_IN_MS;

/** A target time as the milliseconds of its instant; NaN when the text cannot be read. */
export const instantOf = (target: string | number | Date): number => new Date(target).getTime();

/** Whole minutes from `now` to the target, rounded down: negative once the target has passed. */
export function remainingTimeInMinutes(target: string | number | Date, now: number = Date.now()): number {
  return floor(toMinutes(toSeconds(numberToMilliseconds(instantOf(target) - now))));
}
