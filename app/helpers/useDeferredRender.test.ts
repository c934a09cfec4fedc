/*
 * Steps the hook through its two waits by hand: first the requested frame, then the idle time or
 * the 0 ms timer that is asked for inside that frame. The fake clock holds the frames in a map and
 * takes its idle platform from the test, so a test can stop between the two stages or unmount
 * there and count what is still pending.
 */
import { act, renderHook } from "@testing-library/react-native";

import { createIdleCallbackStandIn } from "@/platform/idleCallback/idleCallback.standIn";
import { useDeferredRender, type DeferredRenderClock } from "./useDeferredRender";

/** Frames a test runs by hand, with the idle platform given. */
function fakeClock(idle: DeferredRenderClock["idle"]) {
  // Keyed by the handle that was returned, so that cancelling can remove exactly one waiting
  // frame.
  const frames = new Map<number, () => void>();
  let next = 1;
  const clock: DeferredRenderClock = {
    requestFrame: (callback) => {
      frames.set(next, callback);
      next += 1;
      return next - 1;
    },
    cancelFrame: (handle) => void frames.delete(handle),
    idle,
  };
  const runFrames = () => {
    // The due frames are copied and the map emptied before any callback runs, so a frame requested
    // by a callback waits for the next call, as it would with real frames.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
  };
  return { clock, runFrames, pendingFrames: () => frames.size };
}

describe("useDeferredRender", () => {
  it("waits for one frame and then an idle time, and stays ready", () => {
    const idle = createIdleCallbackStandIn();
    const { clock, runFrames } = fakeClock(idle.platform);
    // The same clock object is passed on every render; the hook's effect depends on it, and a new
    // one would cancel the wait and start it over.
    const { result, rerender } = renderHook(() => useDeferredRender(clock));
    expect(result.current).toBe(false);
    // Nothing is queued yet, because the idle time is requested from within the frame's callback.
    expect(idle.pendingCount()).toBe(0);
    act(runFrames);
    expect(result.current).toBe(false);
    act(() => idle.runIdleCallbacks());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });

  it("falls back to a zero-delay timer without idle callbacks", () => {
    jest.useFakeTimers();
    try {
      const { clock, runFrames } = fakeClock({
        requestIdleCallback: undefined,
        cancelIdleCallback: undefined,
      });
      const { result } = renderHook(() => useDeferredRender(clock));
      act(runFrames);
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(0));
      expect(result.current).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The two rows cover both halves of the effect's cleanup: before the frame there is only a frame
  // to cancel, after it only the idle request.
  it.each([
    ["before the frame", false],
    ["between the frame and the idle time", true],
  ])("schedules nothing once the screen is left %s", (_case, afterFrame) => {
    const idle = createIdleCallbackStandIn();
    const { clock, runFrames, pendingFrames } = fakeClock(idle.platform);
    const { unmount } = renderHook(() => useDeferredRender(clock));
    if (afterFrame) act(runFrames);
    unmount();
    expect(pendingFrames()).toBe(0);
    expect(idle.pendingCount()).toBe(0);
  });
});
