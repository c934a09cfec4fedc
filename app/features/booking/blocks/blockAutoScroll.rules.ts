/** Consecutive unchanged measurements that call a block settled. */
export const SETTLE_STABLE_FRAMES = 2;
/** From the start of a check, the time after which an unchanged block counts as settled. */
export const SETTLE_MIN_WAIT_MS = 100;
/** From the start of a check, the time after which the block is scrolled to regardless. */
export const SETTLE_TIMEOUT_MS = 600;

/** Growth beyond this many points, while expanded, starts a new check. */
const MARKED_GROWTH_POINTS = 20;
/** A block no taller than this is still opening: its growth starts nothing. */
const MARKED_GROWTH_MIN_HEIGHT = 100;

export interface BlockMeasurement {
  y: number;
  height: number;
}

/** Two measurements within a point of each other in both position and size. */
export const isUnchanged = (previous: BlockMeasurement, next: BlockMeasurement): boolean =>
  Math.abs(previous.y - next.y) < 1 && Math.abs(previous.height - next.height) < 1;

/** A growth that should scroll the block again: more than 20 points, to more than 100. */
export const isMarkedGrowth = (previousHeight: number, height: number): boolean =>
  height - previousHeight > MARKED_GROWTH_POINTS && height > MARKED_GROWTH_MIN_HEIGHT;

/** Where to scroll so that the block's top meets the viewport's, within the content; none when it is in view. */
export function resolveAutoScrollTarget({
  blockY,
  blockHeight,
  scrollOffset,
  viewportHeight,
  contentHeight,
}: {
  blockY: number;
  blockHeight: number;
  scrollOffset: number;
  viewportHeight: number;
  contentHeight: number;
}): number | undefined {
  if (viewportHeight <= 0 || blockHeight <= 0) return undefined;
  if (blockY >= scrollOffset && blockY + blockHeight <= scrollOffset + viewportHeight) return undefined;
  let target = Math.max(0, blockY);
  if (contentHeight > 0) target = Math.min(target, Math.max(0, contentHeight - viewportHeight));
  return Math.abs(target - scrollOffset) < 1 ? undefined : target;
}
