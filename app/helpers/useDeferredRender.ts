import { useEffect, useState } from "react";

import { runAfterInteractions, type ScheduledRun } from "@/helpers/runAfterInteractions.helper";
import { idleCallbackPlatform, type IdleCallbackPlatform } from "@/platform/idleCallback";

/** The frames and idle times the deferral waits for; tests give their own. */
export interface DeferredRenderClock {
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
  idle: IdleCallbackPlatform;
}

const systemClock: DeferredRenderClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  idle: idleCallbackPlatform,
};

/**
 * False until one frame and then an idle time have passed since mount, true from then on: the
 * placeholder is drawn before the screen's body (and its queries) is built.
 */
export function useDeferredRender(clock: DeferredRenderClock = systemClock): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let run: ScheduledRun | undefined;
    const frame = clock.requestFrame(() => {
      run = runAfterInteractions(() => setIsReady(true), clock.idle);
    });
    return () => {
      clock.cancelFrame(frame);
      run?.cancel();
    };
  }, [clock]);
  return isReady;
}
