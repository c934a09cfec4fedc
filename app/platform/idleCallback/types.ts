/** The handle of a requested idle callback, as the platform gives it. */
export type IdleCallbackHandle = number;

/**
 * What the app needs of the platform's idle-time scheduling: a request and its cancellation.
 * Either may be missing on a platform that has no idle callbacks; callers then fall back to a timer.
 */
export interface IdleCallbackPlatform {
  requestIdleCallback: ((callback: () => void) => IdleCallbackHandle) | undefined;
  cancelIdleCallback: ((handle: IdleCallbackHandle) => void) | undefined;
}
