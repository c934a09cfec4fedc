/**
 * A load (a module fetched on demand, say) run once and shared by every caller; a failed load is
 * run again by the next call rather than failing every later one.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    });
    return pending;
  };
}
