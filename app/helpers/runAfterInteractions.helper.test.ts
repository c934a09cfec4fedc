import { createIdleCallbackStandIn } from "@/platform/idleCallback/idleCallback.standIn";
import { runAfterInteractions } from "./runAfterInteractions.helper";

afterEach(() => jest.useRealTimers());

describe("runAfterInteractions", () => {
  it("runs at the next idle time when the platform offers idle callbacks, and not once withdrawn", () => {
    const idle = createIdleCallbackStandIn();
    const kept = jest.fn();
    const withdrawn = jest.fn();
    runAfterInteractions(kept, idle.platform);
    runAfterInteractions(withdrawn, idle.platform).cancel();
    expect(kept).not.toHaveBeenCalled();
    // Two runs were requested and one is left, so cancelling took the request out of the
    // platform's queue as well as setting the flag.
    expect(idle.pendingCount()).toBe(1);
    idle.runIdleCallbacks();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(withdrawn).not.toHaveBeenCalled();
  });

  it.each([
    ["no idle callbacks at all", { requestIdleCallback: undefined, cancelIdleCallback: undefined }],
    ["a request without its cancellation", { requestIdleCallback: () => 1, cancelIdleCallback: undefined }],
  ])("falls back to a 0 ms timer with %s; cancel before it runs prevents it", (_case, platform) => {
    // Must come before the runs are scheduled, or they would land on real timers that advancing
    // doesn't reach.
    jest.useFakeTimers();
    const kept = jest.fn();
    const withdrawn = jest.fn();
    runAfterInteractions(kept, platform);
    runAfterInteractions(withdrawn, platform).cancel();
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(withdrawn).not.toHaveBeenCalled();
  });

  it("does not start a run withdrawn after the platform dequeued it", () => {
    let dequeued: (() => void) | undefined;
    const callback = jest.fn();
    const run = runAfterInteractions(callback, {
      requestIdleCallback: (queued) => {
        dequeued = queued;
        return 1;
      },
      // A platform whose cancellation comes too late for a callback already taken from its queue.
      cancelIdleCallback: () => undefined,
    });
    run.cancel();
    // The cancellation above removed nothing, so the queued function still gets called here and
    // the flag alone has to stop the callback.
    dequeued?.();
    expect(callback).not.toHaveBeenCalled();
  });
});
