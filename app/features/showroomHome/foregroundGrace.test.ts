/*
 * Drives the watch through a fake app state and faked timers. Every value handed to
 * setGracePending is recorded in order, so a test can tell both when the flag changed and that it
 * was left alone.
 */
import { watchForegroundGrace } from "./foregroundGrace";

function setUp() {
  // Holds the callback the watch registers, so that change can play the app's part; remove empties
  // it, and later changes then reach nobody.
  let listener: ((state: string) => void) | null = null;
  const remove = jest.fn(() => (listener = null));
  const grace: boolean[] = [];
  const onForeground = jest.fn();
  const stop = watchForegroundGrace({
    appState: {
      addEventListener: (_type, next) => {
        listener = next;
        return { remove };
      },
    },
    setGracePending: (pending) => grace.push(pending),
    onForeground,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (timer) => clearTimeout(timer),
  });
  return { change: (state: string) => listener?.(state), grace, onForeground, stop, remove };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the foreground grace watch", () => {
  it("holds the hit back for 4 s after a return to the foreground, with a new count of hits", () => {
    const { change, grace, onForeground } = setUp();
    change("active");
    expect(grace).toEqual([true]);
    expect(onForeground).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3999);
    expect(grace).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(grace).toEqual([true, false]);
  });

  it("starts the grace again at each return, from the last one", () => {
    const { change, grace } = setUp();
    change("active");
    jest.advanceTimersByTime(3000);
    change("active");
    // This is 6999 ms after the first return but 3999 ms after the second: a surviving first timer
    // would have recorded false at 4000 ms.
    jest.advanceTimersByTime(3999);
    expect(grace).toEqual([true, true]);
    jest.advanceTimersByTime(1);
    expect(grace).toEqual([true, true, false]);
  });

  it.each(["background", "inactive"])("cancels the running grace on %s and keeps the flag", (state) => {
    const { change, grace } = setUp();
    change("active");
    change(state);
    jest.advanceTimersByTime(10_000);
    // Leaving the foreground clears the timer without reporting false, so the flag stays true
    // until a later return runs its full grace.
    expect(grace).toEqual([true]);
  });

  it("removes its listener and its timer when stopped", () => {
    const { change, grace, stop, remove } = setUp();
    change("active");
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    change("active");
    expect(grace).toEqual([true]);
  });
});
