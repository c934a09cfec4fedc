import type { IdleCallbackHandle, IdleCallbackPlatform } from "./types";

/** An idle-callback platform that runs nothing by itself: a test says when the device is idle. */
export interface IdleCallbackStandIn {
  platform: IdleCallbackPlatform;
  /** Callbacks requested and not yet run or cancelled. */
  pendingCount(): number;
  /** Runs the callbacks pending now, in the order they were requested. */
  runIdleCallbacks(): void;
}

export function createIdleCallbackStandIn(): IdleCallbackStandIn {
  const pending = new Map<IdleCallbackHandle, () => void>();
  let nextHandle = 1;
  return {
    platform: {
      requestIdleCallback: (callback) => {
        const handle = nextHandle;
        nextHandle += 1;
        pending.set(handle, callback);
        return handle;
      },
      cancelIdleCallback: (handle) => {
        pending.delete(handle);
      },
    },
    pendingCount: () => pending.size,
    runIdleCallbacks: () => {
      const due = [...pending];
      pending.clear();
      for (const [, callback] of due) callback();
    },
  };
}

/** The one stand-in that a test puts in place of the platform module. */
export const idleCallbackStandIn = createIdleCallbackStandIn();
export const idleCallbackPlatform = idleCallbackStandIn.platform;
