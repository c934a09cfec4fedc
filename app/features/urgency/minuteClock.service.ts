import { AppState } from "react-native";

import { ONE_HOUR_IN_MS } from "./timeUnits.helper";
import { isAway, msUntilNextMinute } from "./urgency.rules";

type Callback = () => void;
type Timer = ReturnType<typeof setTimeout>;

/** The system's app state and its changes, as the clock reads them. */
export interface AppStateSource {
  currentState: string | null | undefined;
  addEventListener(type: "change", listener: (state: string) => void): unknown;
}

/** One clock for every badge of the app: one minute timer, one day timer, none while away. */
export interface MinuteClock {
  /** `ticking`: called on every whole minute; otherwise only when the app comes back. */
  subscribe(callback: Callback, ticking: boolean): () => void;
  /** Called once the instant (ms since the epoch) has been reached. */
  subscribeToDay(callback: Callback, instant: number): () => void;
}

function notify(callbacks: Iterable<Callback>): void {
  // A callback may unsubscribe itself or others: walk a copy.
  for (const callback of [...callbacks]) callback();
}

/** Builds a clock over the given app state; the app has one, `minuteClock`. */
export function createMinuteClock(appState: AppStateSource): MinuteClock {
  const minuteSubscribers = new Set<Callback>();
  const resumeSubscribers = new Set<Callback>();
  const daySubscribers = new Map<Callback, number>();
  let currentAppState = appState.currentState;
  let minuteTimer: Timer | null = null;
  let dayTimer: Timer | null = null;

  function scheduleMinuteTick(): void {
    if (minuteTimer !== null) clearTimeout(minuteTimer);
    minuteTimer = null;
    if (minuteSubscribers.size === 0 || isAway(currentAppState)) return;
    minuteTimer = setTimeout(() => {
      minuteTimer = null;
      notify(minuteSubscribers);
      scheduleMinuteTick();
    }, msUntilNextMinute());
  }

  function scheduleDayTimer(): void {
    if (dayTimer !== null) clearTimeout(dayTimer);
    dayTimer = null;
    if (daySubscribers.size === 0 || isAway(currentAppState)) return;
    const earliest = Math.min(...daySubscribers.values());
    dayTimer = setTimeout(
      () => {
        dayTimer = null;
        const now = Date.now();
        const due = [...daySubscribers].filter(([, instant]) => instant <= now).map(([callback]) => callback);
        for (const callback of due) daySubscribers.delete(callback);
        notify(due);
        scheduleDayTimer();
      },
      Math.min(Math.max(earliest - Date.now(), 0), ONE_HOUR_IN_MS),
    );
  }

  // Lives as long as the app: the clock is a module singleton.
  appState.addEventListener("change", (nextState) => {
    const back = isAway(currentAppState) && !isAway(nextState);
    currentAppState = nextState;
    if (back) {
      notify(resumeSubscribers);
      notify(minuteSubscribers);
    }
    scheduleMinuteTick();
    scheduleDayTimer();
  });

  return {
    subscribe(callback, ticking) {
      const subscribers = ticking ? minuteSubscribers : resumeSubscribers;
      subscribers.add(callback);
      if (ticking) scheduleMinuteTick();
      return () => {
        subscribers.delete(callback);
        if (ticking) scheduleMinuteTick();
      };
    },
    subscribeToDay(callback, instant) {
      // An instant that cannot be read would wake the timer at once, forever.
      if (!Number.isFinite(instant)) return () => undefined;
      daySubscribers.set(callback, instant);
      scheduleDayTimer();
      return () => {
        daySubscribers.delete(callback);
        scheduleDayTimer();
      };
    },
  };
}

export const minuteClock: MinuteClock = createMinuteClock(AppState);
