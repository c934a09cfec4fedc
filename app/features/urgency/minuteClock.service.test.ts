/*
 * Drives a clock built over a fake app state, with Jest's timers standing in for real time.
 * Subscribing arms the timers, advancing the time or changing the state fires or cancels them, and
 * the timer count shows how many are pending. That count is as much under test as the callbacks:
 * subscribers share one minute timer and one day timer, and none may stay armed while the app is
 * away.
 */
import { createMinuteClock, type AppStateSource } from "./minuteClock.service";

/**
 * Twenty seconds past the minute, so the first tick is due 40 seconds later.
 */
const START = Date.parse("2026-06-10T12:00:20.000Z");
const HOUR = 3_600_000;

/**
 * Keeps the listeners the clock registers, so that change can play a system state change. It
 * leaves source.currentState as it was: the clock reads that once, when built, and then follows
 * the events.
 */
function fakeAppState(initial = "active") {
  const listeners: ((state: string) => void)[] = [];
  const source: AppStateSource = {
    currentState: initial,
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return { source, change: (state: string) => listeners.forEach((listener) => listener(state)) };
}

beforeEach(() => {
  // Date.now is faked along with the timers, so both move together when a test advances the time.
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe("the minute clock", () => {
  it("runs one timer for any number of ticking badges, on each whole minute, until the last leaves", () => {
    const clock = createMinuteClock(fakeAppState().source);
    const callbacks = Array.from({ length: 20 }, () => jest.fn());
    const unsubscribes = callbacks.map((callback) => clock.subscribe(callback, true));
    expect(jest.getTimerCount()).toBe(1);

    // One millisecond short of 12:01:00.
    jest.advanceTimersByTime(39_999);
    expect(callbacks[0]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    callbacks.forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(60_000);
    expect(callbacks[19]).toHaveBeenCalledTimes(2);

    // Leaving re-arms the timer while others remain; the last one to leave finds the set empty and
    // arms nothing.
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    expect(jest.getTimerCount()).toBe(0);
  });

  it("wakes badges a week away at most every hour, with one day timer and no minute timer", () => {
    const clock = createMinuteClock(fakeAppState().source);
    const week = jest.fn();
    const sooner = jest.fn();
    const resume = jest.fn();
    // A subscriber that does not tick waits for the app's return and needs no timer.
    clock.subscribe(resume, false);
    clock.subscribeToDay(week, START + 7 * 24 * HOUR);
    clock.subscribeToDay(sooner, START + 90 * 60_000);
    expect(jest.getTimerCount()).toBe(1);

    // The wait is capped at one hour, so the timer wakes at 60 minutes, finds nobody due and
    // re-arms for the 30 minutes left.
    jest.advanceTimersByTime(HOUR);
    expect(sooner).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(30 * 60_000);
    expect(sooner).toHaveBeenCalledTimes(1);
    expect(week).not.toHaveBeenCalled();
    expect(resume).not.toHaveBeenCalled();
    // The one that was due has left; the week-away one keeps the hourly wake-up alone.
    expect(jest.getTimerCount()).toBe(1);
  });

  it("calls a day subscriber whose instant has already passed at once, and only once", () => {
    const clock = createMinuteClock(fakeAppState().source);
    const late = jest.fn();
    clock.subscribeToDay(late, START - 1);
    // The wait of -1 ms is raised to 0, so the callback comes from a timer and not from within
    // subscribeToDay. It is removed before it is called, hence the single call.
    jest.advanceTimersByTime(0);
    expect(late).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * HOUR);
    expect(late).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("arms nothing for an instant that cannot be read", () => {
    const clock = createMinuteClock(fakeAppState().source);
    const unsubscribe = clock.subscribeToDay(jest.fn(), Number.NaN);
    expect(jest.getTimerCount()).toBe(0);
    // Even a refused instant returns a function, so callers can unsubscribe without a check.
    unsubscribe();
  });

  it("fires nothing in the background and refreshes every badge on return, then ticks on the minute", () => {
    const appState = fakeAppState();
    const clock = createMinuteClock(appState.source);
    const ticking = jest.fn();
    const daily = jest.fn();
    const resume = jest.fn();
    clock.subscribe(ticking, true);
    clock.subscribe(resume, false);
    clock.subscribeToDay(daily, START + 2 * HOUR);

    appState.change("background");
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3 * HOUR);
    expect(ticking).not.toHaveBeenCalled();
    expect(daily).not.toHaveBeenCalled();

    appState.change("active");
    expect(resume).toHaveBeenCalledTimes(1);
    expect(ticking).toHaveBeenCalledTimes(1);
    // The overdue day subscriber is not called by the return itself; its timer is re-armed with no
    // wait and fires on the next advance.
    expect(jest.getTimerCount()).toBe(2);
    jest.advanceTimersByTime(0);
    expect(daily).toHaveBeenCalledTimes(1);
    // It is now 15:00:20, again 40 seconds before a whole minute.
    jest.advanceTimersByTime(40_000);
    expect(ticking).toHaveBeenCalledTimes(2);
  });

  it("arms nothing for subscribers made while away, until the app comes back", () => {
    // The clock takes its first state from currentState, so it can start out away.
    const appState = fakeAppState("inactive");
    const clock = createMinuteClock(appState.source);
    const ticking = jest.fn();
    clock.subscribe(ticking, true);
    clock.subscribeToDay(jest.fn(), START + HOUR);
    expect(jest.getTimerCount()).toBe(0);
    appState.change("active");
    expect(jest.getTimerCount()).toBe(2);
  });
});
