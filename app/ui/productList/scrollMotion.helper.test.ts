/*
 * Drives the motion with scroll events on a fake clock to check when a list counts as moving, and
 * that listeners hear only the changes.
 */
import { createScrollMotion, SCROLL_REST_MS } from "./scrollMotion.helper";

describe("a list's scroll motion", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("moves from the first event until it rests, telling its listeners only of the start and the stop", () => {
    const motion = createScrollMotion();
    // The listener records the state as it is called, which shows that the state has already
    // changed when listeners are told.
    const heard = jest.fn(() => motion.isMoving());
    motion.subscribe(heard);
    expect(motion.isMoving()).toBe(false);
    motion.onScroll();
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    motion.onScroll();
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    // 398 ms have passed since the first event but only 199 since the second, which restarted the
    // wait.
    expect(motion.isMoving()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(motion.isMoving()).toBe(false);
    expect(heard.mock.results.map(({ value }) => value)).toEqual([true, false]);
  });

  it("leaves no timer once disposed, and a removed listener hears nothing", () => {
    const motion = createScrollMotion();
    const removed = jest.fn();
    const kept = jest.fn();
    motion.subscribe(removed)();
    motion.subscribe(kept);
    motion.onScroll();
    motion.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(motion.isMoving()).toBe(false);
    expect(removed).not.toHaveBeenCalled();
    // The one call is the start; disposal stops the motion without telling anyone.
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
