/** How long a browser bench waits for any one step before it fails with what it waited for. */
export const STEP_TIMEOUT_MS = 30_000;

/**
 * The work's result, or a failure naming `what` once `ms` have passed: a bench that waits for a
 * page that never comes fails with the step it was on rather than hanging until Jest gives up.
 */
export async function within<T>(what: string, work: Promise<T>, ms = STEP_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms waiting for ${what}`)), ms);
  });
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
  }
}
