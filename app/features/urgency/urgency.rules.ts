import {
  floor,
  instantOf,
  ONE_DAY_IN_MINUTES,
  ONE_DAY_IN_MS,
  ONE_HOUR_IN_MINUTES,
  ONE_MINUTE_IN_MS,
} from "./timeUnits.helper";

export type UrgencyTranslate = (key: string, options: Record<string, number>) => string;

/** The system's app states that count as away: nothing ticks while the app is in one of them. */
export const isAway = (appState: string | null | undefined): boolean =>
  appState === "background" || appState === "inactive";

/** Milliseconds to the next whole minute of the system clock: 1 to 60000. */
export const msUntilNextMinute = (now: number = Date.now()): number =>
  ONE_MINUTE_IN_MS - (now % ONE_MINUTE_IN_MS);

/** The first millisecond at which the whole number of days left to the target is one less. */
export function nextWholeDayAt(target: string | number | Date, remainingMinutes: number): number {
  return instantOf(target) - floor(remainingMinutes / ONE_DAY_IN_MINUTES) * ONE_DAY_IN_MS + 1;
}

/** Under a day the badge turns to its critical colours, for open and future sales alike. */
export const isCritical = (remainingMinutes: number): boolean => remainingMinutes < ONE_DAY_IN_MINUTES;

/**
 * The badge's text. A target that has passed while the badge is on screen reads as 0 minutes,
 * never as a negative count.
 */
export function formatRemainingTime(
  remainingMinutes: number,
  isFutureOffer: boolean,
  t: UrgencyTranslate,
): string {
  const prefix = isFutureOffer ? "offers.futureUrgencyBadge" : "offers.urgencyBadge";
  const minutes = Math.max(remainingMinutes, 0);
  if (minutes >= ONE_DAY_IN_MINUTES)
    return t(`${prefix}.days`, { count: floor(minutes / ONE_DAY_IN_MINUTES) });
  if (minutes < ONE_HOUR_IN_MINUTES) return t(`${prefix}.minutes`, { count: minutes });
  return t(`${prefix}.hoursMinutes`, {
    hours: floor(minutes / ONE_HOUR_IN_MINUTES),
    minutes: minutes % ONE_HOUR_IN_MINUTES,
  });
}
