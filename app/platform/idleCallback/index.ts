import type { IdleCallbackPlatform } from "./types";

export type * from "./types";

// React Native and most browsers give both as globals; Safari has neither.
const scope: {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
} = globalThis;
const request = scope.requestIdleCallback;
const cancel = scope.cancelIdleCallback;

/** The platform's own idle callbacks, bound to the global scope as browsers require. */
export const idleCallbackPlatform: IdleCallbackPlatform = {
  requestIdleCallback: typeof request === "function" ? request.bind(globalThis) : undefined,
  cancelIdleCallback: typeof cancel === "function" ? cancel.bind(globalThis) : undefined,
};
