import { useEffect, useState } from "react";

import { minuteClock } from "./minuteClock.service";
import { remainingTimeInMinutes, ONE_DAY_IN_MINUTES } from "./timeUnits.helper";
import { nextWholeDayAt } from "./urgency.rules";

/**
 * Whole minutes from now to the target, drawn again by the app's one clock: every whole minute
 * under a day to go, when the day count drops otherwise, and when the app comes back.
 */
export function useRemainingMinutes(target: string): number {
  const [refreshTime, setRefreshTime] = useState(Date.now);
  const remaining = remainingTimeInMinutes(target, refreshTime);
  const underADay = remaining < ONE_DAY_IN_MINUTES;
  const dayInstant = underADay ? null : nextWholeDayAt(target, remaining);

  useEffect(() => minuteClock.subscribe(() => setRefreshTime(Date.now()), underADay), [underADay]);
  useEffect(() => {
    if (dayInstant === null) return undefined;
    return minuteClock.subscribeToDay(() => setRefreshTime(Date.now()), dayInstant);
  }, [dayInstant]);

  return remaining;
}
