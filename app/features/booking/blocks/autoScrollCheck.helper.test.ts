/*
 * Drives the settle check on hand-run frames and a hand-moved clock, and checks the scroll
 * arithmetic separately with plain numbers. `fakeScreen` starts a check as it is built, feeds it
 * one listed measurement per frame and records the scrolls. A test then runs frames and reads the
 * scrolls, the clock and the count of pending frames. The clock moves on within `runFrame`, so a
 * frame count times `frameMs` gives the exact time at which a check ends.
 */
import { resolveAutoScrollTarget, type BlockMeasurement } from "./blockAutoScroll.rules";
import { startAutoScrollCheck } from "./autoScrollCheck.helper";

/** Frames run by hand, each `frameMs` after the last, over the measurements given in turn. */
function fakeScreen(measurements: (BlockMeasurement | "fail")[], frameMs: number) {
  // The clock, the frame queue and the handle counter must be declared before the check starts,
  // since `startAutoScrollCheck` reads the time and requests its first frame synchronously.
  let now = 0;
  const frames = new Map<number, () => void>();
  let nextHandle = 1;
  const scrolls: number[] = [];
  let measured = 0;
  const cancel = startAutoScrollCheck({
    measureBlock: (onSuccess, onFailure) => {
      // Past the end of the list the last measurement repeats, so `[below]` stands for a block
      // that never moves. An empty list gives index -1, thus undefined, and counts as a failure.
      const next = measurements[Math.min(measured, measurements.length - 1)];
      measured += 1;
      if (next === undefined || next === "fail") onFailure();
      else onSuccess(next);
    },
    getScrollOffset: () => 0,
    getViewportHeight: () => 600,
    getContentHeight: () => 3000,
    scrollTo: (offset) => void scrolls.push(offset),
    requestFrame: (callback) => {
      frames.set(nextHandle, callback);
      nextHandle += 1;
      return nextHandle - 1;
    },
    cancelFrame: (handle) => void frames.delete(handle),
    now: () => now,
  });
  const runFrame = () => {
    now += frameMs;
    // The due frames are copied and the queue emptied before any callback runs: a callback
    // requests the next frame, which must wait for the next `runFrame` rather than run at the same
    // time or be cleared.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
  };
  // The limit ends the loop even for a check that keeps requesting frames.
  const runFramesUntilIdle = (limit = 100) => {
    for (let frame = 0; frame < limit && frames.size > 0; frame += 1) runFrame();
  };
  return {
    cancel,
    runFrame,
    runFramesUntilIdle,
    scrolls,
    // Functions, because a plain property would keep the value from when the screen was built;
    // `scrolls` is one shared array and needs none.
    measured: () => measured,
    pendingFrames: () => frames.size,
    time: () => now,
  };
}

/**
 * Spans 900 to 1300, outside a viewport of 0 to 600. Its top is below the furthest offset, 3000 -
 * 600 = 2400, so the expected scroll is 900 itself.
 */
const below = { y: 900, height: 400 };

describe("startAutoScrollCheck", () => {
  it("measures on the next frame, never at once", () => {
    const screen = fakeScreen([below], 16);
    expect(screen.measured()).toBe(0);
    screen.runFrame();
    expect(screen.measured()).toBe(1);
  });

  // The block is stable from the third measurement, at 48 ms, but since it never changed it must
  // also wait for 100 ms. Frames fall at 96 and then 112, the first past the limit.
  it("scrolls a block that never moves after 100 ms", () => {
    const screen = fakeScreen([below], 16);
    screen.runFramesUntilIdle();
    expect(screen.scrolls).toEqual([900]);
    expect(screen.time()).toBe(112);
  });

  // The height goes from 300 to 400 at 32 ms, which resets the stable count and lifts the 100 ms
  // wait. The measurements at 48 and 64 ms are the two unchanged ones needed, so the check ends at
  // 64 ms.
  it("scrolls a block that moved in the second frame once it is still, at the fourth measurement, before 100 ms", () => {
    const screen = fakeScreen([{ y: 900, height: 300 }, below], 16);
    screen.runFramesUntilIdle();
    expect(screen.measured()).toBe(4);
    expect(screen.scrolls).toEqual([900]);
    expect(screen.time()).toBeLessThan(100);
  });

  // Steps of 5 points exceed the one-point tolerance, so the stable count stays 0 and the timeout
  // decides. With 20 ms frames that is the 30th measurement, y = 900 + 29 * 5 = 1045; the 60
  // entries keep the list from running out and the block from seeming still.
  it("scrolls a block that keeps moving at 600 ms with its last measurement", () => {
    const moving = Array.from({ length: 60 }, (_unused, index) => ({ y: 900 + index * 5, height: 400 }));
    const screen = fakeScreen(moving, 20);
    screen.runFramesUntilIdle();
    expect(screen.time()).toBe(600);
    expect(screen.scrolls).toEqual([900 + (screen.measured() - 1) * 5]);
  });

  // Both cases begin with one good measurement and a pending frame. Cancelling removes that frame,
  // so "fail" is not reached; otherwise the second frame reads "fail" and requests no further one.
  it.each([
    ["a cancelled check", (screen: ReturnType<typeof fakeScreen>) => screen.cancel()],
    ["a failed measurement", () => undefined],
  ])("ends without scroll nor frame after %s", (_case, act) => {
    const screen = fakeScreen([below, "fail"], 16);
    screen.runFrame();
    act(screen);
    screen.runFramesUntilIdle();
    expect(screen.scrolls).toEqual([]);
    expect(screen.pendingFrames()).toBe(0);
  });
});

// Each case changes the base, a block from 900 to 1300 under a window from 0 to 600. The case
// within a point needs a viewport of 300: the block of 400 cannot fit, so the result comes from
// the 0.5 point difference and not from the test for being in view.
describe("resolveAutoScrollTarget", () => {
  const base = { blockY: 900, blockHeight: 400, scrollOffset: 0, viewportHeight: 600, contentHeight: 3000 };
  it.each<[string, Partial<typeof base>, number | undefined]>([
    ["a block below the window to its top", {}, 900],
    ["a block wholly in view stays", { blockY: 100 }, undefined],
    ["a block above the window to its top", { blockY: 200, scrollOffset: 500 }, 200],
    ["not past the end of the content", { blockY: 2800 }, 2400],
    ["no bound without content height", { blockY: 2800, contentHeight: 0 }, 2800],
    [
      "nothing within a point of the offset",
      { blockY: 900.5, scrollOffset: 900, viewportHeight: 300 },
      undefined,
    ],
    ["nothing without viewport", { viewportHeight: 0 }, undefined],
    ["nothing for a block of no height", { blockHeight: 0 }, undefined],
    ["a taller block than the viewport to its top", { blockY: 100, blockHeight: 700, scrollOffset: 0 }, 100],
  ])("%s", (_case, change, expected) => {
    expect(resolveAutoScrollTarget({ ...base, ...change })).toBe(expected);
  });
});
