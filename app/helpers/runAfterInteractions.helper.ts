import { idleCallbackPlatform, type IdleCallbackPlatform } from "@/platform/idleCallback";

export interface ScheduledRun {
  /** Withdraws the run; a run already under way finishes. */
  cancel(): void;
}

/**
 * Runs the callback outside the current frame: at the next idle time when the platform offers idle
 * callbacks and their cancellation, else from a 0 ms timer.
 */
export function runAfterInteractions(
  callback: () => void,
  platform: IdleCallbackPlatform = idleCallbackPlatform,
): ScheduledRun {
  // The flag keeps a withdrawn run from starting even when the platform had already dequeued it.
  let isCancelled = false;
  const run = () => {
    if (!isCancelled) callback();
  };
  const { requestIdleCallback, cancelIdleCallback } = platform;
  if (requestIdleCallback !== undefined && cancelIdleCallback !== undefined) {
    const handle = requestIdleCallback(run);
    return {
      cancel: () => {
        isCancelled = true;
        cancelIdleCallback(handle);
      },
    };
  }
  const timer = setTimeout(run, 0);
  return {
    cancel: () => {
      isCancelled = true;
      clearTimeout(timer);
    },
  };
}
