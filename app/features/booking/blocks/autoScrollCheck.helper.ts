import {
  isUnchanged,
  resolveAutoScrollTarget,
  SETTLE_MIN_WAIT_MS,
  SETTLE_STABLE_FRAMES,
  SETTLE_TIMEOUT_MS,
  type BlockMeasurement,
} from "./blockAutoScroll.rules";

/** Everything a settle check touches, passed in so that it runs on fake frames and a fake clock. */
export interface AutoScrollCheckOperations {
  /** The block's place relative to the scroll content, or a failure. */
  measureBlock: (onSuccess: (measurement: BlockMeasurement) => void, onFailure: () => void) => void;
  getScrollOffset: () => number;
  getViewportHeight: () => number;
  getContentHeight: () => number;
  scrollTo: (offset: number) => void;
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
  /** Milliseconds. */
  now: () => number;
}

/**
 * Measures the block once a frame until it holds still (or 600 ms have passed), then scrolls it
 * into view, once at most. Returns the cancel operation; a measurement that arrives after it
 * changes nothing.
 */
export function startAutoScrollCheck(operations: AutoScrollCheckOperations): () => void {
  const startedAt = operations.now();
  let isCancelled = false;
  let frame: number | undefined;
  let last: BlockMeasurement | undefined;
  let stableCount = 0;
  let hasChanged = false;

  const finish = (measurement: BlockMeasurement) => {
    const target = resolveAutoScrollTarget({
      blockY: measurement.y,
      blockHeight: measurement.height,
      scrollOffset: operations.getScrollOffset(),
      viewportHeight: operations.getViewportHeight(),
      contentHeight: operations.getContentHeight(),
    });
    if (target !== undefined) operations.scrollTo(target);
  };

  const onMeasurement = (measurement: BlockMeasurement) => {
    if (isCancelled) return;
    const unchanged = last !== undefined && isUnchanged(last, measurement);
    if (last !== undefined && !unchanged) hasChanged = true;
    stableCount = unchanged ? stableCount + 1 : 0;
    last = measurement;
    const elapsed = operations.now() - startedAt;
    const isSettled = stableCount >= SETTLE_STABLE_FRAMES && (hasChanged || elapsed >= SETTLE_MIN_WAIT_MS);
    if (isSettled || elapsed >= SETTLE_TIMEOUT_MS) finish(measurement);
    else schedule();
  };

  function schedule() {
    frame = operations.requestFrame(() => {
      frame = undefined;
      if (isCancelled) return;
      // A failed measurement ends the check: no scroll, no further frame.
      operations.measureBlock(onMeasurement, () => undefined);
    });
  }

  schedule();
  return () => {
    isCancelled = true;
    if (frame !== undefined) operations.cancelFrame(frame);
    frame = undefined;
  };
}
