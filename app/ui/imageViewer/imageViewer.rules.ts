// Worklets: the gesture callbacks run these frame by frame on the animation thread.

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
export const DOUBLE_TAP_SCALE = 2;
/** A swipe only starts after the finger has moved this far sideways, in points. */
export const SWIPE_ACTIVATION_OFFSET = 10;
export const PAGE_CHANGE_MS = 700;
/** Share of the page width, or speed in points per second, past which a released swipe turns the page. */
const TURN_DISTANCE = 0.2;
const TURN_VELOCITY = 500;

export interface ZoomState {
  scale: number;
  zoomed: boolean;
}

/** The first picture shown: the requested one, clamped into the list; the first when none is asked. */
export function clampInitialIndex(initialIndex: number | undefined, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(Math.trunc(initialIndex ?? 0), 0), count - 1);
}

/** Where a released pinch settles: back into 1× to 3×. */
export function settlePinch(current: number): ZoomState {
  "worklet";
  if (current < MIN_SCALE) return { scale: MIN_SCALE, zoomed: false };
  if (current > MAX_SCALE) return { scale: MAX_SCALE, zoomed: true };
  return { scale: current, zoomed: current > MIN_SCALE };
}

/** A double tap brings an enlarged picture back to 1×, else enlarges it to 2×. */
export function doubleTapTarget(current: number): ZoomState {
  "worklet";
  return current > MIN_SCALE
    ? { scale: MIN_SCALE, zoomed: false }
    : { scale: DOUBLE_TAP_SCALE, zoomed: true };
}

/**
 * The page a released swipe settles on, from the position at its start (in pages) and the finger's
 * travel: one page at most per swipe.
 */
export function swipeTarget(
  start: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
): number {
  "worklet";
  const turns = Math.abs(translationX) > pageWidth * TURN_DISTANCE || Math.abs(velocityX) > TURN_VELOCITY;
  if (!turns || translationX === 0) return start;
  return translationX < 0 ? start + 1 : start - 1;
}

/**
 * Where a picture stands, in pages from the one in view, when the carousel is at `position`: the
 * nearest of its copies one round apart, so that the last picture neighbours the first.
 */
export function pageOffset(imageIndex: number, position: number, count: number): number {
  "worklet";
  const nearest = imageIndex + count * Math.round((position - imageIndex) / count);
  return nearest - position;
}
