/** What a bounded wait ended with: the awaited value, or the fall-back when the time ran out. */
export type BoundedResult<T> = { timedOut: false; value: T } | { timedOut: true; value: T };

/**
 * Waits for the promise at most `ms` milliseconds; past that, resolves with the fall-back (the
 * promise runs on, unheeded). A rejection passes through. The timer is cleared either way.
 */
export function boundedWait<T>(promise: Promise<T>, ms: number, fallback: T): Promise<BoundedResult<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ timedOut: true, value: fallback }), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve({ timedOut: false, value });
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
