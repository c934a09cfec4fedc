/** How long a picture that failed to load is left alone before a new display asks for it again. */
export const FAILED_IMAGE_PAUSE_MS = 60_000;

export interface FailedImageMemory {
  /** True while the address failed within the pause: the caller shows its plain background. */
  hasFailed(uri: string): boolean;
  markFailed(uri: string): void;
  /** Forgets every failure, so the next display asks again (a retry, the return to the foreground). */
  forgetAll(): void;
}

/**
 * Remembers the pictures that failed to load. A list recycles its cards as the member scrolls, and
 * without this every new display of a card would ask the image server again for the same address
 * while it is down.
 */
export function createFailedImageMemory({
  now = Date.now,
  pauseMs = FAILED_IMAGE_PAUSE_MS,
}: { now?: () => number; pauseMs?: number } = {}): FailedImageMemory {
  const failedAt = new Map<string, number>();
  return {
    hasFailed(uri) {
      const at = failedAt.get(uri);
      if (at === undefined) return false;
      if (now() - at < pauseMs) return true;
      failedAt.delete(uri);
      return false;
    },
    markFailed(uri) {
      failedAt.set(uri, now());
    },
    forgetAll() {
      failedAt.clear();
    },
  };
}

/** The app's one memory of failed pictures. */
export const failedImages = createFailedImageMemory();
