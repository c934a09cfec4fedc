/*
 * Checks, on a fake clock, how the guard's hold on an animated scroll ends: by its time window, by
 * a momentum end, by a drag or by disposal. Timer counts show that no path leaves a timer pending.
 */
import { createProgrammaticScrollGuard, PROGRAMMATIC_SCROLL_GUARD_MS } from "./programmaticScroll.helper";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the programmatic scroll guard", () => {
  it("holds an animated scroll of the list's own for its window, then lets go", () => {
    const guard = createProgrammaticScrollGuard();
    guard.start(true);
    jest.advanceTimersByTime(PROGRAMMATIC_SCROLL_GUARD_MS - 1);
    expect(guard.isActive()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(guard.isActive()).toBe(false);
    expect(guard.momentumEnded()).toBe(true);
  });

  it("swallows the momentum end of its own scroll, and reports the next one", () => {
    const guard = createProgrammaticScrollGuard();
    guard.start(true);
    // The first momentum end closes the guard and is answered with false; with the guard closed,
    // the next one counts as the member's.
    expect(guard.momentumEnded()).toBe(false);
    expect(guard.isActive()).toBe(false);
    expect(guard.momentumEnded()).toBe(true);
  });

  it.each([
    ["a drag of the member", (guard: ReturnType<typeof createProgrammaticScrollGuard>) => guard.dragBegan()],
    ["the list's unmount", (guard: ReturnType<typeof createProgrammaticScrollGuard>) => guard.dispose()],
  ])("ends at once on %s and leaves no timer", (_name, end) => {
    const guard = createProgrammaticScrollGuard();
    guard.start(true);
    end(guard);
    expect(guard.isActive()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("restarts its window on a second scroll", () => {
    const guard = createProgrammaticScrollGuard();
    guard.start(true);
    jest.advanceTimersByTime(1000);
    guard.start(true);
    jest.advanceTimersByTime(1000);
    // 2000 ms have passed since the first start but only 1000 since the second, under the 1200 ms
    // window. Had the first timer survived, it would have ended the guard 200 ms after the second
    // start.
    expect(guard.isActive()).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it("does not hold a scroll that is not animated", () => {
    const guard = createProgrammaticScrollGuard();
    guard.start(false);
    expect(guard.isActive()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
