/** Time between two slides of the auto-play loop. */
export const AUTOPLAY_INTERVAL_MS = 3000;
/** Length of one animated slide change. */
export const SLIDE_CHANGE_MS = 700;
/** Slides drawn at a time: the current one and its neighbours. */
export const RENDERED_SLIDES = 3;

/**
 * The slide the counter names for a progress report of the carousel: the nearest whole slide, so
 * the counter turns half-way through a swipe, wrapped into the list both ways (a step back from the
 * first slide of a loop reports -1, which is the last slide).
 */
export function slideIndexFromProgress(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/**
 * Width of a slide. Phones take the window less the side space; tablets take the width their
 * container measured (the window's until it is known), since a split view may be narrower.
 */
export function slideWidth({
  isTablet,
  windowWidth,
  horizontalPadding,
  measuredWidth,
}: {
  isTablet: boolean;
  windowWidth: number;
  horizontalPadding: number;
  measuredWidth: number | undefined;
}): number {
  if (isTablet) return measuredWidth ?? windowWidth;
  return windowWidth - 2 * horizontalPadding;
}

/** A new measure of the container replaces the kept one only when it is a usable, different width. */
export const nextMeasuredWidth = (kept: number | undefined, measured: number): number | undefined =>
  measured > 0 && measured !== kept ? measured : kept;
